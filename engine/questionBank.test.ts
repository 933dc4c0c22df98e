import { curiosityMappings } from './knowledgeBase';
import { getQuestion, getRelevantNextQuestions, questionBank } from './questionBank';

const nodes = [...new Set(Object.values(curiosityMappings).flatMap((n) => Object.keys(n)))];

describe('question bank', () => {
  it('has 34 groups that hold every node exactly once and nothing else', () => {
    expect(questionBank).toHaveLength(34);
    const grouped = questionBank.flatMap((group) => group.nodes);
    expect([...grouped].sort()).toEqual([...nodes].sort());
  });

  it('has an English and a different Swahili yes-or-no question in every group', () => {
    for (const { question } of questionBank) {
      expect(Object.keys(question).sort()).toEqual(['eng', 'sw']);
      expect(question.eng).toMatch(/\?$/);
      expect(question.sw).toMatch(/^Je, .+\?$/);
      expect(question.sw).not.toBe(question.eng);
    }
  });

  it.each([
    ['vaginal itching', 'genital itching'],
    ['vaginal inflammation', 'genital inflammation'],
    ['genital discharge', 'vaginal discharge'],
  ])('gives %s and %s the same text', (a, b) => {
    for (const language of ['eng', 'sw']) {
      expect(getQuestion(a, language)).toBe(getQuestion(b, language));
    }
  });

  it('answers in English by default and gives nothing for an unknown language', () => {
    expect(getQuestion('dysuria')).toBe(questionBank[0].question.eng);
    expect(getQuestion('dysuria', 'sw')).toBe(questionBank[0].question.sw);
    expect(getQuestion('dysuria', 'fr')).toBeUndefined();
    expect(getQuestion('dysuria', 'constructor')).toBeUndefined();
  });

  it.each([
    ['female', 'eng', 'Do you have an unusual discharge (fluid) coming from your vagina?'],
    ['male', 'sw', 'Je, unatokwa na uchafu au majimaji yasiyo ya kawaida kwenye uume?'],
    [
      undefined,
      'eng',
      'Do you have an unusual discharge (fluid) coming from your vagina or penis?',
    ],
  ] as const)('asks about discharge of the body a %s patient has (%s)', (sex, language, asked) => {
    expect(getQuestion('vaginal discharge', language, sex)).toBe(asked);
    expect(getQuestion('genital discharge', language, sex)).toBe(asked);
    expect(getQuestion('dysuria', language, sex)).toBe(getQuestion('dysuria', language));
  });

  it.each(['eng', 'sw'])('returns a key without a group as it is (%s)', (language) => {
    expect(getQuestion('Dysuria', language)).toBe('Dysuria');
    expect(getQuestion('sex', language)).toBe('sex');
  });

  it('maps a list of nodes in order, repeats included', () => {
    expect(getRelevantNextQuestions()).toEqual([]);
    expect(getRelevantNextQuestions([], 'sw')).toEqual([]);
    const asked = ['genital discharge', 'vaginal discharge', 'fever'];
    const texts = getRelevantNextQuestions(asked, 'sw');
    expect(texts).toEqual(asked.map((node) => getQuestion(node, 'sw')));
    expect(texts[0]).toBe(texts[1]);
    expect(getRelevantNextQuestions(['fever'])).toEqual([getQuestion('fever', 'eng')]);
  });
});
