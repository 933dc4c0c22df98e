import type { CrashReporter } from '../crashReporter';
import { assembleServices, type CloudServices, type ServiceParts } from '../services';
import { MemoryAccountService } from './memoryAccounts';
import { memoryDeviceTokenStore } from './memoryDeviceTokenStore';
import { MemoryDocumentStore } from './memoryDocuments';
import { memoryDevice } from './memoryVault';

/** In-memory services for tests of the code above them; the reporter keeps what it is given. */
export function createMemoryServices(parts: Partial<ServiceParts> = {}): CloudServices & {
  readonly reported: { errors: Error[]; lines: string[] };
} {
  const reported = { errors: [] as Error[], lines: [] as string[] };
  const crashReporter: CrashReporter = {
    recordError: (error) => reported.errors.push(error),
    log: (line) => reported.lines.push(line),
  };
  const documents = new MemoryDocumentStore();
  return {
    ...assembleServices({
      accounts: new MemoryAccountService(new Map(), documents),
      documents,
      crashReporter,
      device: memoryDevice(),
      deviceTokens: memoryDeviceTokenStore(),
      ...parts,
    }),
    reported,
  };
}
