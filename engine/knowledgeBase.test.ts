import { MALE_CONDITIONS } from '../test/fixtures/conditions';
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
    ['male', 7],
    [undefined, 9],
    ['other', 9],
  ])('scores the conditions admitted for sex %s (%i)', (sex, count) => {
    expect(conditions.filter((c) => isConditionScoredForSex(c, sex))).toHaveLength(count);
    expect(Object.keys(calculate({}, sex))).toHaveLength(count);
  });

  it('scores seven conditions for a male patient, in knowledge-base order', () => {
    expect(Object.keys(calculate({}, 'male'))).toEqual(MALE_CONDITIONS);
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

  it('scores HPV for a male patient on genital warts, which still counts for syphilis', () => {
    const male = calculate({ 'genital warts': 'present' }, 'male');
    expect(male['human papilomavirus (HPV)']).toBe(98.3);
    expect(male.syphilis).toBe(10);
    expect(getDiseaseEffects('human papilomavirus (HPV)', 'male')).toEqual(['genital warts']);
    expect(calculate({}, 'male', 0.1, 'human papilomavirus (HPV)')).toEqual({
      'human papilomavirus (HPV)': 10,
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
