import type { Sex, SymptomNode } from './types';

/**
 * Signs that together call for care the same day, whatever the conditions score: each rule
 * holds when every one of its groups has a sign answered Yes. A painful swollen scrotum may be a
 * twisted testicle; lower-belly pain with fever or vomiting in a woman, pelvic infection or a
 * pregnancy outside the womb; fever with urinary signs or side pain, or side pain with vomiting,
 * an infection of the kidneys; fever with painful joints, gonorrhoea spread to the blood.
 */
export interface SameDayRule {
  /** The rule counts only for this sex; for any sex when not given. */
  readonly sex?: Sex;
  readonly groups: readonly (readonly SymptomNode[])[];
}

export const sameDayRules: readonly SameDayRule[] = Object.freeze([
  { groups: [['painful scrotal swelling']] },
  {
    sex: 'female',
    groups: [
      ['pelvic pain', 'abdominal pain'],
      ['fever', 'vomitting'],
    ],
  },
  {
    groups: [['fever'], ['dysuria', 'frequent micturation', 'back pain', 'painful joints']],
  },
  { groups: [['back pain'], ['dysuria', 'vomitting']] },
] satisfies SameDayRule[]);

export const ruleCountsFor = (rule: SameDayRule, sex: string | null | undefined): boolean =>
  rule.sex === undefined || rule.sex === sex;
