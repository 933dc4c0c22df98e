import { hash } from 'node:crypto';

import { invalidArgument } from '../http/errors';
import { isPlainObject } from '../requestContext';

const MAX_DEPTH = 16;

export const isServerTime = (value: unknown): boolean =>
  isPlainObject(value) && value.$serverTime === true && Object.keys(value).length === 1;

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
  if (depth > MAX_DEPTH) throw tooDeep();
  if (isServerTime(value)) return now;
  if (Array.isArray(value)) return value.map((v) => fill(v, now, depth + 1));
  if (isPlainObject(value)) {
    // fromEntries defines keys as data, so a "__proto__" key stays a key.
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fill(v, now, depth + 1)]));
  }
  return value;
}

const SERVER_TIME = '{"$serverTime":true}';
const tooDeep = () => invalidArgument(`fields: nested deeper than ${MAX_DEPTH} levels`);

/**
 * For an add: fills the server-time placeholders of the request's own fields
 * in place, as `fillServerTime` would, and gives the digest of the request
 * as it was sent (the caller and the fields before the fill, key order
 * ignored), both in one walk.
 */
export function fillServerTimeAndDigest(
  caller: string | null,
  fields: Record<string, unknown>,
  now: number,
): string {
  const text = `[${JSON.stringify(caller)},${fillAndDescribe(fields, now, 0)}]`;
  return hash('sha256', text, 'hex');
}

/** The value's text with its keys in order; placeholders inside it are filled with `now`. */
function fillAndDescribe(value: unknown, now: number, depth: number): string {
  if (Array.isArray(value)) {
    if (value.length > 0 && depth + 1 > MAX_DEPTH) throw tooDeep();
    let text = '[';
    for (let i = 0; i < value.length; i++) {
      if (i > 0) text += ',';
      const item: unknown = value[i];
      if (isServerTime(item)) {
        value[i] = now;
        text += SERVER_TIME;
      } else text += fillAndDescribe(item, now, depth + 1);
    }
    return `${text}]`;
  }
  if (isPlainObject(value)) {
    const keys = Object.keys(value).sort();
    if (keys.length > 0 && depth + 1 > MAX_DEPTH) throw tooDeep();
    let text = '{';
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      if (i > 0) text += ',';
      text += `${quoted(key)}:`;
      const inner = value[key];
      // A key of JSON.parse's own, "__proto__" too: the assignment writes it, not the prototype.
      if (isServerTime(inner)) {
        value[key] = now;
        text += SERVER_TIME;
      } else text += fillAndDescribe(inner, now, depth + 1);
    }
    return `${text}}`;
  }
  if (typeof value === 'string') return quoted(value);
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  return JSON.stringify(value) ?? 'null';
}

/** What JSON.stringify writes escaped: quotes, backslashes, control characters and surrogates. */
// eslint-disable-next-line no-control-regex -- control characters are what it finds
const ESCAPED = /["\\\u0000-\u001f\ud800-\udfff]/;

/** A string as JSON.stringify writes it, without its cost where nothing needs escaping. */
const quoted = (text: string): string => (ESCAPED.test(text) ? JSON.stringify(text) : `"${text}"`);
