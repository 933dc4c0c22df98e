/*
 * Checks the endpoints and rules that lie outside the documents themselves: crash reports with
 * their rate limit, health, error bodies for unknown or malformed paths, and which origins may use
 * the API and the socket. All tests for a backend share one server, so its report allowance is
 * shared too. Requests go through the API helper or fetch where normal clients suffice, and
 * through a raw request or a bare WebSocket where the exact path, origin or handshake status
 * matters.
 */
import { describe, expect, it } from 'vitest';
import WebSocket from 'ws';

import { rawRequest } from './support/raw';
import { backends, retryAfter, testRateLimits, useServer } from './support/server';

describe.each(backends)('reports, health and cross-origin rules on %s', (backend) => {
  // The first test uses up the whole allowance of five reports. Another test posting reports to
  // this server within the minute would get 429.
  const ctx = useServer(backend, {
    corsOrigins: ['https://app.nuvoka.example'],
    rateLimits: { ...testRateLimits, reportsPerAddress: { max: 5, windowMs: 60_000 } },
  });

  it('stores crash reports with or without a session, and refuses bad ones', async () => {
    const me = await ctx.api.account({ withFile: false });
    // The awaits run one after another, so the rows are inserted in this order and can be compared
    // by id. The two refused reports count towards the limit as well, which makes the next call
    // the sixth.
    const answers = [
      await ctx.api.call('POST', '/reports', {
        kind: 'error',
        message: '[DOB]: Error updating date of birth',
      }),
      await ctx.api.call('POST', '/reports', { kind: 'log', message: 'sign-out failed' }, me.token),
      await ctx.api.call(
        'POST',
        '/reports',
        { kind: 'log', message: 'stale token' },
        'not-a-live-token',
      ),
      await ctx.api.call('POST', '/reports', { kind: 'panic', message: 'x' }),
      await ctx.api.call('POST', '/reports', { kind: 'log', message: 'x'.repeat(2_001) }),
    ];
    expect(answers.map((a) => a.status)).toEqual([204, 204, 204, 400, 400]);
    const { rows } = await ctx.server.database.query<{ kind: string; account_id: string | null }>(
      'SELECT kind, account_id FROM reports ORDER BY id',
    );
    // A token that is not live does not cost the report: it is stored without an account, just
    // like one sent with no token.
    expect(rows).toEqual([
      { kind: 'error', account_id: null },
      { kind: 'log', account_id: me.id },
      { kind: 'log', account_id: null },
    ]);
    // Five per address in this server's window: the sixth is refused.
    const sixth = await ctx.api.call('POST', '/reports', { kind: 'log', message: 'again' });
    expect(sixth).toMatchObject({ status: 429, body: { error: { code: 'too-many-requests' } } });
    // The window is 60,000 ms, so the wait can be at most 60 seconds.
    expect(retryAfter(sixth)).toBeLessThanOrEqual(60);
  });

  it('answers health once the database is ready, and unknown endpoints with a 404 body', async () => {
    expect(await ctx.api.call('GET', '/health')).toMatchObject({
      status: 200,
      body: { status: 'ok' },
    });
    expect(await ctx.api.call('GET', '/nope')).toMatchObject({
      status: 404,
      body: { error: { code: 'not-found' } },
    });
  });

  it('answers paths refused before routing with the JSON error body', async () => {
    const me = await ctx.api.account({ withFile: false });
    for (const path of [
      `/docs/patient-files/${me.id}/%2e%2e/other`,
      `/docs/patient-files/${me.id}/.%2E`,
      `/docs/patient-files\\${me.id}`,
      '/health\\',
    ]) {
      // fetch would resolve the encoded dots and turn backslashes into slashes before sending, so
      // the path has to be written to the connection as it stands.
      const res = await rawRequest(ctx.server.url, 'GET', path, {
        headers: { authorization: `Bearer ${me.token}` },
      });
      expect([res.status, res.headers['content-type']], path).toEqual([400, 'application/json']);
      expect(res.body.error.code).toBe('invalid-argument');
    }
  });

  it.each([
    ['https://app.nuvoka.example', 'https://app.nuvoka.example'],
    ['https://evil.example', null],
  ])('answers a preflight from %s with allowed origin %s', async (origin, allowed) => {
    // A refused origin still gets 204. The refusal is the absent allow-origin header, read here as
    // null, and it is the browser that enforces it.
    const res = await fetch(`${ctx.server.url}/docs/user-feedback`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
    const get = await fetch(`${ctx.server.url}/health`, { headers: { origin } });
    expect(get.headers.get('access-control-allow-origin')).toBe(allowed);
    expect(get.headers.get('cache-control')).toBe('no-store');
  });

  it('refuses a WebSocket from a browser origin that is neither allowed nor its own', async () => {
    // Resolves to 'open', the refused handshake's status, or 'error'. Listening for
    // 'unexpected-response' is what makes the status available, and later events change nothing
    // because a promise settles once.
    const outcome = (origin: string) =>
      new Promise<string>((resolve) => {
        const ws = new WebSocket(`${ctx.server.url.replace('http', 'ws')}/ws`, { origin });
        ws.on('open', () => (ws.close(), resolve('open')));
        ws.on('unexpected-response', (_req, res) => resolve(String(res.statusCode)));
        ws.on('error', () => resolve('error'));
      });
    expect(await outcome('https://evil.example')).toBe('403');
    expect(await outcome('https://app.nuvoka.example')).toBe('open');
    // The page that the server itself served, whatever address it was reached by.
    expect(await outcome(ctx.server.url)).toBe('open');
    // The connection still goes to the same address and only the Origin header says localhost. The
    // two hosts differ as text, so the page does not count as the server's own.
    expect(await outcome(ctx.server.url.replace('127.0.0.1', 'localhost'))).toBe('403');
  });
});
