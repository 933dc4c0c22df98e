import fc from 'fast-check';

import {
  conditionPriors,
  conditionRules,
  curiosityMappings,
  RULE_CEILING,
  RULE_FLOOR,
} from './knowledgeBase';
import { calculate, DEFAULT_SMOOTHING, LIKELIHOOD_CAP, ruleCheckResult } from './scoring';
import { isSymptomValidForSex } from './sexFilters';
import type { Evidence } from './types';

const present = (...nodes: string[]): Evidence =>
  Object.fromEntries(nodes.map((node) => [node, 'present']));

/** HPV is scored for men too: only these two are set aside for them. */
const notScoredForMen = ['candidiasis - vaginal yeast infection', 'bacterial vaginosis'];

/** The scoring steps written out literally, to hold the fast path to them. */
function referenceCalculate(
  evidence: Evidence = {},
  sex?: string,
  smoothing = DEFAULT_SMOOTHING,
  onlyCondition?: string,
): Record<string, number> {
  const out: Record<string, number> = {};
  for (const condition of Object.keys(curiosityMappings)) {
    if (sex === 'male' && notScoredForMen.includes(condition)) continue;
    if (onlyCondition !== undefined && condition !== onlyCondition) continue;
    const nodes = Object.keys(curiosityMappings[condition]).filter((n) =>
      isSymptomValidForSex(n, sex),
    );
    let denominator = smoothing;
    for (const n of nodes) denominator += curiosityMappings[condition][n];
    const presentList = nodes.filter((n) => evidence[n] === 'present');
    let numerator = Math.log10(conditionPriors[condition]);
    for (const n of presentList) numerator += curiosityMappings[condition][n];
    const raw = (100 * numerator) / denominator;
    out[condition] = Math.min(ruleCheckResult(condition, raw, presentList), LIKELIHOOD_CAP);
  }
  return out;
}

describe('calculate', () => {
  it('gives exactly 10 to every scored condition on empty evidence', () => {
    for (const sex of ['female', 'male', undefined]) {
      for (const likelihood of Object.values(calculate({}, sex))) expect(likelihood).toBe(10);
    }
    expect(calculate()).toEqual(calculate({}, undefined));
  });

  it('scores dysuria and frequent micturation for both sexes', () => {
    const evidence = present('dysuria', 'frequent micturation');
    expect(calculate(evidence, 'female')).toEqual({
      'urinary tract infection': 55.370637308298875,
      'candidiasis - vaginal yeast infection': 10,
      'human papilomavirus (HPV)': 10,
      'genital herpes': 10,
      'bacterial vaginosis': 25.607084614447366,
      chlamydia: 20.991843763175122,
      gonorrhea: 22.919012747897032,
      trichomoniasis: 26.05415756890088,
      syphilis: 10,
    });
    expect(calculate(evidence, 'male')).toEqual({
      'urinary tract infection': 55.370637308298875,
      'human papilomavirus (HPV)': 10,
      'genital herpes': 10,
      chlamydia: 20.610312615171214,
      gonorrhea: 21.075378075002533,
      trichomoniasis: 54.06440248970947,
      syphilis: 10,
    });
  });

  it.each<[string, Evidence, string | undefined, string, number]>([
    [
      'all eight UTI nodes',
      present(...Object.keys(curiosityMappings['urinary tract infection'])),
      'female',
      'urinary tract infection',
      98.3,
    ],
    ['genital warts', present('genital warts'), 'female', 'human papilomavirus (HPV)', 98.3],
    ['copper penny rash', present('copper penny rash'), 'female', 'syphilis', 75],
    [
      'rash and painless sore',
      present('copper penny rash', 'painless sore on genitals or mouth'),
      'female',
      'syphilis',
      75,
    ],
    ['painless sore alone', present('painless sore on genitals or mouth'), 'male', 'syphilis', 70],
    ['fishy discharge', present('fishy vaginal discharge'), 'female', 'bacterial vaginosis', 75],
    ['genital discharge', present('genital discharge'), 'female', 'gonorrhea', 28.64876593487129],
    [
      'discharge and foreskin',
      present('genital discharge', 'inflamed foreskin'),
      'male',
      'gonorrhea',
      54.477049099465646,
    ],
    ['metrorrhagia', present('metrorrhagia'), 'female', 'gonorrhea', 12.92151212305324],
    ['foreskin for a woman', present('inflamed foreskin'), 'female', 'gonorrhea', 10],
    [
      'foul smelling discharge',
      present('foul smelling vaginal discharge'),
      'female',
      'trichomoniasis',
      26.68030668067224,
    ],
    ['genital ulcers', present('genital ulcers'), 'female', 'genital herpes', 16.841675943998354],
    ['genital ulcers', present('genital ulcers'), 'female', 'syphilis', 13.883140381417121],
  ])('%s: %s for %s gives %s %p', (_name, evidence, sex, condition, likelihood) => {
    expect(calculate(evidence, sex)[condition]).toBe(likelihood);
  });

  it('restricts the map to onlyCondition', () => {
    expect(calculate(present('dysuria'), 'female', undefined, 'urinary tract infection')).toEqual({
      'urinary tract infection': 25.520984802842467,
    });
    expect(
      calculate(present('fishy vaginal discharge'), 'male', 0.1, 'bacterial vaginosis'),
    ).toEqual({});
    expect(calculate(present('dysuria'), 'female', 0.1, 'not a condition')).toEqual({});
  });

  it('treats absent, skip, other values and unknown keys like no answer', () => {
    const base = present('dysuria', 'genital discharge');
    const noisy: Evidence = {
      ...base,
      fever: 'absent',
      nausea: 'skip',
      fatigue: 'Present',
      'back pain': '',
      sex: 'male',
      'not a node': 'present',
    };
    expect(calculate(noisy, 'female')).toEqual(calculate(base, 'female'));
  });

  it('uses the given smoothing in every denominator', () => {
    expect(calculate(present('genital warts'), 'female', 100)['human papilomavirus (HPV)']).toBe(
      (100 * (Math.log10(50) + 85)) / (100 + 85),
    );
  });

  it('follows the scoring steps literally on any evidence, sex and smoothing', () => {
    const nodes = [
      ...new Set(Object.values(curiosityMappings).flatMap((n) => Object.keys(n))),
      'sex',
      'unknown node',
    ];
    const answer = fc.constantFrom('present', 'absent', 'skip', '', 'PRESENT');
    fc.assert(
      fc.property(
        fc.dictionary(fc.constantFrom(...nodes), answer),
        fc.constantFrom('female', 'male', undefined, 'other'),
        fc.oneof(fc.constant(undefined), fc.double({ min: 0.001, max: 1000, noNaN: true })),
        fc.constantFrom(undefined, ...Object.keys(curiosityMappings)),
        (evidence, sex, smoothing, only) => {
          const expected = referenceCalculate(evidence, sex, smoothing, only);
          const actual = calculate(evidence, sex, smoothing, only);
          expect(Object.entries(actual)).toEqual(Object.entries(expected));
        },
      ),
      { numRuns: 3000 },
    );
  });
});

