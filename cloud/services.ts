import type { AccountService } from './accountService';
import type { CrashReporter } from './crashReporter';
import type { DocumentStore } from './documentStore';
import { MemoryAccountService } from './memory/memoryAccounts';
import { MemoryDocumentStore } from './memory/memoryDocuments';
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

/** In-memory services for tests of the code above them; the reporter keeps what it is given. */
export function createMemoryServices(): CloudServices & {
  readonly reported: { errors: Error[]; lines: string[] };
} {
  const reported = { errors: [] as Error[], lines: [] as string[] };
  const crashReporter: CrashReporter = {
    recordError: (error) => reported.errors.push(error),
    log: (line) => reported.lines.push(line),
  };
  return {
    ...withRecords({
      accounts: new MemoryAccountService(),
      documents: new MemoryDocumentStore(),
      crashReporter,
    }),
    reported,
  };
}
