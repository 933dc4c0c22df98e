import { describeBindingContract } from '../../state/testing/bindingContract';
import type { Fields } from '../documentStore';
import { patientFileRef } from '../recordPaths';
import { assembleServices } from '../services';
import { describeCloudContract } from '../testing/cloudContract';
import { type MemoryAccountDirectory, MemoryAccountService } from './memoryAccounts';
import { memoryDeviceTokenStore } from './memoryDeviceTokenStore';
import { MemoryDocumentStore } from './memoryDocuments';
import { createMemoryServices } from './memoryServices';
import { memoryDevice } from './memoryVault';

let count = 0;
const uniqueEmail = () => `patient${++count}@example.com`;

const contractAccounts: MemoryAccountDirectory = new Map();
const contractDocuments = new MemoryDocumentStore();

describeCloudContract('in-memory stand-ins', {
  client: async () => {
    const { crashReporter } = createMemoryServices();
    return assembleServices({
      accounts: new MemoryAccountService(contractAccounts, contractDocuments),
      documents: contractDocuments,
      crashReporter,
      device: memoryDevice(),
      deviceTokens: memoryDeviceTokenStore(),
    });
  },
  uniqueEmail,
  storeOldAccount: async (email, password) => {
    contractAccounts.set(email, { id: `old-${contractAccounts.size}`, password });
  },
});

/** One backend for every client of the binding suite, as a real server would be. */
const directory: MemoryAccountDirectory = new Map();
const sharedDocuments = new MemoryDocumentStore();

describeBindingContract('in-memory stand-ins', {
  client: async () => {
    const reported = { errors: [] as Error[], lines: [] as string[] };
    const services = assembleServices({
      accounts: new MemoryAccountService(directory, sharedDocuments),
      documents: sharedDocuments,
      crashReporter: {
        recordError: (error) => reported.errors.push(error),
        log: (line) => reported.lines.push(line),
      },
      device: memoryDevice(),
      deviceTokens: memoryDeviceTokenStore(),
    });
    return { services, reportedErrors: async () => reported.errors.map((e) => e.message) };
  },
  uniqueEmail,
  storeOldPatientFile: (id, fields) =>
    sharedDocuments.set(patientFileRef(sharedDocuments, id), fields as Fields),
});
