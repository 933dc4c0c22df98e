import type { ConditionKey, ConditionRuleSet, SymptomNode } from './types';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/** Conditions with their weighted nodes; both orders break ties in scoring and selection. */
export const curiosityMappings: Readonly<
  Record<ConditionKey, Readonly<Record<SymptomNode, number>>>
> = deepFreeze({
  'urinary tract infection': {
    dysuria: 96,
    'frequent micturation': 95,
    'pelvic pain': 50,
    'back pain': 55,
    nausea: 25,
    vomitting: 20,
    fever: 50,
    fatigue: 30,
  },
  'candidiasis - vaginal yeast infection': {
    'vaginal itching': 80,
    'vaginal inflammation': 85,
    'curd like vaginal discharge': 95,
    dyspareunia: 50,
    'prolonged use of antibiotics': 20,
  },
  'human papilomavirus (HPV)': {
    'genital warts': 85,
  },
  'genital herpes': {
    dysuria: 45,
    'pins and needles': 40,
    'genital ulcers': 80,
    'mouth ulcers': 80,
    'multiple vesicle lesions': 80,
    'pus filled painful sores': 80,
    'genital itching': 80,
  },
  'bacterial vaginosis': {
    'vaginal itching': 85,
    'genital discharge': 85,
    dysuria: 90,
    'fishy vaginal discharge': 98,
  },
  chlamydia: {
    'genital discharge': 90,
    'abdominal pain': 80,
    'painful scrotal swelling': 85,
    dysuria: 55,
    dyspareunia: 45,
    'penis opening discomfort': 45,
  },
  gonorrhea: {
    'genital discharge': 90,
    'painful scrotal swelling': 65,
    'inflamed foreskin': 60,
    'painful joints': 50,
    dyspareunia: 40,
    dysuria: 75,
    metrorrhagia: 50,
    'swollen lymph nodes': 40,
    fever: 25,
    'frequent micturation': 15,
    'sore throat': 15,
  },
  trichomoniasis: {
    'foul smelling vaginal discharge': 98,
    'genital itching': 55,
    dysuria: 55,
    metrorrhagia: 60,
    'abdominal pain': 40,
    dyspareunia: 44,
    'genital inflammation': 50,
    'frequent micturation': 65,
  },
  syphilis: {
    'painless sore on genitals or mouth': 95,
    'copper penny rash': 98,
    'genital ulcers': 88,
    'genital warts': 40,
    'vaginal discharge': 50,
    fatigue: 50,
    'genital itching': 50,
    fever: 50,
    'sore throat': 45,
    'swollen lymph nodes': 40,
    'weight loss': 35,
    arthritis: 5,
  },
});

/**
 * Each condition's most telling signs, for either sex. While the answers cannot tell the
 * leading conditions apart (nothing ticked at the start, or only weak signs), these are what a
 * check asks of every condition tied with the leaders, so that a sign outside the presenting
 * step (a rash on the palms, bleeding between periods, a swollen testicle) is still reached.
 */
export const tellingSigns: Readonly<Record<ConditionKey, readonly SymptomNode[]>> = deepFreeze({
  'urinary tract infection': ['frequent micturation', 'back pain'],
  'candidiasis - vaginal yeast infection': ['curd like vaginal discharge', 'vaginal inflammation'],
  'human papilomavirus (HPV)': ['genital warts'],
  'genital herpes': ['mouth ulcers', 'multiple vesicle lesions'],
  'bacterial vaginosis': ['fishy vaginal discharge'],
  chlamydia: ['abdominal pain', 'painful scrotal swelling'],
  gonorrhea: ['painful scrotal swelling', 'inflamed foreskin', 'metrorrhagia', 'painful joints'],
  trichomoniasis: ['foul smelling vaginal discharge', 'metrorrhagia'],
  syphilis: ['copper penny rash', 'painless sore on genitals or mouth', 'swollen lymph nodes'],
});

export const conditionPriors: Readonly<Record<ConditionKey, number>> = deepFreeze(
  Object.fromEntries(Object.keys(curiosityMappings).map((condition) => [condition, 50])),
);

export const maleOnlySymptoms: readonly SymptomNode[] = deepFreeze([
  'painful scrotal swelling',
  'inflamed foreskin',
  'penis opening discomfort',
]);

export const femaleOnlySymptoms: readonly SymptomNode[] = deepFreeze([
  'abdominal pain',
  'vaginal itching',
  'vaginal inflammation',
  'dyspareunia',
  'curd like vaginal discharge',
  'foul smelling vaginal discharge',
  'metrorrhagia',
]);

/** HPV is scored for men as well: they catch and pass it, and warts are its sign for them. */
export const maleExcludedConditions: readonly ConditionKey[] = deepFreeze([
  'candidiasis - vaginal yeast infection',
  'bacterial vaginosis',
]);

export const femaleExcludedConditions: readonly ConditionKey[] = deepFreeze([]);

/** Children may be asked only once their parent is "present"; scoring ignores this. */
export const nodePresenceDependence: Readonly<Record<SymptomNode, readonly SymptomNode[]>> =
  deepFreeze({
    'genital discharge': [
      'curd like vaginal discharge',
      'fishy vaginal discharge',
      'foul smelling vaginal discharge',
    ],
  });

export const RULE_FLOOR = 10;
export const RULE_CEILING = 98.5;

export const conditionRules: Readonly<Record<ConditionKey, ConditionRuleSet>> = deepFreeze({
  syphilis: {
    minimums: [
      { symptom: 'copper penny rash', state: 'present', threshold: 75 },
      { symptom: 'painless sore on genitals or mouth', state: 'present', threshold: 70 },
    ],
    multipliers: [
      { symptom: 'copper penny rash', state: 'present', multiplier: 1.2 },
      { symptom: 'painless sore on genitals or mouth', state: 'present', multiplier: 1.05 },
    ],
  },
  'bacterial vaginosis': {
    minimums: [{ symptom: 'fishy vaginal discharge', state: 'present', threshold: 75 }],
    multipliers: [{ symptom: 'fishy vaginal discharge', state: 'present', multiplier: 1.2 }],
  },
  'urinary tract infection': {
    minimums: [],
    multipliers: [
      { symptom: 'dysuria', state: 'present', multiplier: 1.1 },
      { symptom: 'frequent micturation', state: 'present', multiplier: 1.1 },
    ],
  },
  gonorrhea: {
    minimums: [],
    multipliers: [
      { symptom: 'inflamed foreskin', state: 'present', multiplier: 1.25 },
      { symptom: 'genital discharge', state: 'present', multiplier: 1.25 },
    ],
  },
  trichomoniasis: {
    minimums: [],
    multipliers: [
      { symptom: 'foul smelling vaginal discharge', state: 'present', multiplier: 1.25 },
    ],
  },
});
