import { type AccountData, createAccountData } from './accountData';
import type { AccountService } from './accountService';
import type { CrashReporter } from './crashReporter';
import type { Device } from './device/device';
import { createPatientFileCache, type PatientFileCache } from './device/patientFileCache';
import type { DocumentStore } from './documentStore';
import { type Exclusive, Outbox, type Revocations } from './outbox';
import { createRecordWrites, type RecordWrites } from './recordWrites';
import type { DeviceTokenStore } from './tokenStoreTypes';

/** Everything the store and the screens reach outside the phone, and what it keeps for them. */
export interface CloudServices {
  readonly accounts: AccountService;
  readonly documents: DocumentStore;
  readonly crashReporter: CrashReporter;
  readonly records: RecordWrites;
  readonly outbox: Outbox;
  readonly fileCache: PatientFileCache;
  /** What the device keeps of an account, as its password changes or the account is deleted. */
  readonly accountData: AccountData;
}

export interface ServiceParts {
  readonly accounts: AccountService;
  readonly documents: DocumentStore;
  readonly crashReporter: CrashReporter;
  /** The phone's sealed storage, shared by the outbox and the file cache, and its keys. */
  readonly device: Device;
  readonly deviceTokens: DeviceTokenStore;
  readonly revocations?: Pick<Revocations, 'flush'>;
  readonly exclusive?: Exclusive;
  readonly backoff?: (attempt: number) => number;
  /** The phone's clock, in milliseconds. */
  readonly now?: () => number;
}

/** The outbox, the file cache and the record writes over the given services. */
export function assembleServices({
  device,
  deviceTokens,
  revocations,
  exclusive,
  backoff,
  now,
  ...services
}: ServiceParts): CloudServices {
  const outbox = new Outbox({
    ...services,
    vault: device.vault,
    revocations,
    exclusive,
    backoff,
    now,
  });
  const fileCache = createPatientFileCache(device.vault);
  // What is on its way to the storage is sealed before the session's key goes.
  device.finishBeforeClosing(() => outbox.written());
  device.finishBeforeClosing(() => fileCache.written());
  return {
    ...services,
    outbox,
    fileCache,
    records: createRecordWrites({ ...services, outbox, now }),
    accountData: createAccountData(device, outbox, deviceTokens),
  };
}
