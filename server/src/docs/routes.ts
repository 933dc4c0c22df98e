import { Hono } from 'hono';

import type { Env } from '../deps';
import { ApiError, invalidArgument, permissionDenied } from '../http/errors';
import { callerSession, isPlainObject, jsonObject } from '../requestContext';
import { isAllowed, type Operation } from './access';
import { addLimits, VISIT_BODY } from './addLimits';
import { fillServerTime, fillServerTimeAndDigest } from './fields';
import { newDocumentId } from './ids';
import { oneAtATime } from './oneAtATime';
import { readCursor, writeCursor } from './pageCursor';
import { checkSegment, parseEncodedPath, resolveTarget, type Target } from './paths';
import { checkUpdate, checkWhole } from './recordChecks';
import { DocumentStore } from './store';

const FIELD_NAME = /^[A-Za-z0-9_]{1,64}$/;

/** Documents in one answer of an ordered read: enough for a screen, small on the wire. */
const PAGE_SIZE = 50;
const MAX_PAGE_SIZE = 100;

function pageSize(text: string | undefined): number {
  if (text === undefined) return PAGE_SIZE;
  const size = Number(text);
  if (!/^\d{1,3}$/.test(text) || size < 1 || size > MAX_PAGE_SIZE) {
    throw invalidArgument(`limit: must be a whole number from 1 to ${MAX_PAGE_SIZE}`);
  }
  return size;
}

const OPERATIONS: Record<string, Partial<Record<'document' | 'collection', Operation>>> = {
  GET: { document: 'get', collection: 'list' },
  PUT: { document: 'set' },
  PATCH: { document: 'update' },
  POST: { collection: 'add' },
};

function fieldsOf(body: Record<string, unknown>, allowedKeys: string[]): Record<string, unknown> {
  const extra = Object.keys(body).find((k) => !allowedKeys.includes(k));
  if (extra !== undefined) throw invalidArgument(`${extra.slice(0, 64)}: not part of this request`);
  if (!isPlainObject(body.fields)) throw invalidArgument('fields: must be an object');
  return body.fields;
}

/**
 * The device's time of a change, in milliseconds. A phone whose clock runs
 * ahead cannot place its change after changes still to come: no change is
 * later than its arrival here.
 */
function changeTime(value: unknown, now: number): number | null {
  if (value === undefined) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    throw invalidArgument('changedAt: must be a time in milliseconds');
  }
  return Math.min(value, now);
}

const alreadyExists = () =>
  new ApiError(409, 'already-exists', 'A different document with this id already exists.');

export const docsRoutes = new Hono<Env>().on(['GET', 'PUT', 'PATCH', 'POST'], '/*', async (c) => {
  const session = await callerSession(c);
  const caller = session?.accountId ?? null;
  const encoded = new URL(c.req.url).pathname.replace(/^\/docs\/?/, '');
  const target: Target = resolveTarget(parseEncodedPath(encoded));
  if (target.type === 'unknown') throw permissionDenied();
  // Hono routes HEAD to the GET handler and drops the body; it is a read like GET.
  const method = c.req.method === 'HEAD' ? 'GET' : c.req.method;
  const operation = OPERATIONS[method]?.[target.type];
  if (!operation) {
    throw invalidArgument(
      `${method} needs a ${target.type === 'document' ? 'collection' : 'document'} path`,
    );
  }
  if (!isAllowed(operation, target, caller)) throw permissionDenied();

  const store = new DocumentStore(c.get('deps').db);
  const now = Date.now();

  if (target.type === 'collection') {
    if (operation === 'list') {
      const orderBy = c.req.query('orderBy') ?? null;
      const direction = c.req.query('direction') ?? 'desc';
      if (orderBy !== null && !FIELD_NAME.test(orderBy))
        throw invalidArgument('orderBy: not a field name');
      if (direction !== 'asc' && direction !== 'desc')
        throw invalidArgument('direction: must be asc or desc');
      const limit = pageSize(c.req.query('limit'));
      const after = c.req.query('after');
      const { documents, last } = await store.list(
        target.collection,
        orderBy,
        direction,
        limit,
        after === undefined ? null : readCursor(after, orderBy, direction),
      );
      return c.json({ documents, next: last && writeCursor(last) });
    }
    if (target.kind === 'visit') c.set('bodyLimit', VISIT_BODY);
    const body = await jsonObject(c);
    const sent = fieldsOf(body, ['id', 'fields']);
    if (body.id !== undefined) {
      if (typeof body.id !== 'string') throw invalidArgument('id: must be a string');
      checkSegment(body.id, 'id');
    }
    const clientId = body.id as string | undefined;
    // Only a client id can be retried. The caller is part of the digest:
    // nobody can confirm a guess of someone else's feedback by replaying an
    // add with its id.
    const requestDigest =
      clientId === undefined ? null : fillServerTimeAndDigest(caller, sent, now);
    const fields = clientId === undefined ? fillServerTime(sent, now) : sent;
    checkWhole(target.kind, fields);
    if (target.kind === 'feedback' && fields.userId !== undefined && fields.userId !== caller) {
      throw permissionDenied();
    }
    const id = clientId ?? newDocumentId();
    const answerAdd = (outcome: 'created' | 'retried' | 'conflict') => {
      if (outcome === 'conflict') throw alreadyExists();
      return c.json({ id });
    };
    const limits = addLimits(c, target, caller);
    const db = c.get('deps').db;
    // Only adds that store something spend a budget: a retry or a clash is
    // answered as such, over the limit or not. Copies of one add that arrive
    // together (a retry storm) wait for the first, and are then told apart
    // from it without spending anything.
    const outcome = await oneAtATime(db, `${target.collection}/${id}`, clientId, async (waited) => {
      if (waited) {
        const earlier = await store.earlierAdd(target.collection, id);
        if (earlier) return earlier.requestDigest === requestDigest ? 'retried' : 'conflict';
      }
      const added = await store.add(target.collection, id, fields, requestDigest, limits?.buckets);
      if (typeof added !== 'object') return added;
      if (!limits) throw new Error('an add without budgets was refused by one');
      throw limits.refusal(added.refusedFor);
    });
    return answerAdd(outcome);
  }

  if (operation === 'get') {
    const doc = await store.get(target.collection, target.id);
    return c.json({ exists: doc !== null, id: target.id, fields: doc?.fields ?? null });
  }
  const body = await jsonObject(c);
  const fields = fillServerTime(
    fieldsOf(body, operation === 'update' ? ['fields', 'changedAt'] : ['fields']),
    now,
  );
  const announce = target.kind === 'patientFile';
  if (operation === 'set') {
    checkWhole(target.kind, fields);
    if (target.kind === 'patientFile' && fields.id !== target.id) throw permissionDenied();
    await store.set(target.collection, target.id, fields, announce);
    return c.json({});
  }
  checkUpdate(target.kind, fields);
  const changedAt = changeTime(body.changedAt, now);
  const { found, ignored } = await store.update(
    target.collection,
    target.id,
    fields,
    announce,
    changedAt,
  );
  if (!found) throw new ApiError(404, 'not-found', 'No document to update.');
  // A change older than the one standing is acknowledged all the same: the
  // device may let it go, since a later one is already stored.
  return c.json({ ignored });
});
