import { MALE_CONDITIONS } from '../test/fixtures/conditions';
import {
  conditionRules,
  curiosityMappings,
  femaleExcludedConditions,
  femaleOnlySymptoms,
  maleExcludedConditions,
  maleOnlySymptoms,
  nodePresenceDependence,
  tellingSigns,
} from './knowledgeBase';
import { getDiseaseEffects } from './nextNodes';
import { calculate } from './scoring';
import { isConditionScoredForSex, isSymptomValidForSex } from './sexFilters';

const conditions = Object.keys(curiosityMappings);
const weighed = new Set(Object.values(curiosityMappings).flatMap((nodes) => Object.keys(nodes)));
const ruleSigns = ({ minimums, multipliers }: (typeof conditionRules)[string]) =>
  [...minimums, ...multipliers].map((rule) => rule.symptom);

describe('knowledge base', () => {
  it.each(conditions)('%s weighs each of its signs as a whole percentage above 0', (condition) => {
    const weights = Object.values(curiosityMappings[condition]);
    expect(weights.length).toBeGreaterThan(0);
    for (const weight of weights) {
      expect(Number.isInteger(weight)).toBe(true);
      expect(weight).toBeGreaterThan(0);
      expect(weight).toBeLessThanOrEqual(100);
    }
  });

  // A misspelt name in any of these lists would count for nothing, silently.
  it('names in its other lists only conditions and signs that it weighs', () => {
    const named = [
      ...maleOnlySymptoms,
      ...femaleOnlySymptoms,
      ...Object.entries(nodePresenceDependence).flat(2),
    ];
    expect(named.filter((node) => !weighed.has(node))).toEqual([]);
    const namedConditions = [
      ...Object.keys(tellingSigns),
      ...Object.keys(conditionRules),
      ...maleExcludedConditions,
      ...femaleExcludedConditions,
    ];
    expect(namedConditions.filter((condition) => !conditions.includes(condition))).toEqual([]);
  });

  it.each(conditions)('%s has telling signs and rules only on signs it weighs', (condition) => {
    const own = Object.keys(curiosityMappings[condition]);
    const rules = Object.hasOwn(conditionRules, condition) ? conditionRules[condition] : null;
    const signs = [...(tellingSigns[condition] ?? []), ...(rules ? ruleSigns(rules) : [])];
    expect(signs.filter((node) => !own.includes(node))).toEqual([]);
  });

  it.each(['female', 'male', undefined])(
    'leaves every condition scored for sex %s a sign it can be asked',
    (sex) => {
      const unaskable = conditions.filter(
        (condition) =>
          isConditionScoredForSex(condition, sex) &&
          !Object.keys(curiosityMappings[condition]).some((node) =>
            isSymptomValidForSex(node, sex),
          ),
      );
      expect(unaskable).toEqual([]);
    },
  );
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
