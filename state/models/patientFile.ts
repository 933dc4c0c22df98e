import type { StoredPatientFile } from '@nuvoka/records';

import { serverTime } from '../../cloud/documentStore';
import { randomId } from '../../cloud/randomId';
import { type NewVisit, PATIENT_FILES, VISITS } from '../../cloud/records';
import type { CloudServices } from '../../cloud/services';
import type { RootState } from '../types';
import type { Results } from './modelData';

/** The signed-in patient's stored file as the store mirrors it; no fields before it arrives. */
export type PatientFileState = Readonly<StoredPatientFile> & { readonly loading: boolean };

/** A stored file as it arrives, under its document id. */
export type PatientFileFields = Readonly<StoredPatientFile> & { readonly id: string };

export const DOB_WARNING = 'Error updating date of birth';
export const DOB_ERROR = '[DOB]: Error updating date of birth';
export const NO_PATIENT_FILE = 'No patient file is loaded';

type PatientFileServices = Pick<CloudServices, 'documents' | 'crashReporter'> & {
  readonly now?: () => number;
};

export function createPatientFileModel({
  documents,
  crashReporter,
  now = Date.now,
}: PatientFileServices) {
  const patientFile = (id: string) => documents.doc(documents.collection(PATIENT_FILES), id);

  return {
    state: { loading: true } as PatientFileState,
    reducers: {
      setPatientFile: (_state: PatientFileState, fields: PatientFileFields): PatientFileState => ({
        ...fields,
        loading: false,
      }),
      clearPatientFile: (): PatientFileState => ({ loading: false }),
    },
    effects: {
      /** Completes normally whatever happens; a failure is only reported. */
      async setDateOfBirth(time: number, root: RootState): Promise<void> {
        const { id } = root.patientFile;
        try {
          if (!id) throw new Error(NO_PATIENT_FILE);
          await documents.update(patientFile(id), { dateOfBirth: time });
        } catch (failure) {
          console.warn(DOB_WARNING);
          crashReporter.recordError(new Error(DOB_ERROR));
          console.log(String(failure));
        }
      },

      /** Adds a visit with the given diagnoses, or the assessment's own results. */
      storeVisitResults(results: Results | undefined, root: RootState): Promise<{ id: string }> {
        const { id } = root.patientFile;
        if (!id) return Promise.reject(new Error(NO_PATIENT_FILE));
        const visits = documents.subcollection(patientFile(id), VISITS);
        const visit: NewVisit = {
          date: now(),
          createdAt: serverTime(),
          diagnoses: results ?? root.modelData.results,
          evidence: root.modelData.evidence,
          platform: 'nuvoka',
        };
        return documents.add(visits, visit, randomId());
      },
    },
  };
}
