import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';

import { captureLogs } from './support/logs';
import { chunksOf, hangUpMidBody, rawRequest } from './support/raw';
import { backends, feedback, patientFile, Socket, useServer, visit } from './support/server';

const printable = fc.string({
  unit: fc.integer({ min: 0x20, max: 0x7e }).map((c) => String.fromCharCode(c)),
});
const segment = fc.oneof(
  fc.string({ maxLength: 12 }).map(encodeURIComponent),
  fc.constantFrom('', '%', '%zz', '%2F', '%00', '..', '.', 'visits', 'x'.repeat(200)),
);

/** A valid record with some of its fields replaced by arbitrary JSON. */
function mangled(record: Record<string, unknown>) {
  const keys = Object.keys(record);
  return fc
    .tuple(
      fc.subarray(keys),
      fc.dictionary(fc.string({ maxLength: 8 }), fc.jsonValue({ maxDepth: 3 }), { maxKeys: 2 }),
      fc.jsonValue({ maxDepth: 4 }),
    )
    .map(([replace, extra, value]) => ({
      ...record,
      ...Object.fromEntries(replace.map((k) => [k, value])),
      ...extra,
    }));
}

describe.each(backends)('malformed input on %s', (backend) => {
  const ctx = useServer(backend);
  let me: { id: string; token: string; email: string };
  beforeAll(async () => {
    me = await ctx.api.account();
  });
  // The first property may well sign its session out: each test signs in afresh.
  const signIn = async () =>
    (await ctx.api.call('POST', '/auth/sign-in', { email: me.email, password: 'secret-pw' })).body
      .token as string;

  it('never gets a 5xx from any endpoint', async () => {
    const token = await signIn();
    const prefixes = () => [
      '/docs',
      '/docs/patient-files',
      `/docs/patient-files/${me.id}`,
      `/docs/patient-files/${me.id}/visits`,
      '/docs/user-feedback',
      '/auth/sign-up',
      '/auth/sign-in',
      '/auth/sign-out',
      '/auth/revoke',
      '/auth/session',
      '/reports',
      '/health',
    ];
    const bodies = fc.oneof(
      fc.constant(undefined),
      printable,
      fc.json({ maxDepth: 4 }),
      fc.jsonValue({ maxDepth: 3 }).map((fields) => JSON.stringify({ fields })),
      fc
        .record({ id: fc.jsonValue({ maxDepth: 1 }), fields: mangled(visit()) })
        .map((b) => JSON.stringify(b)),
      mangled(patientFile('x', 'x@example.org')).map((fields) => JSON.stringify({ fields })),
      mangled(feedback()).map((fields) => JSON.stringify({ fields })),
      fc
        .record({ email: fc.jsonValue({ maxDepth: 1 }), password: fc.jsonValue({ maxDepth: 1 }) })
        .map((b) => JSON.stringify(b)),
      fc
        .record({ kind: fc.jsonValue({ maxDepth: 1 }), message: fc.jsonValue({ maxDepth: 1 }) })
        .map((b) => JSON.stringify(b)),
    );
    const auth = fc.oneof(
      fc.constant(null),
      fc.constant('own'),
      printable,
      printable.map((s) => `Bearer ${s}`),
    );
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom('GET', 'PUT', 'PATCH', 'POST', 'DELETE', 'OPTIONS'),
        fc.integer({ min: 0, max: 10 }),
        fc.array(segment, { maxLength: 3 }),
        fc.oneof(
          fc.constant(''),
          printable.map(
            (q) => `?orderBy=${encodeURIComponent(q)}&direction=${encodeURIComponent(q)}`,
          ),
        ),
        auth,
        bodies,
        async (method, prefix, segments, query, authorization, body) => {
          const url = ctx.server.url + [prefixes()[prefix], ...segments].join('/') + query;
          const headers: Record<string, string> = { 'content-type': 'application/json' };
          if (authorization === 'own') headers.authorization = `Bearer ${token}`;
          else if (authorization !== null) headers.authorization = authorization;
          const res = await fetch(url, {
            method,
            headers,
            body: method === 'GET' || body === undefined ? undefined : body,
          });
          await res.arrayBuffer();
          expect(res.status, `${method} ${url}`).toBeLessThan(500);
        },
      ),
      { numRuns: 400 },
    );
    expect((await ctx.api.call('GET', '/health')).status).toBe(200);
  });

  it('never gets a 5xx from the record checks, whatever the field values', async () => {
    const targets = () => [
      { method: 'PUT', path: `/docs/patient-files/${me.id}`, record: patientFile(me.id, me.email) },
      {
        method: 'PATCH',
        path: `/docs/patient-files/${me.id}`,
        record: { language: 'swahili', dateOfBirth: 0 },
      },
      { method: 'POST', path: `/docs/patient-files/${me.id}/visits`, record: visit() },
      { method: 'POST', path: '/docs/user-feedback', record: feedback(me.id) },
    ];
    const token = await signIn();
    const statuses = new Set<number>();
    await fc.assert(
      fc.asyncProperty(
        fc
          .integer({ min: 0, max: 3 })
          .chain((i) =>
            fc.tuple(
              fc.constant(i),
              mangled(targets()[i].record),
              fc.option(fc.jsonValue({ maxDepth: 1 })),
            ),
          ),
        async ([i, fields, id]) => {
          const { method, path } = targets()[i];
          const res = await ctx.api.call(
            method,
            path,
            id === null ? { fields } : { id, fields },
            token,
          );
          statuses.add(res.status);
          expect(res.status, JSON.stringify(res.body)).toBeLessThan(500);
        },
      ),
      { numRuns: 400 },
    );
    // The generator reaches both sides of the checks.
    expect([...statuses]).toEqual(expect.arrayContaining([200, 400]));
  });

  /** Every endpoint that reads a body, with its body limit. */
  const bodyEndpoints = () =>
    [
      ['POST', '/auth/sign-up', 16 * 1024],
      ['POST', '/auth/sign-in', 16 * 1024],
      ['POST', '/reports', 16 * 1024],
      ['PUT', `/docs/patient-files/${me.id}`, 256 * 1024],
      ['PATCH', `/docs/patient-files/${me.id}`, 256 * 1024],
      ['POST', `/docs/patient-files/${me.id}/visits`, 16 * 1024],
      ['POST', '/docs/user-feedback', 256 * 1024],
    ] as const;

  it('refuses bodies nested deeper than any record with 400, on every endpoint', async () => {
    const token = await signIn();
    // As deep as fits in each limit; the escape sends the body through the text check.
    const nested = (levels: number, inner: string) =>
      '['.repeat(levels) + inner + ']'.repeat(levels);
    for (const [method, path, limit] of bodyEndpoints()) {
      const levels = limit === 16 * 1024 ? 8_000 : 100_000;
      for (const body of [
        `{"fields":${nested(levels, '"\\u0041"')}}`,
        `{"fields":{"description":${nested(levels, '"\\u0041"')}}}`,
        `{"email":${nested(levels, '1')},"password":"\\u0041"}`,
        `{"fields":${nested(65, '"\\u0041"')}}`,
      ]) {
        const res = await ctx.api.call(method, path, body, token);
        expect(
          [res.status, res.body?.error?.code],
          `${method} ${path} at ${body.length} bytes`,
        ).toEqual([400, 'invalid-argument']);
      }
    }
  });

  it('answers a chunked body over the limit with 413 and its error body every time, then closes', async () => {
    const token = await signIn();
    for (const [method, path, limit] of bodyEndpoints()) {
      // The client is still sending when the limit is reached: it must get
      // to read the answer, not a reset connection.
      for (let i = 0; i < 10; i++) {
        const res = await rawRequest(ctx.server.url, method, path, {
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
          chunks: chunksOf(2 * limit + 1),
        });
        expect([res.status, res.headers.connection], `${method} ${path}`).toEqual([413, 'close']);
        expect(res.body.error.code).toBe('invalid-argument');
      }
    }
    expect((await ctx.api.call('GET', '/health')).status).toBe(200);
  });

  it('logs a client that hangs up mid-body as such, never as a database fault', async () => {
    const token = await signIn();
    const logs = captureLogs();
    try {
      for (const [method, path] of bodyEndpoints()) {
        await hangUpMidBody(ctx.server.url, method, path, token);
      }
      await expect
        .poll(() => logs.lines().filter((l) => typeof l === 'object' && l.msg === 'request'), {
          timeout: 3_000,
        })
        .toHaveLength(bodyEndpoints().length);
    } finally {
      logs.restore();
    }
    const lines = logs.lines();
    expect(lines.filter((l) => typeof l !== 'object' || l.level !== 'debug')).toEqual([]);
    expect(lines.filter((l) => typeof l === 'object' && l.msg !== 'request')).toEqual(
      bodyEndpoints().map(() => expect.objectContaining({ msg: 'request aborted by the client' })),
    );
    expect((await ctx.api.call('GET', '/health')).status).toBe(200);
  });

  it('keeps a socket open through any message, and stays up', async () => {
    const token = await signIn();
    const socket = await Socket.authed(ctx.server.url, token);
    let closed = false;
    socket.ws.on('close', () => (closed = true));
    const message = fc.oneof(
      printable,
      fc.json({ maxDepth: 3 }),
      fc
        .record(
          {
            type: fc.constantFrom('auth', 'watch', 'unwatch', 'snapshot', '', 'WATCH'),
            id: fc.jsonValue({ maxDepth: 1 }),
            path: fc.oneof(
              fc.jsonValue({ maxDepth: 1 }),
              fc.constant(`patient-files/${me.id}`),
              printable.map((s) => `patient-files/${s}`),
            ),
            token: fc.jsonValue({ maxDepth: 1 }),
          },
          { requiredKeys: ['type'] },
        )
        .map((m) => JSON.stringify(m)),
    );
    await fc.assert(
      fc.asyncProperty(message, async (text) => {
        socket.send(text);
        await new Promise((r) => setTimeout(r, 2));
        expect(closed).toBe(false);
      }),
      { numRuns: 300 },
    );
    await new Promise((r) => setTimeout(r, 300));
    expect(closed).toBe(false);
    const fresh = await Socket.authed(ctx.server.url, token);
    fresh.send({ type: 'watch', id: 'after', path: `patient-files/${me.id}` });
    expect((await fresh.next()).type).toBe('snapshot');
    fresh.close();
    socket.close();
  });

  it('closes a socket whose first message is not a valid auth only with 4401, if at all', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(printable, fc.json({ maxDepth: 2 })), async (text) => {
        const socket = new Socket(ctx.server.url);
        await socket.opened();
        socket.send(text);
        const outcome = await Promise.race([
          socket.next(1_000).then(() => 'reply'),
          socket.closed.then((c) => c.code),
        ]);
        expect([4401, 'reply']).toContain(outcome);
        socket.close();
      }),
      { numRuns: 40 },
    );
  });
});
