import net from 'node:net';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { writeCursor } from '../src/docs/pageCursor';
import { bucketKey } from '../src/rateLimit';
import { captureLogs } from './support/logs';
import { chunksOf, rawRequest } from './support/raw';
import { backends, retryAfter, testRateLimits, useServer, visit } from './support/server';

describe.each(backends)('bodies on every route (%s)', (backend) => {
  const ctx = useServer(backend);

  it('answers 2 MiB sent in chunks with 413 before closing, also where the route reads no body', async () => {
    const me = await ctx.api.account();
    for (const [method, path] of [
      ['POST', '/auth/sign-out'],
      ['POST', '/auth/sign-in'],
      ['POST', `/docs/patient-files/${me.id}/visits`],
      ['POST', '/no-such-route'],
    ]) {
      for (let i = 0; i < 5; i++) {
        const res = await rawRequest(ctx.server.url, method, path, {
          headers: { 'content-type': 'application/json', authorization: `Bearer ${me.token}` },
          chunks: chunksOf(2 * 1024 * 1024),
        });
        expect(
          [res.status, res.headers.connection, res.body.error.code],
          `${method} ${path}`,
        ).toEqual([413, 'close', 'invalid-argument']);
      }
    }
    // A small body on a route that reads none changes nothing.
    const signOut = await ctx.api.call('POST', '/auth/sign-out', { any: 'thing' }, me.token);
    expect(signOut.status).toBe(200);
  });

  it('refuses a page cursor whose value is not JSON with 400', async () => {
    const me = await ctx.api.account();
    const after = writeCursor({
      orderBy: 'createdAt',
      direction: 'desc',
      value: '{not json',
      id: 'x',
    });
    const res = await ctx.api.call(
      'GET',
      `/docs/patient-files/${me.id}/visits?orderBy=createdAt&after=${after}`,
      undefined,
      me.token,
    );
    expect([res.status, res.body.error.code]).toEqual([400, 'invalid-argument']);
  });
});

describe.each(backends)('revocations (%s)', (backend) => {
  const ctx = useServer(backend, {
    rateLimits: { ...testRateLimits, revokesPerAddress: { max: 3, windowMs: 60_000 } },
  });

  it('refuses a revoked bearer with 401, and limits revocations per address', async () => {
    const me = await ctx.api.account();
    expect((await ctx.api.call('POST', '/auth/sign-out', undefined, me.token)).status).toBe(200);
    const hash = 'a'.repeat(64);
    const withOld = await ctx.api.call('POST', '/auth/revoke', { sessionHash: hash }, me.token);
    expect([withOld.status, withOld.body.error.code]).toEqual([401, 'auth/unauthenticated']);
    const answers = [];
    for (let i = 0; i < 4; i++) {
      answers.push(await ctx.api.call('POST', '/auth/revoke', { sessionHash: hash }));
    }
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200, 429]);
    expect(answers[3].body.error.code).toBe('auth/too-many-requests');
    expect(retryAfter(answers[3])).toBeLessThanOrEqual(60);
  });
});

describe.each(backends)('budgets named after an account (%s)', (backend) => {
  const ctx = useServer(backend, {
    rateLimits: { ...testRateLimits, visitsPerAccount: { max: 3, windowMs: 3_600_000 } },
  });

  it('spends nothing on 200 copies of one add sent at once', async () => {
    const me = await ctx.api.account();
    const path = `/docs/patient-files/${me.id}/visits`;
    const fields = visit(1);
    const storm = await Promise.all(
      Array.from({ length: 200 }, () =>
        ctx.api.call('POST', path, { id: 'same', fields }, me.token),
      ),
    );
    expect(new Set(storm.map((r) => r.status))).toEqual(new Set([200]));
    const next = [];
    for (const n of [2, 3, 4])
      next.push(
        (await ctx.api.call('POST', path, { id: `v${n}`, fields: visit(n) }, me.token)).status,
      );
    expect(next).toEqual([200, 200, 429]);
  });
});

