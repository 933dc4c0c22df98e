import { ruleCountsFor, sameDayRules } from './careRules';
import type { Evidence } from './types';

/** Where a check sends the patient: a health facility today, a health worker soon, or nowhere yet. */
export type CareLevel = 'today' | 'soon' | 'none';

/** Answers to the urgent-sign questions by the question's name; only the ones asked. */
export type UrgentAnswers = Readonly<Record<string, 'yes' | 'no' | undefined>>;

const isPresent = (evidence: Evidence, node: string) => evidence[node] === 'present';

/** Whether the patient answered Yes to an urgent-sign question before the check. */
export function hasUrgentSign(urgentSigns: UrgentAnswers | null | undefined): boolean {
  return Object.values(urgentSigns ?? {}).includes('yes');
}

/** Whether the check's answers hold signs that together need care the same day. */
export function hasSameDaySigns(evidence: Evidence): boolean {
  return sameDayRules.some(
    (rule) =>
      ruleCountsFor(rule, evidence.sex) &&
      rule.groups.every((group) => group.some((node) => isPresent(evidence, node))),
  );
}

/**
 * The care a check's answers call for. A sign of infection never gives "none": any symptom
 * answered Yes gives at least "soon"; an urgent sign, or signs that together need care the
 * same day, give "today". The fit shown decides nothing: with no Yes every condition stands at
 * the scoring's floor, and every fit above it comes from a Yes.
 */
export function careLevel(
  evidence: Evidence,
  urgentSigns: UrgentAnswers | null | undefined,
): CareLevel {
  if (hasUrgentSign(urgentSigns) || hasSameDaySigns(evidence)) return 'today';
  return Object.values(evidence).includes('present') ? 'soon' : 'none';
}
