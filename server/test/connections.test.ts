import net from 'node:net';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';

import { captureLogs } from './support/logs';
import { backends, Socket, useServer } from './support/server';

/** A raw connection to the server, with what it received and when it was closed. */
function connect(url: string, localAddress = '127.0.0.1') {
  const { hostname, port } = new URL(url);
  const socket = net.connect({ host: hostname, port: Number(port), localAddress });
  const opened = Date.now();
  let received = '';
  socket.setEncoding('utf8');
  socket.on('data', (d) => (received += d));
  socket.on('error', () => undefined);
  const closed = new Promise<{ afterMs: number; received: string }>((resolve) =>
    socket.on('close', () => resolve({ afterMs: Date.now() - opened, received })),
  );
  const connected = new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  return { socket, closed, connected, received: () => received };
}

/** Writes `text` one character every `everyMs`, until the connection closes. */
function trickle(socket: net.Socket, text: string, everyMs: number) {
  let i = 0;
  const timer = setInterval(() => {
    if (socket.destroyed) return clearInterval(timer);
    socket.write(text[i++ % text.length]);
  }, everyMs);
  socket.on('close', () => clearInterval(timer));
}

const deadlines = {
  headersTimeoutMs: 400,
  requestTimeoutMs: 900,
  keepAliveTimeoutMs: 300,
  socketsPerAccount: 3,
  pingIntervalMs: 150,
};

describe.each(backends)('connection deadlines on %s', (backend) => {
  const ctx = useServer(backend, { connectionLimits: deadlines });

  const slowBody =
    'POST /auth/sign-in HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n';
  it.each([
    ['its headers', 'POST /auth/sign-in HTTP/1.1\r\nHost: x\r\n', 'X-Slow: aaaa', 50, 400],
    ['its body', slowBody, ' ', 50, 900],
    ['its body, a byte at a time with long pauses', slowBody, ' ', 400, 900],
  ])(
    'answers a request that trickles in %s with 408 at its deadline, and closes',
    async (_part, head, drip, everyMs, deadlineMs) => {
      const { socket, closed, connected } = connect(ctx.server.url);
      await connected;
      socket.write(head);
      trickle(socket, drip, everyMs);
      const { afterMs, received } = await closed;
      expect(received).toMatch(/^HTTP\/1\.1 408 /);
      expect(received).toMatch(/\r\nconnection: close\r\n/i);
      expect(JSON.parse(received.slice(received.indexOf('\r\n\r\n') + 4))).toMatchObject({
        error: { code: 'invalid-argument' },
      });
      expect(afterMs).toBeGreaterThanOrEqual(deadlineMs - 50);
      expect(afterMs).toBeLessThan(deadlineMs + 1_500);
    },
  );

  it('closes a kept-alive connection that stays idle after its answer', async () => {
    const { socket, closed, connected, received } = connect(ctx.server.url);
    await connected;
    socket.write('GET /health HTTP/1.1\r\nHost: x\r\nConnection: keep-alive\r\n\r\n');
    await expect.poll(received).toContain('"status":"ok"');
    const answeredAt = Date.now();
    await closed;
    expect(Date.now() - answeredAt).toBeLessThan(300 + 1_000);
  });

  it('leaves an authenticated WebSocket open past every request deadline', async () => {
    const me = await ctx.api.account();
    const socket = await Socket.authed(ctx.server.url, me.token);
    await new Promise((r) => setTimeout(r, 2_000));
    socket.send({ type: 'watch', id: 'w', path: `patient-files/${me.id}` });
    expect((await socket.next()).type).toBe('snapshot');
    socket.close();
  });

  it("closes an account's oldest socket with 4409 when one more than it may hold is ready", async () => {
    const me = await ctx.api.account();
    const neighbour = await ctx.api.account();
    const theirs = await Socket.authed(ctx.server.url, neighbour.token);
    const mine: Socket[] = [];
    for (let i = 0; i < 3; i++) mine.push(await Socket.authed(ctx.server.url, me.token));
    mine.push(await Socket.authed(ctx.server.url, me.token));
    expect(await mine[0].closed).toEqual({ code: 4409 });
    for (const socket of [...mine.slice(1), theirs]) {
      socket.send({ type: 'watch', id: 'w', path: `patient-files/${me.id}` });
      const reply = await socket.next();
      expect(reply.type).toBe(socket === theirs ? 'error' : 'snapshot');
      socket.close();
    }
  });

  it('ends a socket that misses two pings, and keeps one that answers them', async () => {
    const me = await ctx.api.account();
    const deaf = new WebSocket(`${ctx.server.url.replace(/^http/, 'ws')}/ws`, { autoPong: false });
    const deafClosed = new Promise<number>((resolve) => deaf.on('close', resolve));
    await new Promise((resolve) => deaf.once('open', resolve));
    deaf.send(JSON.stringify({ type: 'auth', token: me.token }));
    const answering = await Socket.authed(ctx.server.url, me.token);
    const startedAt = Date.now();
    expect(await deafClosed).toBe(1006);
    // Two pings go unanswered; the third beat ends it.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(2 * 150);
    await new Promise((r) => setTimeout(r, 600));
    answering.send({ type: 'watch', id: 'w', path: `patient-files/${me.id}` });
    expect((await answering.next()).type).toBe('snapshot');
    answering.close();
  });
});

describe.each(backends)('connections per client address on %s', (backend) => {
  const ctx = useServer(backend, { connectionLimits: { connectionsPerAddress: 4 } });
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => (logs = captureLogs()));
  afterEach(() => logs.restore());

  it('closes a connection beyond the cap at once, logs the address once, and serves others', async () => {
    const held = Array.from({ length: 4 }, () => connect(ctx.server.url));
    await Promise.all(held.map((c) => c.connected));
    const refused = [connect(ctx.server.url), connect(ctx.server.url), connect(ctx.server.url)];
    for (const { closed } of refused) {
      const { afterMs, received } = await closed;
      expect([received, afterMs < 1_000]).toEqual(['', true]);
    }
    const lines = logs
      .lines()
      .filter((l) => typeof l === 'object' && l.msg === 'connections refused');
    expect(lines).toEqual([
      expect.objectContaining({ level: 'warn', address: '127.0.0.1', count: 1 }),
    ]);

    // Another address is served meanwhile, and a freed place can be taken again.
    const elsewhere = connect(ctx.server.url, '127.0.0.2');
    elsewhere.socket.write('GET /health HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n');
    expect((await elsewhere.closed).received).toMatch(/^HTTP\/1\.1 200 /);
    held[0].socket.destroy();
    await held[0].closed;
    const again = connect(ctx.server.url);
    again.socket.write('GET /health HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n');
    expect((await again.closed).received).toMatch(/^HTTP\/1\.1 200 /);
    for (const c of held) c.socket.destroy();
  });
});
