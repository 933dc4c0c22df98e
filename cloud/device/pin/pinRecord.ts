/*
 * Checks the shape, version and ranges of a stored PIN record before the lock uses it, and turns a
 * failure into null, so a damaged record reads as no PIN instead of throwing.
 */
import * as v from 'valibot';

import { LOCK_MINUTES, type PinRecord } from './pinTypes';

const text = v.pipe(v.string(), v.minLength(1), v.maxLength(4096));
/**
 * Starts at 1, unlike `wrong` below, which is 0 for a fresh PIN.
 */
const count = v.pipe(v.number(), v.integer(), v.minValue(1));

const schema = v.object({
  v: v.literal(1),
  accountId: text,
  keyId: text,
  kdf: v.variant('name', [
    v.object({ name: v.literal('PBKDF2-SHA-256'), iterations: count, salt: text }),
    v.object({ name: v.literal('argon2id'), memoryKiB: count, passes: count, salt: text }),
  ]),
  wrapped: text,
  wrong: v.pipe(v.number(), v.integer(), v.minValue(0)),
  lockMinutes: v.picklist(LOCK_MINUTES),
  language: v.optional(v.pipe(v.string(), v.maxLength(16))),
});

/** A kept PIN record, checked; anything else reads as none. */
export function parsePinRecord(value: unknown): PinRecord | null {
  const checked = v.safeParse(schema, value);
  return checked.success ? checked.output : null;
}
