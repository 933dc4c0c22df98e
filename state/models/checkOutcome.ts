import type { CareLevel, UrgentSigns } from '@nuvoka/records';

import { engine, type Sex } from '../../engine';
import type { ModelDataState, Results } from './modelData';

/**
 * What a finished check found, as its results screen shows it and its visit keeps it: derived
 * in one place from the check's answers and the urgent-sign questions it began with.
 */
export interface CheckOutcome {
  readonly diagnoses: Results;
  /** None for a check that began without the urgent-sign questions, as none did before them. */
  readonly urgentSigns?: Readonly<UrgentSigns>;
  /** The care the results screen advised. */
  readonly careLevel?: CareLevel;
}

/** The whole assessment's, from the store. */
export function assessmentOutcome({
  results,
  evidence,
  urgentSigns,
}: Pick<ModelDataState, 'results' | 'evidence' | 'urgentSigns'>): Required<CheckOutcome> {
  return { diagnoses: results, urgentSigns, careLevel: engine.careLevel(evidence, urgentSigns) };
}

/**
 * A quick check of one condition: its own answers, not the assessment's in the store, decide
 * what it advises; a rule for women alone needs the sex beside them.
 */
export function quickCheckOutcome(
  diagnoses: Results,
  answers: Readonly<Record<string, 'present' | 'absent'>>,
  sex: Sex | undefined,
  urgentSigns: Readonly<UrgentSigns>,
): Required<CheckOutcome> {
  return { diagnoses, urgentSigns, careLevel: engine.careLevel({ ...answers, sex }, urgentSigns) };
}
