import { randomBytes } from 'node:crypto';

import { hash, type Options, verify } from '@node-rs/argon2';

// argon2id with OWASP's first recommended setting (m=19 MiB, t=2, p=1).
// `2` is Argon2id; the enum is declared `const` and cannot be imported.
const ARGON2ID: Options = {
  algorithm: 2 as Options['algorithm'],
  memoryCost: 19_456,
  timeCost: 2,
  parallelism: 1,
};

export const hashPassword = (password: string) => hash(password, ARGON2ID);

export async function verifyPassword(stored: string, password: string): Promise<boolean> {
  try {
    return await verify(stored, password);
  } catch {
    return false;
  }
}

/**
 * Sign-in with an unknown address still verifies a password against this
 * hash, so that the answer takes as long as for a known address.
 */
let dummy: Promise<string> | null = null;
export function dummyHash(): Promise<string> {
  dummy ??= hash(randomBytes(16).toString('hex'), ARGON2ID);
  return dummy;
}
