import type { PatientFileState } from '../../state/models/patientFile';
import type { AppDispatch } from '../../state/types';

/**
 * Once feedback is stored the next assessment starts afresh for the patient's sex; a file
 * without one starts it for "female", as the app does before anyone has signed in.
 */
export function resetAssessment(dispatch: AppDispatch, patientFile: PatientFileState) {
  const sex = patientFile.sex ?? 'female';
  dispatch.modelData.resetData(sex);
  dispatch.modelData.getInitialQuestions(sex);
}
