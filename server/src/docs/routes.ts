import { type Context, Hono } from 'hono';

import { enforce, type Limit } from '../auth/rateLimit';
import { callerSession, type Env, isPlainObject, jsonObject } from '../http/context';
import { ApiError, invalidArgument, permissionDenied } from '../http/errors';
import { isAllowed, type Operation } from './access';
import { digest, fillServerTime } from './fields';
import { newDocumentId } from './ids';
import { checkSegment, parseEncodedPath, resolveTarget, type Target } from './paths';
import { checkUpdate, checkWhole } from './records';
import { DocumentStore } from './store';

const FIELD_NAME = /^[A-Za-z0-9_]{1,64}$/;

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
 * Feedback is the one write open to anonymous callers, so it is counted per
 * client address as well as per account. Only adds that passed every check
 * are counted: the limits bound what is stored.
 */
async function limitFeedback(c: Context<Env>, caller: string | null): Promise<void> {
  const { db, rateLimits, clientAddress } = c.get('deps');
  const address = clientAddress(c);
  const buckets: Array<[string, Limit]> = [
    [`feedback:address:${address}`, rateLimits.feedbackPerAddress],
    [`feedback:address-day:${address}`, rateLimits.feedbackPerAddressPerDay],
  ];
  // The account first: a sender over its own limit spends nothing of its address's.
  if (caller) buckets.unshift([`feedback:account:${caller}`, rateLimits.feedbackPerAccount]);
  await enforce(
    db,
    buckets,
    (wait) => new ApiError(429, 'too-many-requests', 'Too much feedback. Try again later.', wait),
  );
}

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
      return c.json({ documents: await store.list(target.collection, orderBy, direction) });
    }
    const body = await jsonObject(c);
    const sent = fieldsOf(body, ['id', 'fields']);
    if (body.id !== undefined) {
      if (typeof body.id !== 'string') throw invalidArgument('id: must be a string');
      checkSegment(body.id, 'id');
    }
    const fields = fillServerTime(sent, now);
    checkWhole(target.kind, fields);
    if (target.kind === 'feedback') {
      if (fields.userId !== undefined && fields.userId !== caller) throw permissionDenied();
      await limitFeedback(c, caller);
    }
    const clientId = body.id as string | undefined;
    const id = clientId ?? newDocumentId();
    // Only a client id can be retried. The caller is part of the digest:
    // nobody can confirm a guess of someone else's feedback by replaying an
    // add with its id.
    const requestDigest = clientId === undefined ? null : digest([caller, sent]);
    const outcome = await store.add(target.collection, id, fields, requestDigest);
    if (outcome === 'conflict') {
      throw new ApiError(
        409,
        'already-exists',
        'A different document with this id already exists.',
      );
    }
    return c.json({ id });
  }

  if (operation === 'get') {
    const doc = await store.get(target.collection, target.id);
    return c.json({ exists: doc !== null, id: target.id, fields: doc?.fields ?? null });
  }
  const body = await jsonObject(c);
  const fields = fillServerTime(fieldsOf(body, ['fields']), now);
  const announce = target.kind === 'patientFile';
  if (operation === 'set') {
    checkWhole(target.kind, fields);
    if (target.kind === 'patientFile' && fields.id !== target.id) throw permissionDenied();
    await store.set(target.collection, target.id, fields, announce);
    return c.json({});
  }
  checkUpdate(target.kind, fields);
  if (!(await store.update(target.collection, target.id, fields, announce))) {
    throw new ApiError(404, 'not-found', 'No document to update.');
  }
  return c.json({});
});
