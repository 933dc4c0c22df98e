/*
 * Checks questionText against the real catalogues and engine, with nothing mocked. It covers the
 * form of the questions, the wording by sex, nodes outside the groups and nodes that share one
 * question. The tests keep no state between them, so their order does not matter.
 */
import { LANGUAGES } from '@nuvoka/records';

import { engine } from '../engine';
import { CATALOGUES } from './index';
import { questionText } from './questions';

describe('the questions in every language', () => {
  it('has an English and a different Swahili yes-or-no question for every group', () => {
    for (const key of Object.keys(CATALOGUES.english.questions)) {
      const english = questionText(key, 'english');
      const swahili = questionText(key, 'swahili');
      expect(english).toMatch(/\?$/);
      expect(swahili).toMatch(/^Je, .+\?$/);
      expect(swahili).not.toBe(english);
    }
  });

  it.each([
    ['female', 'english', 'Do you have an unusual discharge (fluid) coming from your vagina?'],
    ['male', 'swahili', 'Je, unatokwa na uchafu au majimaji yasiyo ya kawaida kwenye uume?'],
    [
      undefined,
      'english',
      'Do you have an unusual discharge (fluid) coming from your vagina or penis?',
    ],
  ] as const)('asks about discharge of the body a %s patient has (%s)', (sex, language, asked) => {
    expect(questionText('vaginal discharge', language, sex)).toBe(asked);
    expect(questionText('genital discharge', language, sex)).toBe(asked);
    // Dysuria has no wording by sex, so naming the sex must still give the plain question.
    expect(questionText('dysuria', language, sex)).toBe(questionText('dysuria', language));
  });

  it.each(LANGUAGES)('asks a node of no group by its own name (%s)', (language) => {
    // Case counts: 'dysuria' has a question, while 'Dysuria' comes back as it is.
    expect(questionText('Dysuria', language)).toBe('Dysuria');
    expect(questionText('sex', language)).toBe('sex');
  });

  it('gives the nodes of one group one text', () => {
    for (const language of LANGUAGES) {
      expect(questionText('genital itching', language)).toBe(
        questionText('vaginal itching', language),
      );
    }
    // The equal texts must come from one shared key, not from two entries that happen to match.
    expect(engine.questions.questionKey('genital itching')).toBe('vaginal itching');
  });
});
