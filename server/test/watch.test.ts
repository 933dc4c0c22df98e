import { describe, expect, it } from 'vitest';

import { startServer } from '../src/server';
import {
  Api,
  backends,
  newDatabase,
  patientFile,
  postgresBackends,
  Socket,
  testRateLimits,
  useServer,
} from './support/server';

describe.each(backends)('watching a patient file on %s', (backend) => {
  const ctx = useServer(backend);

  it('sends a snapshot soon after watching, after every change, and none for a write that changes nothing', async () => {
    const me = await ctx.api.account({ withFile: false });
    const path = `/docs/patient-files/${me.id}`;
    const socket = await Socket.authed(ctx.server.url, me.token);
    socket.send({ type: 'watch', id: 'file', path: `patient-files/${me.id}` });
    expect(await socket.next()).toEqual({
      type: 'snapshot',
      id: 'file',
      exists: false,
      docId: me.id,
      fields: null,
    });

    await ctx.api.call('PUT', path, { fields: patientFile(me.id, me.email) }, me.token);
    const created = await socket.next();
    expect(created).toMatchObject({ type: 'snapshot', id: 'file', exists: true, docId: me.id });
    expect(created.fields.language).toBe('english');

    // The app writes the language back after every snapshot: no echo.
    await ctx.api.call('PATCH', path, { fields: { language: 'english' } }, me.token);
    await ctx.api.call('PUT', path, { fields: created.fields }, me.token);
    await socket.quiet();

    await ctx.api.call('PATCH', path, { fields: { language: 'swahili' } }, me.token);
    expect((await socket.next()).fields).toEqual({ ...created.fields, language: 'swahili' });

    socket.send({ type: 'unwatch', id: 'file' });
    await new Promise((r) => setTimeout(r, 100));
    await ctx.api.call('PATCH', path, { fields: { language: 'english' } }, me.token);
    await socket.quiet();
    socket.close();
  });

  it('gives a reconnecting watcher the current state, changes made while away included', async () => {
    const me = await ctx.api.account();
    const first = await Socket.authed(ctx.server.url, me.token);
    first.send({ type: 'watch', id: 1, path: `patient-files/${me.id}` });
    expect((await first.next()).fields.language).toBe('english');
    first.close();
    await first.closed;
    await ctx.api.call(
      'PATCH',
      `/docs/patient-files/${me.id}`,
      { fields: { language: 'swahili' } },
      me.token,
    );
    const second = await Socket.authed(ctx.server.url, me.token);
    second.send({ type: 'watch', id: 1, path: `patient-files/${me.id}` });
    expect(await second.next()).toMatchObject({
      id: 1,
      exists: true,
      fields: { language: 'swahili' },
    });
    second.close();
  });

  it('closes the sockets of a signed-out session with 4401 and keeps the others', async () => {
    const me = await ctx.api.account();
    const other = (
      await ctx.api.call('POST', '/auth/sign-in', { email: me.email, password: 'secret-pw' })
    ).body.token;
    const doomed = await Socket.authed(ctx.server.url, me.token);
    const kept = await Socket.authed(ctx.server.url, other);
    doomed.send({ type: 'watch', id: 'w', path: `patient-files/${me.id}` });
    await doomed.next();
    await ctx.api.call('POST', '/auth/sign-out', undefined, me.token);
    expect(await doomed.closed).toEqual({ code: 4401 });
    kept.send({ type: 'watch', id: 'w', path: `patient-files/${me.id}` });
    expect((await kept.next()).type).toBe('snapshot');
    kept.close();

    const late = new Socket(ctx.server.url);
    await late.opened();
    late.send({ type: 'auth', token: me.token });
    expect((await late.next()).code).toBe('auth/unauthenticated');
    expect(await late.closed).toEqual({ code: 4401 });
  });

  it('answers malformed messages with an error message and keeps the socket', async () => {
    const me = await ctx.api.account();
    const socket = new Socket(ctx.server.url);
    await socket.opened();
    socket.send({ type: 'watch', id: 'early', path: `patient-files/${me.id}` });
    expect(await socket.next()).toMatchObject({
      type: 'error',
      id: 'early',
      code: 'auth/unauthenticated',
    });
    socket.send({ type: 'auth', token: me.token });
    expect(await socket.next()).toEqual({ type: 'ready' });
    const bad: unknown[] = [
      'not json',
      '[]',
      '"text"',
      { type: 'dance' },
      { type: 'watch', id: { nested: true }, path: 'x' },
      { type: 'watch', id: 'p', path: 42 },
      { type: 'watch', id: 'q', path: 'patient-files//x' },
      { type: 'auth', token: me.token },
      JSON.stringify({ type: 'watch', id: 'big', path: 'x'.repeat(20_000) }),
    ];
    for (const message of bad) {
      socket.send(message);
      const reply = await socket.next();
      expect(reply.type).toBe('error');
      expect(reply.code).toBe('invalid-argument');
    }
    socket.ws.send(Buffer.from([1, 2, 3]), { binary: true });
    expect((await socket.next()).code).toBe('invalid-argument');
    socket.send({ type: 'watch', id: 'ok', path: `patient-files/${me.id}` });
    expect((await socket.next()).type).toBe('snapshot');
    socket.close();
  });

  it('closes a socket when its session expires', async () => {
    const db = await newDatabase(backend);
    const server = await startServer({
      database: db.options,
      port: 0,
      rateLimits: testRateLimits,
      sessionTtlMs: 500,
    });
    try {
      const { body } = await new Api(server.url).call('POST', '/auth/sign-up', {
        email: 'short@example.org',
        password: 'abcdefgh',
      });
      const socket = await Socket.authed(server.url, body.token);
      expect(await socket.closed).toEqual({ code: 4401 });
    } finally {
      await server.close();
      await db.drop();
    }
  });
});

describe.each(postgresBackends)('two server processes on one %s database', (backend) => {
  it("deliver each other's changes to their watchers", async () => {
    const db = await newDatabase(backend);
    const one = await startServer({ database: db.options, port: 0, rateLimits: testRateLimits });
    const two = await startServer({ database: db.options, port: 0, rateLimits: testRateLimits });
    try {
      const me = await new Api(one.url).account();
      const socket = await Socket.authed(two.url, me.token);
      socket.send({ type: 'watch', id: 'x', path: `patient-files/${me.id}` });
      expect((await socket.next()).fields.language).toBe('english');
      await new Api(one.url).call(
        'PATCH',
        `/docs/patient-files/${me.id}`,
        { fields: { language: 'swahili' } },
        me.token,
      );
      expect((await socket.next()).fields.language).toBe('swahili');
      // A sign-out on one process closes the socket on the other.
      await new Api(one.url).call('POST', '/auth/sign-out', undefined, me.token);
      expect(await socket.closed).toEqual({ code: 4401 });
      expect(
        (await new Api(two.url).call('GET', '/auth/session', undefined, me.token)).status,
      ).toBe(401);
    } finally {
      await one.close();
      await two.close();
      await db.drop();
    }
  });
});
