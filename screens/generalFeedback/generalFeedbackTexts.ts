import { textsOf } from '../../texts';

export const generalFeedbackTexts = textsOf((c) => c.generalFeedback);

/** Recorded with the crash reporter when a send fails; it names nothing the patient wrote. */
export const GENERAL_FEEDBACK_FAILED = 'Failed to submit general error';
