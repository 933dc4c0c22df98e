import type { AccountService } from './accountService';
import type { CrashReporter } from './crashReporter';
import type { DocumentStore } from './documentStore';
import { createRecords, type Records } from './records';

/** Everything the store and the screens reach outside the phone. */
export interface CloudServices {
  readonly accounts: AccountService;
  readonly documents: DocumentStore;
  readonly crashReporter: CrashReporter;
  readonly records: Records;
}

export function withRecords(
  services: Omit<CloudServices, 'records'>,
  now?: () => number,
): CloudServices {
  return { ...services, records: createRecords({ ...services, now }) };
}
