import { randomBytes } from 'node:crypto';

import type { Queryable } from '../db/database';
import { ApiError } from '../http/errors';

/** What one device keeps its copy of the account's data key under. */
export interface DeviceKey {
  readonly id: string;
  /** 32 random bytes, base64url: an AES-256 key, never derived from anything. */
  readonly secret: string;
}

const DEVICE_KEY_ID = /^[0-9a-f]{32}$/;
/** A device holds one per account it signed in to; a shared phone, a few. */
export const MAX_PRESENTED_DEVICE_KEYS = 32;
/** Devices an account keeps a secret for; beyond it, the one unused longest is forgotten. */
export const DEVICE_KEYS_PER_ACCOUNT = 50;

/** The ids of the device keys a sign-in presents, checked in shape and number. */
export function presentedDeviceKeys(body: Record<string, unknown>): string[] {
  const { deviceKeyIds } = body;
  if (deviceKeyIds === undefined || deviceKeyIds === null) return [];
  if (
    !Array.isArray(deviceKeyIds) ||
    deviceKeyIds.length > MAX_PRESENTED_DEVICE_KEYS ||
    !deviceKeyIds.every((id) => typeof id === 'string' && DEVICE_KEY_ID.test(id))
  ) {
    throw new ApiError(
      400,
      'invalid-argument',
      `deviceKeyIds must be at most ${MAX_PRESENTED_DEVICE_KEYS} ids of 32 hex digits.`,
    );
  }
  return deviceKeyIds as string[];
}

/**
 * For a sign-in whose password was right, within its transaction: the secret
 * of the device key it presented that belongs to the account (the newest, if
 * several do), or a new one for a device the account has no key for yet.
 * Keys of other accounts are passed over without a word.
 */
export async function deviceKeyFor(
  tx: Queryable,
  accountId: string,
  presented: readonly string[],
): Promise<DeviceKey> {
  if (presented.length > 0) {
    const { rows } = await tx.query<DeviceKey>(
      `UPDATE device_keys SET used_at = now() WHERE id = (
         SELECT id FROM device_keys WHERE account_id = $1 AND id = ANY($2::text[])
         ORDER BY created_at DESC LIMIT 1)
       RETURNING id, secret`,
      [accountId, presented],
    );
    if (rows[0]) return rows[0];
  }
  const key = {
    id: randomBytes(16).toString('hex'),
    secret: randomBytes(32).toString('base64url'),
  };
  await tx.query(
    `DELETE FROM device_keys WHERE id IN (
       SELECT id FROM device_keys WHERE account_id = $1
       ORDER BY used_at DESC, id DESC OFFSET $2)`,
    [accountId, DEVICE_KEYS_PER_ACCOUNT - 1],
  );
  await tx.query('INSERT INTO device_keys (id, account_id, secret) VALUES ($1, $2, $3)', [
    key.id,
    accountId,
    key.secret,
  ]);
  return key;
}
