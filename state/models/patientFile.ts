import type { StoredPatientFile } from '@nuvoka/records';

import { reportBirthDateFailure } from '../../cloud/birthDateFailure';
import { serverTime } from '../../cloud/documentStore';
import { randomId } from '../../cloud/randomId';
import type { NewVisit } from '../../cloud/recordPaths';
import type { CloudServices } from '../../cloud/services';
import type { CheckOutcome } from './checkOutcome';
import type { ModelDataState } from './modelData';

export { DOB_ERROR, DOB_WARNING } from '../../cloud/birthDateFailure';

/** The signed-in patient's stored file as the store mirrors it; no fields before it arrives. */
export type PatientFileState = Readonly<StoredPatientFile> & { readonly loading: boolean };

/** A stored file as it arrives, under its document id. */
export type PatientFileFields = Readonly<StoredPatientFile> & { readonly id: string };

export const NO_PATIENT_FILE = 'No patient file is loaded';

/** What the effects read of the store. */
type PatientFileRoot = {
  readonly patientFile: PatientFileState;
  readonly modelData: Pick<ModelDataState, 'evidence' | 'partnerMessage'>;
};

type PatientFileServices = Pick<CloudServices, 'outbox' | 'crashReporter'> & {
  readonly now?: () => number;
};

/**
 * The file's writes go through the outbox: they are kept on the phone first
 * and sent from there until the server has them, so no network is needed to
 * finish a check or give a birth date.
 */
export function createPatientFileModel({
  outbox,
  crashReporter,
  now = Date.now,
}: PatientFileServices) {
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
      /**
       * Completes normally whatever happens. A date that cannot even be kept is
       * reported at once; one the server refuses, when the outbox gives up on it.
       */
      async setDateOfBirth(time: number, root: PatientFileRoot): Promise<void> {
        const { id } = root.patientFile;
        try {
          if (!id) throw new Error(NO_PATIENT_FILE);
          await outbox.changeField(id, 'dateOfBirth', time);
        } catch (failure) {
          reportBirthDateFailure(crashReporter, failure);
        }
      },

      /**
       * Keeps a visit with what the check found (its diagnoses, the answers to the urgent-sign
       * questions it began with, the care it advised), the answers it was given, and whether a
       * message for a partner was prepared; resolves once it is kept on the phone, and rejects
       * when it could not be (a full outbox, failing storage, no patient file).
       */
      storeVisitResults(
        { diagnoses, urgentSigns = {}, careLevel }: CheckOutcome,
        root: PatientFileRoot,
      ): Promise<{ id: string }> {
        const { id } = root.patientFile;
        if (!id) return Promise.reject(new Error(NO_PATIENT_FILE));
        const visit: NewVisit = {
          date: now(),
          createdAt: serverTime(),
          diagnoses,
          evidence: root.modelData.evidence,
          platform: 'nuvoka',
          ...(Object.keys(urgentSigns).length > 0 ? { urgentSigns } : {}),
          ...(careLevel ? { careLevel } : {}),
          ...(root.modelData.partnerMessage ? { partnerMessage: true as const } : {}),
        };
        const visitId = randomId();
        return outbox.addVisit(id, visitId, visit).then(() => ({ id: visitId }));
      },
    },
  };
}
