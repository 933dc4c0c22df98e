import { type Language, LANGUAGES, type Texts } from '@nuvoka/records';

import type { Catalogue } from './catalogue';
import { CATALOGUES } from './catalogues';

export type { Catalogue } from './catalogue';
export { CATALOGUES } from './catalogues';

/**
 * A part of the catalogues as the screens use it: a text becomes the text in every language
 * (picked when it is drawn, so a switch of language redraws it), and a template gives the
 * text in every language. A template's value that is itself a text in every language reaches
 * each language's template as the text in that language.
 */
export type InEveryLanguage<T> = T extends string
  ? Texts
  : T extends (...values: infer Values) => string
    ? (
        ...values: { [K in keyof Values]: Values[K] extends string ? Values[K] | Texts : Values[K] }
      ) => Texts
    : T extends readonly (infer Item)[]
      ? readonly InEveryLanguage<Item>[]
      : { readonly [K in keyof T]: InEveryLanguage<T[K]> };

type Template = (...values: unknown[]) => string;

const isTextInEveryLanguage = (value: unknown): value is Texts =>
  Array.isArray(value) &&
  value.length === LANGUAGES.length &&
  value.every((text) => typeof text === 'string');

/** The same part of every catalogue joined into one; a list is joined place by place. */
function zip(parts: readonly unknown[]): unknown {
  const [first] = parts;
  if (typeof first === 'string') return Object.freeze(parts);
  if (typeof first === 'function') {
    return (...values: unknown[]) =>
      Object.freeze(
        parts.map((template, at) =>
          (template as Template)(
            ...values.map((value) => (isTextInEveryLanguage(value) ? value[at] : value)),
          ),
        ),
      );
  }
  if (Array.isArray(first)) {
    return Object.freeze(first.map((_, at) => zip(parts.map((part) => (part as unknown[])[at]))));
  }
  return Object.freeze(
    Object.fromEntries(
      Object.keys(first as object).map((key) => [
        key,
        zip(parts.map((part) => (part as Record<string, unknown>)[key])),
      ]),
    ),
  );
}

/** The text in every language that `text` gives for each. */
export const inEveryLanguage = (text: (language: Language) => string): Texts =>
  LANGUAGES.map(text) as unknown as Texts;

/** The part `pick` chooses of every language's catalogue, joined key by key. */
export function textsOf<T>(pick: (catalogue: Catalogue) => T): InEveryLanguage<T> {
  return zip(LANGUAGES.map((language) => pick(CATALOGUES[language]))) as InEveryLanguage<T>;
}
