/*
 * Builds records that pass the server's checks, for tests to send as they are or to spoil on
 * purpose. Each call returns a new object.
 */
import { NEW_PATIENT_FILE_DEFAULTS } from '@nuvoka/records';

/** Valid records as the app writes them. */
export const serverTime = { $serverTime: true };

/**
 * The defaults are spread after sex and language, so a default with the same key would replace the
 * argument.
 */
export function patientFile(id: string, email: string, language = 'english') {
  return {
    id,
    email,
    sex: 'female',
    language,
    ...NEW_PATIENT_FILE_DEFAULTS,
    createdAt: serverTime,
    updatedAt: serverTime,
  };
}

export function visit(date = Date.now()) {
  return {
    date,
    createdAt: serverTime,
    diagnoses: {
      gonorrhea: { true: 62.5, false: 37.5 },
      'urinary tract infection': { true: 20, false: 80 },
    },
    evidence: { sex: 'female', dysuria: 'present', discharge: 'absent', fever: 'skip' },
    platform: 'nuvoka',
  };
}

export function feedback(userId?: string) {
  // Without a user the key is left out entirely, not set to undefined.
  return {
    ...(userId ? { userId } : {}),
    helpfulness: 'helpful',
    description: 'Clear questions.',
    general: false,
    timeStamp: Date.now(),
    createdAt: serverTime,
  };
}