describe.each(backends)('deleting an account (%s)', (backend) => {
  const ctx = useServer(backend);

  it('deletes every rate-limit row named after the account with it', async () => {
    const me = await ctx.api.account();
    const signedIn = await ctx.api.call('POST', '/auth/sign-in', {
      email: me.email,
      password: 'secret-pw',
    });
    expect(signedIn.status).toBe(200);
    await ctx.api.call('POST', '/auth/sign-in', { email: me.email, password: 'wrong-pw' });
    await ctx.api.call(
      'POST',
      `/docs/patient-files/${me.id}/visits`,
      { id: 'v', fields: visit(1) },
      me.token,
    );
    await ctx.api.call('POST', '/docs/user-feedback', { fields: { feedback: 'x' } }, me.token);
    const db = ctx.server.database;
    const rows = async () =>
      (await db.query<{ bucket: string }>('SELECT bucket FROM rate_limits')).rows.map(
        (r) => r.bucket,
      );
    const before = await rows();
    const gone = await ctx.api.call(
      'POST',
      '/auth/delete-account',
      { password: 'secret-pw' },
      signedIn.body.token,
    );
    expect(gone.status).toBe(200);
    // What is left is named after the client address alone.
    const addressBuckets = [
      'sign-up:address',
      'sign-in:address',
      'feedback:address',
      'feedback:address-day',
    ].map((kind) => bucketKey(`${kind}:127.0.0.1`));
    expect(before.length).toBeGreaterThan(3);
    expect((await rows()).filter((b) => !addressBuckets.includes(b))).toEqual([]);
  });
});

describe.each(backends)('connections of every address together (%s)', (backend) => {
  const ctx = useServer(backend, {
    connectionLimits: { connectionsInAll: 3, connectionsForHealth: 1 },
  });
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => (logs = captureLogs()));
  afterEach(() => logs.restore());

  it('keeps room for /health beyond the cap, closes the rest at once, and logs it', async () => {
    const held = [2, 3, 4].map((n) => connect(ctx.server.url, `127.0.0.${n}`));
    await Promise.all(held.map((h) => h.connected));
    const ask = async (path: string) => {
      const c = connect(ctx.server.url, '127.0.0.5');
      await c.connected;
      c.socket.write(`GET ${path} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`);
      return (await c.closed).received;
    };
    expect(await ask('/health')).toMatch(/^HTTP\/1\.1 200 /);
    const busy = await ask('/auth/session');
    expect(busy).toMatch(/^HTTP\/1\.1 503 /);
    expect(busy).toContain('"code":"unavailable"');
    const upgrade = connect(ctx.server.url, '127.0.0.5');
    await upgrade.connected;
    upgrade.socket.write(
      'GET /ws HTTP/1.1\r\nHost: x\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
        'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n',
    );
    expect((await upgrade.closed).received).toMatch(/^HTTP\/1\.1 503 /);

    // With the room for /health taken as well, one more is closed unanswered.
    const healthRoom = connect(ctx.server.url, '127.0.0.6');
    await healthRoom.connected;
    await new Promise((r) => setTimeout(r, 100));
    const refused = connect(ctx.server.url, '127.0.0.7');
    expect((await refused.closed).received).toBe('');
    const lines = logs
      .lines()
      .filter((l) => typeof l === 'object' && l.msg === 'connections refused: server full');
    expect(lines[0]).toMatchObject({ level: 'warn', count: 1 });
    expect(lines).toHaveLength(1);
    for (const c of [...held, healthRoom]) c.socket.destroy();
  });
});

function connect(url: string, localAddress: string) {
  const { hostname, port } = new URL(url);
  const socket = net.connect({ host: hostname, port: Number(port), localAddress });
  let received = '';
  socket.setEncoding('utf8');
  socket.on('data', (d) => (received += d));
  socket.on('error', () => undefined);
  const closed = new Promise<{ received: string }>((resolve) =>
    socket.on('close', () => resolve({ received })),
  );
  const connected = new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  return { socket, closed, connected };
}
