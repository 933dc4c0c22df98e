import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';

import type { Env, Session } from './deps';
import { ApiError, invalidArgument, unauthenticated } from './http/errors';
import { lingerBeforeClosing } from './http/lingeringClose';
import type { RequestClock } from './http/requestClock';

/**
 * The caller's session. No Authorization header means an anonymous caller;
 * a token that is present but unknown, signed out or expired is refused
 * outright, so a client learns at once that its session is gone.
 */
export async function callerSession(c: Context<Env>): Promise<Session | null> {
  const header = c.req.header('authorization');
  if (header === undefined) return null;
  const token = bearerToken(header);
  if (!token) throw unauthenticated();
  const session = await c.get('deps').sessions.find(token);
  if (!session) throw unauthenticated();
  return session;
}

/** The token of an `Authorization: Bearer …` header, or null where the header is anything else. */
export function bearerToken(header: string | undefined): string | null {
  return /^Bearer ([A-Za-z0-9_-]{1,200})$/.exec(header ?? '')?.[1] ?? null;
}

export async function requireSession(c: Context<Env>): Promise<Session> {
  const session = await callerSession(c);
  if (!session) throw unauthenticated();
  return session;
}

/** The body as a JSON object, refused beyond the route's size limit. */
export async function jsonObject(c: Context<Env>): Promise<Record<string, unknown>> {
  const limit = c.get('bodyLimit');
  const read = c.get('body');
  if (read !== undefined && Buffer.byteLength(read) > limit) throw tooLarge(limit);
  const text = read ?? (await readBody(c, limit));
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw invalidArgument('The body is not valid JSON.');
  }
  // Every check after this one walks the value recursively.
  if (nestedDeeperThan(text, MAX_NESTING)) {
    throw invalidArgument(`The body must not be nested deeper than ${MAX_NESTING} levels.`);
  }
  if (!isPlainObject(value)) throw invalidArgument('The body must be a JSON object.');
  // Both can only come from an escape, and PostgreSQL stores neither in text or jsonb.
  if (text.includes('\\u')) {
    const where = unstorableText(value, []);
    if (where) {
      throw invalidArgument(`${where}: must not hold a NUL character or an unpaired surrogate`);
    }
  }
  return value;
}

/** Far beyond every record layout, far below what a recursive walk survives. */
const MAX_NESTING = 64;

/**
 * Counts brackets in the text rather than walking the parsed value, so that
 * the measure cannot itself run out of stack. A text with no more than `max`
 * opening brackets in all cannot nest deeper, and counting them is a few
 * native searches where the walk below reads every character: most bodies
 * are settled that way.
 */
function nestedDeeperThan(json: string, max: number): boolean {
  let opening = 0;
  for (const bracket of ['{', '[']) {
    for (let at = json.indexOf(bracket); at !== -1; at = json.indexOf(bracket, at + 1)) {
      if (++opening > max) return deeperThan(json, max);
    }
  }
  return false;
}

function deeperThan(json: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < json.length; i++) {
    const ch = json.charCodeAt(i);
    if (inString) {
      // An escaped character never ends the string.
      if (ch === 0x5c) i++;
      else if (ch === 0x22) inString = false;
    } else if (ch === 0x22) inString = true;
    else if (ch === 0x5b || ch === 0x7b) {
      if (++depth > max) return true;
    } else if (ch === 0x5d || ch === 0x7d) depth--;
  }
  return false;
}

// eslint-disable-next-line no-control-regex -- NUL is the very character to find
const UNSTORABLE = /\u0000|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/** The path of the first text or key that PostgreSQL cannot store, if any. */
function unstorableText(value: unknown, path: string[]): string | null {
  const at = (key: string) => [...path, key.slice(0, 64)];
  if (typeof value === 'string') return UNSTORABLE.test(value) ? path.join('.') || 'body' : null;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const found = unstorableText(value[i], at(String(i)));
      if (found) return found;
    }
    return null;
  }
  if (isPlainObject(value)) {
    for (const [key, inner] of Object.entries(value)) {
      if (UNSTORABLE.test(key)) return [...path, 'key'].join('.');
      const found = unstorableText(inner, at(key));
      if (found) return found;
    }
  }
  return null;
}

