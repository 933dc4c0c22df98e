import type { ConditionKey, Evidence } from './types';

/** Where a check sends the patient: a health facility today, a health worker soon, or nowhere yet. */
export type CareLevel = 'today' | 'soon' | 'none';

/** Answers to the urgent-sign questions by the question's name; only the ones asked. */
export type UrgentAnswers = Readonly<Record<string, 'yes' | 'no' | undefined>>;

/** The likelihood of each condition shown, as `results` holds it. */
export type ShownResults = Readonly<Record<ConditionKey, { readonly true: number }>>;

const PAINFUL_URINE = 'dysuria';
/** With pain on passing urine, either of these points to an infection of the kidneys. */
const KIDNEY_SIGNS = ['fever', 'back pain'];

/** Shown as 30 % or more once rounded to a whole number, as every screen rounds it. */
const SHOWN_FIT = 29.5;

const isPresent = (evidence: Evidence, node: string) => evidence[node] === 'present';

/**
 * The care a check's answers call for. A sign of infection never gives "none": any symptom
 * answered Yes, or any condition shown at 30 % or more, gives at least "soon"; an urgent sign,
 * or a urinary infection that may have reached the kidneys, gives "today".
 */
export function careLevel(
  evidence: Evidence,
  urgentSigns: UrgentAnswers | null | undefined,
  results: ShownResults,
): CareLevel {
  const urgent = Object.values(urgentSigns ?? {}).includes('yes');
  const kidneys =
    isPresent(evidence, PAINFUL_URINE) && KIDNEY_SIGNS.some((node) => isPresent(evidence, node));
  if (urgent || kidneys) return 'today';

  const anyYes = Object.values(evidence).includes('present');
  const fits = Object.values(results).some((result) => result.true >= SHOWN_FIT);
  return anyYes || fits ? 'soon' : 'none';
}
