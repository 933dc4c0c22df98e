import { randomFillSync } from 'node:crypto';

const ID_BYTES = 15;
const POOL_IDS = 256;

// One call into the system's random source per 256 ids: a call per id costs
// more than the rest of making one.
const pool = Buffer.alloc(ID_BYTES * POOL_IDS);
let offset = pool.length;

/** A new document id: 120 random bits as 20 URL-safe characters. */
export function newDocumentId(): string {
  if (offset === pool.length) {
    randomFillSync(pool);
    offset = 0;
  }
  const id = pool.toString('base64url', offset, offset + ID_BYTES);
  offset += ID_BYTES;
  return id;
}
