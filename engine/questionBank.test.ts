import { curiosityMappings } from './knowledgeBase';
import { asksBySex, nodesOfQuestion, questionBank, questionKey } from './questionBank';

const nodes = [...new Set(Object.values(curiosityMappings).flatMap((n) => Object.keys(n)))];

describe('question bank', () => {
  it('has 34 groups that hold every node exactly once and nothing else', () => {
    expect(questionBank).toHaveLength(34);
    const grouped = questionBank.flatMap((group) => group.nodes);
    expect([...grouped].sort()).toEqual([...nodes].sort());
  });

  it('keys each group by its first node, so that no two groups share a key', () => {
    expect(questionBank.map((group) => group.key)).toEqual(
      questionBank.map((group) => group.nodes[0]),
    );
  });

  it.each([
    ['vaginal itching', 'genital itching'],
    ['vaginal inflammation', 'genital inflammation'],
    ['genital discharge', 'vaginal discharge'],
  ])('asks %s and %s by one question', (a, b) => {
    expect(questionKey(a)).toBe(questionKey(b));
    expect(nodesOfQuestion(a)).toEqual(nodesOfQuestion(b));
  });

  it('has no question for a key of no group, which stands as its own group', () => {
    expect(questionKey('Dysuria')).toBeUndefined();
    expect(questionKey('sex')).toBeUndefined();
    expect(nodesOfQuestion('sex')).toEqual(['sex']);
  });

  it('asks only about discharge in the words of each sex', () => {
    expect(questionBank.filter((group) => asksBySex(group.key)).map((group) => group.key)).toEqual([
      'genital discharge',
    ]);
  });
});