describe('ruleCheckResult', () => {
  it.each<[string, number, string[], number]>([
    ['chlamydia', 3, [], RULE_FLOOR],
    ['chlamydia', 33.5, ['dysuria'], 33.5],
    [
      'syphilis',
      30.134494660940412,
      ['copper penny rash', 'painless sore on genitals or mouth'],
      75,
    ],
    ['syphilis', 90, ['copper penny rash'], RULE_CEILING],
    [
      'urinary tract infection',
      45.76085727958584,
      ['dysuria', 'frequent micturation'],
      55.370637308298875,
    ],
    ['urinary tract infection', 5, [], RULE_FLOOR],
    [
      'gonorrhea',
      34.865311423658014,
      ['genital discharge', 'inflamed foreskin'],
      54.477049099465646,
    ],
  ])('%s with raw %p and %j gives %p', (condition, raw, presentList, expected) => {
    expect(ruleCheckResult(condition, raw, presentList)).toBe(expected);
  });

  it('matches rows by symptom only, never by their state', () => {
    // Every row of the real table reads "present", so a table whose rows say otherwise shows it.
    const flipped = Object.fromEntries(
      Object.entries(conditionRules).map(([condition, { minimums, multipliers }]) => [
        condition,
        {
          minimums: minimums.map((row) => ({ ...row, state: 'absent' })),
          multipliers: multipliers.map((row) => ({ ...row, state: 'skip' })),
        },
      ]),
    );
    jest.isolateModules(() => {
      jest.doMock('./knowledgeBase', () => ({
        ...jest.requireActual('./knowledgeBase'),
        conditionRules: flipped,
      }));
      const isolated = jest.requireActual<typeof import('./scoring')>('./scoring');
      expect(isolated.ruleCheckResult('syphilis', 70, ['copper penny rash'])).toBe(84);
      expect(isolated.ruleCheckResult('syphilis', 30, [])).toBe(30);
    });
  });
});