const tooLarge = (limit: number) =>
  new ApiError(413, 'invalid-argument', `The body must be at most ${limit} bytes.`);

/**
 * The client went away before its body had arrived: a bad mobile network,
 * not a fault of ours or of the database.
 */
export class ClientAborted extends Error {
  override name = 'ClientAborted';
}

/**
 * How much of a body beyond its limit is still read and thrown away before
 * the 413, so that the client, still sending, gets to read the answer: a
 * connection closed while data is arriving is reset, and the client then
 * sees a broken pipe instead. A longer body is cut off.
 */
const DRAIN_BEYOND_LIMIT = 1024 * 1024;

const tooSlow = () => new ApiError(408, 'invalid-argument', 'The request did not arrive in time.');

/**
 * Reads the body straight from Node's request stream: going through the
 * fetch Request object costs more than the rest of a small write. It must
 * have arrived by the request's body deadline, however slowly it trickles.
 */
async function readBody(c: Context<Env>, limit: number): Promise<string> {
  const incoming = (c.env as Partial<HttpBindings> | undefined)?.incoming;
  const clock = c.get('clock') as RequestClock | undefined;
  const declared = Number(c.req.header('content-length') ?? 0);
  if (!incoming) {
    if (declared > limit) throw tooLarge(limit);
    const text = await c.req.text();
    if (Buffer.byteLength(text) > limit) throw tooLarge(limit);
    return text;
  }
  if (declared > limit + DRAIN_BEYOND_LIMIT) throw refuseAndLinger(incoming, tooLarge(limit));
  try {
    return await readStream(incoming, limit, clock);
  } catch (err) {
    if (err instanceof ApiError) refuseAndLinger(incoming, err);
    throw err;
  } finally {
    clock?.bodyRead();
  }
}

/** A refused body's connection closes after the answer, without losing it (see lingeringClose). */
function refuseAndLinger(incoming: HttpBindings['incoming'], err: ApiError): ApiError {
  lingerBeforeClosing(incoming.socket, () => incoming.resume());
  return err;
}

/**
 * Reads a request's body, whatever the route, before its handler runs, within
 * the route's limit: a route that reads no body still answers a body over the
 * limit with 413 (and before it has done anything), rather than leave Node to
 * drain it briefly and then close the connection under a client that is
 * still sending.
 */
export async function readRequestBody(c: Context<Env>): Promise<void> {
  const declared = c.req.header('content-length');
  if ((declared === undefined || declared === '0') && !c.req.header('transfer-encoding')) return;
  c.set('body', await readBody(c, c.get('bodyLimit')));
}

/**
 * Plain stream events: an async iterator over the request costs several
 * times more than the read itself on a small body. A body over the limit is
 * drained to its end (up to `DRAIN_BEYOND_LIMIT` more) and then refused; the
 * refusal closes the connection.
 */
function readStream(
  incoming: HttpBindings['incoming'],
  limit: number,
  clock: RequestClock | undefined,
): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    clock?.readingBody(() => {
      done();
      reject(tooSlow());
    });
    const done = () => {
      incoming.off('data', onData);
      incoming.off('end', onEnd);
      incoming.off('error', onError);
      incoming.off('close', onClose);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else if (size > limit + DRAIN_BEYOND_LIMIT) {
        done();
        reject(tooLarge(limit));
      } else chunks.length = 0;
    };
    const onEnd = () => {
      done();
      if (size > limit) reject(tooLarge(limit));
      else
        resolve((chunks.length === 1 ? chunks[0] : Buffer.concat(chunks, size)).toString('utf8'));
    };
    // The request stream fails only when its connection does.
    const onError = () => {
      done();
      reject(new ClientAborted());
    };
    const onClose = () => {
      done();
      reject(new ClientAborted());
    };
    incoming.on('data', onData);
    incoming.on('end', onEnd);
    incoming.on('error', onError);
    incoming.on('close', onClose);
  });
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
