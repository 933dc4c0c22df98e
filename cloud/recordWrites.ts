import { NEW_PATIENT_FILE_DEFAULTS } from '@nuvoka/records';

import type { AccountService } from './accountService';
import type { CrashReporter } from './crashReporter';
import { type DocumentStore, type Fields, serverTime } from './documentStore';
import type { Outbox } from './outbox';
import { randomId } from './randomId';
import { type NewPatientFile, patientFileRef, USER_FEEDBACK } from './recordPaths';

export const NO_USER_MESSAGE = '[NO USER]: Tried to persist language but no user is logged in';
export const NO_USER_FAILURE = 'No user is signed in';

export interface RecordWrites {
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

export interface RecordWriteServices {
  readonly accounts: AccountService;
  readonly documents: DocumentStore;
  readonly crashReporter: CrashReporter;
  readonly outbox: Outbox;
  /** The phone's clock, in milliseconds. */
  readonly now?: () => number;
}

/** The writes of every record the app stores; fixed fields are laid over the caller's. */
export function createRecordWrites({
  accounts,
  documents,
  crashReporter,
  outbox,
  now = Date.now,
}: RecordWriteServices): RecordWrites {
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
