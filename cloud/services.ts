import type { AccountService } from './accountService';
import type { CrashReporter } from './crashReporter';
import { createPatientFileCache, type PatientFileCache } from './device/patientFileCache';
import type { Vault } from './device/vault';
import type { DocumentStore } from './documentStore';
import type { Exclusive } from './outbox/exclusiveTypes';
import { Outbox } from './outbox/outbox';
import { createRecords, type Records } from './records';

/** Everything the store and the screens reach outside the phone, and what it keeps for them. */
export interface CloudServices {
  readonly accounts: AccountService;
  readonly documents: DocumentStore;
  readonly crashReporter: CrashReporter;
  readonly records: Records;
  readonly outbox: Outbox;
  readonly fileCache: PatientFileCache;
}

export interface ServiceParts {
  readonly accounts: AccountService;
  readonly documents: DocumentStore;
  readonly crashReporter: CrashReporter;
  /** The phone's sealed storage, shared by the outbox and the file cache. */
  readonly vault: Vault;
  readonly exclusive?: Exclusive;
  readonly backoff?: (attempt: number) => number;
  /** The phone's clock, in milliseconds. */
  readonly now?: () => number;
}

/** The outbox, the file cache and the record writes over the given services. */
export function assembleServices({
  vault,
  exclusive,
  backoff,
  now,
  ...services
}: ServiceParts): CloudServices {
  const outbox = new Outbox({ ...services, vault, exclusive, backoff, now });
  return {
    ...services,
    outbox,
    fileCache: createPatientFileCache(vault),
    records: createRecords({ ...services, outbox, now }),
  };
}
