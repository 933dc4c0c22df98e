import type { TextPair } from '../../kit/translation';
import { textsOf } from '../../texts';

export const generalFeedbackTexts = textsOf((c) => c.generalFeedback) satisfies Record<
  string,
  TextPair
>;

/** Recorded with the crash reporter when a send fails; it names nothing the patient wrote. */
export const GENERAL_FEEDBACK_FAILED = 'Failed to submit general error';
