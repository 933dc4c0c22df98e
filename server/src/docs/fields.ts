import { createHash } from 'node:crypto';

import { isPlainObject } from '../http/context';
import { invalidArgument } from '../http/errors';

const MAX_DEPTH = 16;

export const isServerTime = (value: unknown): boolean =>
  isPlainObject(value) && Object.keys(value).length === 1 && value.$serverTime === true;

/**
 * Replaces every server-time placeholder with one clock reading, so that two
 * fields written together (createdAt and updatedAt) get the same value.
 */
export function fillServerTime(
  fields: Record<string, unknown>,
  now: number,
): Record<string, unknown> {
  return fill(fields, now, 0) as Record<string, unknown>;
}

function fill(value: unknown, now: number, depth: number): unknown {
  if (depth > MAX_DEPTH) throw invalidArgument(`fields: nested deeper than ${MAX_DEPTH} levels`);
  if (isServerTime(value)) return now;
  if (Array.isArray(value)) return value.map((v) => fill(v, now, depth + 1));
  if (isPlainObject(value)) {
    // fromEntries defines keys as data, so a "__proto__" key stays a key.
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fill(v, now, depth + 1)]));
  }
  return value;
}

/** A digest of a request's fields that ignores key order. */
export function digest(parts: unknown[]): string {
  return createHash('sha256').update(canonical(parts)).digest('hex');
}

function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (isPlainObject(value)) {
    const keys = Object.keys(value).sort();
    return `{${keys.map((k) => `${JSON.stringify(k)}:${canonical(value[k])}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}
