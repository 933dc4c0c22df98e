import { LANGUAGES } from '@nuvoka/records';

import type { ConditionTexts } from '../content/conditions';
import { englishConditions } from '../content/conditions/english';
import type { Catalogue } from './catalogue';
import { english } from './english';
import { CATALOGUES, textsOf } from './index';

function without<T extends object, K extends keyof T>(value: T, key: K): Omit<T, K> {
  const copy = { ...value };
  delete copy[key];
  return copy;
}

/** Every path of keys in `value`, a list's places included. */
function keyPaths(value: unknown, path = ''): string[] {
  if (value === null || typeof value !== 'object') return [path];
  return Object.entries(value).flatMap(([key, inner]) => keyPaths(inner, `${path}.${key}`));
}

describe('the catalogues', () => {
  it('are held to the English catalogue by the compiler', () => {
    // @ts-expect-error: a catalogue without one of the English keys.
    const missing: Catalogue = { ...english, kit: without(english.kit, 'ok') };
    // @ts-expect-error: a catalogue with a key the English one does not have.
    const extra: Catalogue = { ...english, kit: { ...english.kit, goodbye: 'Kwaheri' } };
    const wrongTemplate: Catalogue = {
      ...english,
      // @ts-expect-error: a template that takes a number where the English one takes a text.
      kit: { ...english.kit, tooManyTries: (minutes: number) => `${minutes + 1}` },
    };
    // @ts-expect-error: condition cards without one of the English conditions.
    const fewerCards: ConditionTexts = without(englishConditions, 'aids');
    expect([missing, extra, wrongTemplate, fewerCards].every(Boolean)).toBe(true);
  });

  // Lists are joined place by place (the month names); lists that each language writes on its
  // own terms, such as a condition's symptoms, are not in the catalogues.
  it.each(LANGUAGES)('hold every key and place of the English one, no other (%s)', (language) => {
    expect(keyPaths(CATALOGUES[language])).toEqual(keyPaths(CATALOGUES.english));
  });

  it("give a template each language's own text of a value given in every language", () => {
    const { adviceGiven } = textsOf((catalogue) => catalogue.patientFile);
    const headline = textsOf((catalogue) => catalogue.kit.ok);
    expect(adviceGiven(headline)).toEqual(['Advice given: OK', 'Ushauri uliotolewa: Sawa']);
    expect(adviceGiven('7')).toEqual(['Advice given: 7', 'Ushauri uliotolewa: 7']);
  });
});
