import type { Diagnoses } from '@nuvoka/records';

import type { AccountService } from '../accountService';
import type { CrashReporter } from '../crashReporter';
import type { Vault } from '../device/vault';
import type { DocumentStore } from '../documentStore';
import type { Exclusive } from './exclusiveTypes';
import type { Revocations } from './revocations';

export const MAX_ENTRIES_PER_ACCOUNT = 500;

/** Why a check could not be kept on the phone: it is then not sent either. */
export class NotKeptError extends Error {
  constructor(readonly reason: 'full' | 'storage') {
    super(
      reason === 'full'
        ? 'The outbox of this account is full'
        : 'The device storage did not keep the entry',
    );
    this.name = 'NotKeptError';
  }
}

export type VisitMark = 'not-saved-yet' | 'could-not-be-saved';

/** A visit of the outbox as the records screen shows it. */
export interface QueuedVisit {
  readonly id: string;
  readonly date: number;
  readonly diagnoses: Diagnoses;
  readonly mark: VisitMark;
  /** Refused, and being sent once more at the patient's request: the answer is awaited. */
  readonly sendingAgain: boolean;
}

export interface OutboxServices {
  readonly vault: Vault;
  readonly documents: DocumentStore;
  readonly accounts: AccountService;
  readonly crashReporter: CrashReporter;
  /** Ended sessions the server must hear of: sent at every try of the outbox. */
  readonly revocations?: Pick<Revocations, 'flush'>;
  readonly exclusive?: Exclusive;
  /** The wait before the next try after so many failures in a row. */
  readonly backoff?: (attempt: number) => number;
  readonly now?: () => number;
  readonly maxEntriesPerAccount?: number;
  /** The version of the app running: a newer one tries refused entries once more. */
  readonly appVersion?: string;
}
