import {
  NEW_PATIENT_FILE_DEFAULTS,
  type PatientFileRecord,
  type VisitRecord,
} from '@nuvoka/records';

import type { AccountService } from './accountService';
import type { CrashReporter } from './crashReporter';
import {
  type DocumentStore,
  type Fields,
  serverTime,
  type ServerTimePlaceholder,
} from './documentStore';
import type { Outbox } from './outbox';
import { randomId } from './randomId';

export const PATIENT_FILES = 'patient-files';
export const VISITS = 'visits';
export const USER_FEEDBACK = 'user-feedback';

export const NO_USER_MESSAGE = '[NO USER]: Tried to persist language but no user is logged in';
export const NO_USER_FAILURE = 'No user is signed in';

export const DOB_WARNING = 'Error updating date of birth';
export const DOB_ERROR = '[DOB]: Error updating date of birth';

/** A birth date that will not be stored: said once, when that is certain. */
export function reportBirthDateFailure(crashReporter: CrashReporter, failure: unknown): void {
  console.warn(DOB_WARNING);
  crashReporter.recordError(new Error(DOB_ERROR));
  console.log(String(failure));
}

/** What the patient gives for a new file; the operation adds the rest. */
export type NewPatientFile = Pick<PatientFileRecord, 'id' | 'email' | 'sex' | 'language'>;

/** A visit as the app writes it: the server fills in its own time of the write. */
export type NewVisit = Omit<VisitRecord, 'createdAt'> & { createdAt: ServerTimePlaceholder };

export interface Records {
  createPatientFile(fields: NewPatientFile): Promise<void>;
  /** Resolves once the change is kept on the phone, whose outbox sends it. */
  /**
   * `asStored`: the language as the patient file already holds it, written back; it never
   * counts as a later change than one made anywhere.
   */
  persistUserLanguage(language: string, options?: { asStored?: boolean }): Promise<void>;
  submitFeedback(fields: Fields): Promise<{ id: string }>;
  submitGeneralFeedback(fields: Fields): Promise<{ id: string }>;
  logError(error: Error): void;
}

export interface RecordServices {
  readonly accounts: AccountService;
  readonly documents: DocumentStore;
  readonly crashReporter: CrashReporter;
  readonly outbox: Outbox;
  /** The phone's clock, in milliseconds. */
  readonly now?: () => number;
}

export const patientFileRef = (documents: DocumentStore, id: string) =>
  documents.doc(documents.collection(PATIENT_FILES), id);

/** The writes of every record the app stores; fixed fields are laid over the caller's. */
export function createRecords({
  accounts,
  documents,
  crashReporter,
  outbox,
  now = Date.now,
}: RecordServices): Records {
  function addFeedback(fields: Fields, general: boolean) {
    const feedback = documents.collection(USER_FEEDBACK);
    return documents.add(
      feedback,
      { ...fields, general, timeStamp: now(), createdAt: serverTime() },
      randomId(),
    );
  }

  return {
    createPatientFile(fields) {
      const createdAt = serverTime();
      return documents.set(patientFileRef(documents, fields.id), {
        ...fields,
        ...NEW_PATIENT_FILE_DEFAULTS,
        createdAt,
        updatedAt: createdAt,
      });
    },

    persistUserLanguage(language, options) {
      const account = accounts.currentAccount();
      if (!account) {
        crashReporter.recordError(new Error(NO_USER_MESSAGE));
        return Promise.reject(NO_USER_FAILURE);
      }
      return outbox.changeField(account.id, 'language', language, options);
    },

    submitFeedback: (fields) => addFeedback(fields, false),
    submitGeneralFeedback: (fields) => addFeedback(fields, true),

    logError(error) {
      crashReporter.recordError(error);
    },
  };
}
