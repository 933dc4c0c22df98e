import { curiosityMappings } from './knowledgeBase';
import { getDiseaseEffects } from './nextNodes';
import { calculate } from './scoring';
import { isConditionScoredForSex, isSymptomValidForSex } from './sexFilters';

const conditions = Object.keys(curiosityMappings);

describe('knowledge base', () => {
  it('holds 62 weights over 37 distinct nodes', () => {
    const weights = Object.values(curiosityMappings).flatMap((nodes) => Object.values(nodes));
    const nodes = new Set(Object.values(curiosityMappings).flatMap((n) => Object.keys(n)));
    expect(weights).toHaveLength(62);
    expect(nodes.size).toBe(37);
  });
});

describe('sex filters', () => {
  it.each([
    ['female', 9],
    ['male', 6],
    [undefined, 9],
    ['other', 9],
  ])('scores the conditions admitted for sex %s (%i)', (sex, count) => {
    expect(conditions.filter((c) => isConditionScoredForSex(c, sex))).toHaveLength(count);
    expect(Object.keys(calculate({}, sex))).toHaveLength(count);
  });

  it('scores six conditions for a male patient, in knowledge-base order', () => {
    expect(Object.keys(calculate({}, 'male'))).toEqual([
      'urinary tract infection',
      'genital herpes',
      'chlamydia',
      'gonorrhea',
      'trichomoniasis',
      'syphilis',
    ]);
  });

  it.each([
    ['painful scrotal swelling', 'female', false],
    ['painful scrotal swelling', 'male', true],
    ['metrorrhagia', 'male', false],
    ['metrorrhagia', 'female', true],
    ['fishy vaginal discharge', 'male', true],
    ['vaginal discharge', 'male', true],
    ['genital warts', 'male', true],
    ['inflamed foreskin', undefined, true],
    ['dyspareunia', 'unknown', true],
  ])('%s for %s is valid: %s', (node, sex, valid) => {
    expect(isSymptomValidForSex(node, sex)).toBe(valid);
  });

  it.each([
    [
      'chlamydia',
      ['genital discharge', 'painful scrotal swelling', 'dysuria', 'penis opening discomfort'],
    ],
    [
      'trichomoniasis',
      ['genital itching', 'dysuria', 'genital inflammation', 'frequent micturation'],
    ],
  ])('keeps four nodes of %s for a male patient', (condition, nodes) => {
    expect(getDiseaseEffects(condition, 'male')).toEqual(nodes);
  });

  it('never scores HPV for a male patient while genital warts still counts for syphilis', () => {
    const male = calculate({ 'genital warts': 'present' }, 'male');
    expect(male).not.toHaveProperty(['human papilomavirus (HPV)']);
    expect(male.syphilis).toBe(10);
    expect(calculate({ 'genital warts': 'present' }, 'male', 0.1, 'syphilis')).toEqual({
      syphilis: 10,
    });
  });

  it.each(['Dysuria', 'dysuria ', ' dysuria', 'DYSURIA'])(
    'matches node keys exactly: %j counts for nothing',
    (node) => {
      expect(calculate({ [node]: 'present' }, 'female')['urinary tract infection']).toBe(10);
      expect(getDiseaseEffects('Gonorrhea', 'female')).toEqual([]);
    },
  );
});
