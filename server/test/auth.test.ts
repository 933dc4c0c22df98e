import { createHash } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import { DEFAULT_RATE_LIMITS, startServer } from '../src/server';
import {
  Api,
  backends,
  newDatabase,
  postgresBackends,
  retryAfter,
  Socket,
  testRateLimits,
  useServer,
} from './support/server';

let n = 0;
const email = () => `Person${++n}.${Date.now()}@Example.org`;

describe.each(backends)('accounts on %s', (backend) => {
  const ctx = useServer(backend);

  it('creates an account, signs in case-blind, follows the session and revokes it at sign-out', async () => {
    const address = email();
    const created = await ctx.api.call('POST', '/auth/sign-up', {
      email: address,
      password: 'abcdefgh',
    });
    expect(created.status).toBe(200);
    expect(created.body.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const id = created.body.account.id;

    const signedIn = await ctx.api.call('POST', '/auth/sign-in', {
      email: address.toLowerCase(),
      password: 'abcdefgh',
    });
    expect(signedIn.body.account).toEqual({ id });
    expect(signedIn.body.token).not.toBe(created.body.token);
    const token = signedIn.body.token;

    expect((await ctx.api.call('GET', '/auth/session', undefined, token)).body).toEqual({
      account: { id },
    });
    expect((await ctx.api.call('POST', '/auth/sign-out', undefined, token)).body).toEqual({});
    for (const res of [
      await ctx.api.call('GET', '/auth/session', undefined, token),
      await ctx.api.call('POST', '/auth/sign-out', undefined, token),
    ]) {
      expect(res).toMatchObject({ status: 401, body: { error: { code: 'auth/unauthenticated' } } });
    }
    // The other session of the same account is untouched.
    expect((await ctx.api.call('GET', '/auth/session', undefined, created.body.token)).status).toBe(
      200,
    );
  });

  it('revokes a session by the hash of its token, which signs nobody in, without a bearer', async () => {
    const address = email();
    const first = await ctx.api.call('POST', '/auth/sign-up', {
      email: address,
      password: 'abcdefgh',
    });
    const second = await ctx.api.call('POST', '/auth/sign-in', {
      email: address,
      password: 'abcdefgh',
    });
    const hash = createHash('sha256').update(first.body.token).digest('hex');

    // The hash is no bearer.
    expect((await ctx.api.call('GET', '/auth/session', undefined, hash)).status).toBe(401);
    for (const sessionHash of [hash, hash, 'f'.repeat(64)]) {
      expect(await ctx.api.call('POST', '/auth/revoke', { sessionHash })).toMatchObject({
        status: 200,
        body: {},
      });
    }
    expect((await ctx.api.call('GET', '/auth/session', undefined, first.body.token)).status).toBe(
      401,
    );
    expect((await ctx.api.call('GET', '/auth/session', undefined, second.body.token)).status).toBe(
      200,
    );
    for (const sessionHash of [first.body.token, hash.toUpperCase(), 42, undefined]) {
      expect(await ctx.api.call('POST', '/auth/revoke', { sessionHash })).toMatchObject({
        status: 400,
        body: { error: { code: 'invalid-argument' } },
      });
    }
  });

  const failures: Array<[string, string, () => object, string]> = [
    [
      'an address in use, in another case',
      '/auth/sign-up',
      () => ({ email: 'TAKEN@example.org', password: 'abcdefgh' }),
      'auth/email-already-in-use',
    ],
    [
      'a malformed address',
      '/auth/sign-up',
      () => ({ email: 'not-an-address', password: 'abcdefgh' }),
      'auth/invalid-email',
    ],
    ...['abcdefg', '12345678', 'password', 'PassWord', 'iloveyou', 'sunshine'].map(
      (weak) =>
        [
          `the short or most used password ${weak}`,
          '/auth/sign-up',
          () => ({ email: email(), password: weak }),
          'auth/weak-password',
        ] satisfies [string, string, () => object, string],
    ),
    [
      'a wrong password',
      '/auth/sign-in',
      () => ({ email: 'taken@example.org', password: 'wrong-one' }),
      'auth/invalid-credential',
    ],
    [
      'an unknown address',
      '/auth/sign-in',
      () => ({ email: email(), password: 'abcdefgh' }),
      'auth/invalid-credential',
    ],
    ['a missing password', '/auth/sign-in', () => ({ email: email() }), 'invalid-argument'],
  ];

  it.each(failures)('refuses %s', async (_name, path, body, code) => {
    await ctx.api.call('POST', '/auth/sign-up', {
      email: 'taken@example.org',
      password: 'abcdefgh',
    });
    const res = await ctx.api.call('POST', path, body());
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
    expect(res.body.error.code).toBe(code);
    expect(typeof res.body.error.message).toBe('string');
  });

  it('keeps only an argon2id hash of the password and only hashes of tokens', async () => {
    const address = email();
    const { body } = await ctx.api.call('POST', '/auth/sign-up', {
      email: address,
      password: 'correct horse',
    });
    const db = ctx.server.database;
    const account = (
      await db.query<{ password_hash: string }>(
        'SELECT password_hash FROM accounts WHERE id = $1',
        [body.account.id],
      )
    ).rows[0];
    expect(account.password_hash).toMatch(/^\$argon2id\$v=19\$m=19456,t=2,p=1\$/);
    const dump = JSON.stringify((await db.query('SELECT * FROM sessions')).rows);
    expect(dump).not.toContain(body.token);
    expect(body.deviceToken).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const devices = (
      await db.query('SELECT * FROM device_tokens WHERE account_id = $1', [body.account.id])
    ).rows;
    expect(devices).toHaveLength(1);
    expect(JSON.stringify(devices)).not.toContain(body.deviceToken);
    expect(JSON.stringify((await db.query('SELECT * FROM rate_limits')).rows)).not.toContain(
      address.toLowerCase(),
    );
  });

  it('refuses an expired session', async () => {
    const db = await newDatabase(backend);
    const server = await startServer({
      database: db.options,
      port: 0,
      rateLimits: testRateLimits,
      sessionTtlMs: 300,
    });
    try {
      const api = new Api(server.url);
      const { body } = await api.call('POST', '/auth/sign-up', {
        email: email(),
        password: 'abcdefgh',
      });
      expect((await api.call('GET', '/auth/session', undefined, body.token)).status).toBe(200);
      await new Promise((r) => setTimeout(r, 400));
      expect((await api.call('GET', '/auth/session', undefined, body.token)).status).toBe(401);
    } finally {
      await server.close();
      await db.drop();
    }
  });
});

describe.each(backends)('rate limits on %s', (backend) => {
  const ctx = useServer(backend, {
    rateLimits: {
      ...testRateLimits,
      signInPerAccount: { max: 3, windowMs: 60_000 },
      signUpPerAddress: { max: 2, windowMs: 60_000 },
      signUpPerAccount: { max: 2, windowMs: 60_000 },
    },
    trustedProxies: ['127.0.0.1'],
  });

  it('stops sign-in attempts on one account, even with the right password, but not on others', async () => {
    const address = email();
    await ctx.api.call('POST', '/auth/sign-up', { email: address, password: 'abcdefgh' }, null);
    const codes = [];
    for (let i = 0; i < 3; i++)
      codes.push(
        (await ctx.api.call('POST', '/auth/sign-in', { email: address, password: 'wrong-pw' })).body
          .error.code,
      );
    const right = await ctx.api.call('POST', '/auth/sign-in', {
      email: address.toUpperCase(),
      password: 'abcdefgh',
    });
    expect([...codes, right.body.error?.code]).toEqual([
      'auth/invalid-credential',
      'auth/invalid-credential',
      'auth/invalid-credential',
      'auth/too-many-requests',
    ]);
    expect(right.status).toBe(429);
    expect(retryAfter(right)).toBeLessThanOrEqual(60);
  });

  it('counts account creation per client address, as named by a trusted proxy', async () => {
    const from = (address: string) => (body: object) =>
      fetch(`${ctx.server.url}/auth/sign-up`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-forwarded-for': `203.0.113.9, ${address}`,
        },
        body: JSON.stringify(body),
      }).then(async (r) => ({ status: r.status, body: await r.json(), headers: r.headers }));
    const a = from('198.51.100.1');
    const b = from('198.51.100.2');
    const results = [
      await a({ email: email(), password: 'abcdefgh' }),
      await a({ email: email(), password: 'abcdefgh' }),
      await a({ email: email(), password: 'abcdefgh' }),
      await b({ email: email(), password: 'abcdefgh' }),
    ];
    expect(results.map((r) => r.status)).toEqual([200, 200, 429, 200]);
    expect(results[2].body.error.code).toBe('auth/too-many-requests');
    expect(retryAfter(results[2])).toBeLessThanOrEqual(60);
  });

  it('counts account creation per address asked for, from any client address', async () => {
    const address = email();
    const codes = [];
    for (const from of ['198.51.100.7', '198.51.100.8', '198.51.100.9']) {
      const res = await fetch(`${ctx.server.url}/auth/sign-up`, {
        method: 'POST',
        headers: { 'x-forwarded-for': from },
        body: JSON.stringify({ email: address, password: 'abcdefgh' }),
      });
      codes.push(res.status === 200 ? 'ok' : (await res.json()).error.code);
      if (res.status === 429) expect(retryAfter(res)).toBeLessThanOrEqual(60);
    }
    expect(codes).toEqual(['ok', 'auth/email-already-in-use', 'auth/too-many-requests']);
  });
});

describe.each(backends)('device tokens on %s', (backend) => {
  const ctx = useServer(backend, {
    rateLimits: {
      ...testRateLimits,
      signInPerAccount: DEFAULT_RATE_LIMITS.signInPerAccount,
      signInPerAddress: DEFAULT_RATE_LIMITS.signInPerAddress,
      signInPerDevice: { max: 3, windowMs: 60_000 },
    },
    trustedProxies: ['127.0.0.1'],
  });
  const signIn = (body: object, from: string) =>
    ctx.api.call('POST', '/auth/sign-in', body, null, { 'x-forwarded-for': from });

  it('lets the owner in with the right password and its device token after strangers spent the budget', async () => {
    const owner = email();
    const created = await ctx.api.call('POST', '/auth/sign-up', {
      email: owner,
      password: 'abcdefgh',
    });
    const neighbour = (
      await ctx.api.call('POST', '/auth/sign-up', { email: email(), password: 'abcdefgh' })
    ).body;

    // Three wrong guesses from each of 20 addresses, all at once.
    const guesses = await Promise.all(
      Array.from({ length: 60 }, (_, i) =>
        signIn({ email: owner, password: `guess-${i}` }, `203.0.113.${(i % 20) + 1}`),
      ),
    );
    const evaluated = guesses.filter((g) => g.status === 401);
    const refused = guesses.filter((g) => g.status === 429);
    expect(evaluated.length).toBe(10);
    expect(evaluated.length + refused.length).toBe(60);
    for (const reply of refused) expect(retryAfter(reply)).toBeLessThanOrEqual(15 * 60);

    const right = { email: owner.toUpperCase(), password: 'abcdefgh' };
    const statuses = [
      // Without proof of an earlier sign-in, or with another account's, the budget is spent.
      (await signIn(right, '198.51.100.50')).status,
      (await signIn({ ...right, deviceToken: neighbour.deviceToken }, '198.51.100.50')).status,
    ];
    const trusted = await signIn(
      { ...right, deviceToken: created.body.deviceToken },
      '198.51.100.51',
    );
    expect([...statuses, trusted.status]).toEqual([429, 429, 200]);
    expect(trusted.body.account).toEqual(created.body.account);
    // Each successful sign-in replaces the device token it presented.
    expect(trusted.body.deviceToken).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(trusted.body.deviceToken).not.toBe(created.body.deviceToken);
    const again = await signIn(
      { ...right, deviceToken: trusted.body.deviceToken },
      '198.51.100.52',
    );
    const stale = await signIn(
      { ...right, deviceToken: created.body.deviceToken },
      '198.51.100.52',
    );
    expect([again.status, stale.status]).toEqual([200, 429]);
  });

  it('locks a device token that keeps failing, and only that one', async () => {
    const owner = email();
    const phone = (
      await ctx.api.call('POST', '/auth/sign-up', { email: owner, password: 'abcdefgh' })
    ).body.deviceToken;
    const tablet = (await signIn({ email: owner, password: 'abcdefgh' }, '198.51.100.60')).body
      .deviceToken;
    const wrong = { email: owner, password: 'wrong-pw', deviceToken: phone };
    const right = { email: owner, password: 'abcdefgh' };
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await signIn(wrong, '198.51.100.61')).status);
    const locked = await signIn({ ...right, deviceToken: phone }, '198.51.100.61');
    statuses.push(locked.status);
    statuses.push((await signIn({ ...right, deviceToken: tablet }, '198.51.100.61')).status);
    statuses.push((await signIn(right, '198.51.100.62')).status);
    expect(statuses).toEqual([401, 401, 401, 429, 200, 200]);
    expect(locked.body.error.code).toBe('auth/too-many-requests');
    expect(retryAfter(locked)).toBeLessThanOrEqual(60);
  });

  it('grants only the first of parallel sign-ins presenting one device token on its budget', async () => {
    const owner = email();
    const { deviceToken } = (
      await ctx.api.call('POST', '/auth/sign-up', { email: owner, password: 'abcdefgh' })
    ).body;
    // Strangers spend the budget that sign-ins without standing share.
    await Promise.all(
      Array.from({ length: 10 }, (_, i) =>
        signIn({ email: owner, password: `guess-${i}` }, `203.0.114.${i + 1}`),
      ),
    );
    const right = { email: owner, password: 'abcdefgh', deviceToken };
    const replies = await Promise.all(
      Array.from({ length: 6 }, () => signIn(right, '198.51.100.80')),
    );
    expect(replies.map((r) => r.status).sort()).toEqual([200, 429, 429, 429, 429, 429]);
    const granted = replies.find((r) => r.status === 200)!;
    // Only the new token still has standing; the one presented is gone.
    const again = await signIn(
      { ...right, deviceToken: granted.body.deviceToken },
      '198.51.100.81',
    );
    const stale = await signIn(right, '198.51.100.81');
    expect([again.status, stale.status]).toEqual([200, 429]);
  });

  it('refuses a device token that is not text', async () => {
    const res = await signIn(
      { email: email(), password: 'abcdefgh', deviceToken: 7 },
      '198.51.100.70',
    );
    expect(res).toMatchObject({ status: 400, body: { error: { code: 'invalid-argument' } } });
  });
});

describe.each(postgresBackends)('rate limits across two server processes on %s', (backend) => {
  it('shares one budget through the database', async () => {
    const db = await newDatabase(backend);
    const limits = { ...testRateLimits, signInPerAccount: { max: 4, windowMs: 60_000 } };
    const one = await startServer({ database: db.options, port: 0, rateLimits: limits });
    const two = await startServer({ database: db.options, port: 0, rateLimits: limits });
    try {
      const address = email();
      await new Api(one.url).call('POST', '/auth/sign-up', {
        email: address,
        password: 'abcdefgh',
      });
      const statuses = [];
      for (const server of [one, two, one, two, one]) {
        statuses.push(
          (
            await new Api(server.url).call('POST', '/auth/sign-in', {
              email: address,
              password: 'nope-nope',
            })
          ).status,
        );
      }
      expect(statuses).toEqual([401, 401, 401, 401, 429]);
    } finally {
      await one.close();
      await two.close();
      await db.drop();
    }
  });
});

describe.each(backends)('sessions of one account on %s', (backend) => {
  const ctx = useServer(backend, {
    rateLimits: {
      ...testRateLimits,
      successfulSignInsPerAccount: { max: 3, windowMs: 60 * 60_000 },
    },
    sessionsPerAccount: 3,
  });
  const signIn = (body: object) => ctx.api.call('POST', '/auth/sign-in', body);

  it('allows so many successful sign-ins an hour, whatever the device token, and tells a wrong password as before', async () => {
    const address = email();
    let { deviceToken } = (
      await ctx.api.call('POST', '/auth/sign-up', { email: address, password: 'abcdefgh' })
    ).body;
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      const reply = await signIn({ email: address, password: 'abcdefgh', deviceToken });
      statuses.push(reply.status);
      deviceToken = reply.body.deviceToken;
    }
    const withToken = await signIn({ email: address, password: 'abcdefgh', deviceToken });
    const without = await signIn({ email: address, password: 'abcdefgh' });
    const wrong = await signIn({ email: address, password: 'wrong-pw', deviceToken });
    expect([...statuses, withToken.status, without.status, wrong.status]).toEqual([
      200, 200, 200, 429, 429, 401,
    ]);
    expect(withToken.body.error.code).toBe('auth/too-many-requests');
    expect(retryAfter(withToken)).toBeLessThanOrEqual(60 * 60);
    expect(retryAfter(withToken)).toBeGreaterThan(59 * 60);
  });

  it('ends the oldest session, and closes its sockets, when one more than the cap opens', async () => {
    const address = email();
    const first = (
      await ctx.api.call('POST', '/auth/sign-up', { email: address, password: 'abcdefgh' })
    ).body;
    const socket = await Socket.authed(ctx.server.url, first.token);
    const later = [];
    for (let i = 0; i < 3; i++) {
      later.push((await signIn({ email: address, password: 'abcdefgh' })).body.token);
    }
    expect(await socket.closed).toEqual({ code: 4401 });
    const session = (token: string) => ctx.api.call('GET', '/auth/session', undefined, token);
    expect((await session(first.token)).status).toBe(401);
    for (const token of later) expect((await session(token)).status).toBe(200);
    const { rows } = await ctx.server.database.query<{ n: number }>(
      'SELECT count(*)::int AS n FROM sessions WHERE account_id = $1',
      [first.account.id],
    );
    expect(rows[0].n).toBe(3);
  });
});

describe.each(backends)('sign-ups from carrier networks on %s', (backend) => {
  const ctx = useServer(backend, {
    rateLimits: { ...testRateLimits, signUpPerAddress: DEFAULT_RATE_LIMITS.signUpPerAddress },
    trustedProxies: ['127.0.0.1'],
  });
  const signUp = (from: string) =>
    ctx.api.call('POST', '/auth/sign-up', { email: email(), password: 'abcdefgh' }, null, {
      'x-forwarded-for': from,
    });

  it('takes a classroom of sign-ups from one address', async () => {
    const replies = await Promise.all(Array.from({ length: 25 }, () => signUp('198.51.100.90')));
    expect(replies.map((r) => r.status)).toEqual(Array(25).fill(200));
  });
});

describe.each(backends)('per-address limits over IPv6 on %s', (backend) => {
  const ctx = useServer(backend, {
    rateLimits: { ...testRateLimits, signUpPerAddress: { max: 2, windowMs: 60_000 } },
    trustedProxies: ['127.0.0.1'],
  });
  const signUp = (from: string) =>
    ctx.api.call('POST', '/auth/sign-up', { email: email(), password: 'abcdefgh' }, null, {
      'x-forwarded-for': from,
    });

  it('counts the addresses of one /64 as one', async () => {
    const statuses = [];
    for (const from of [
      '2001:db8:1:2::1',
      '2001:DB8:1:2:ffff:ffff:ffff:fffe',
      '2001:db8:1:2:0:0:0:abcd',
      '2001:db8:1:3::1',
    ]) {
      statuses.push((await signUp(from)).status);
    }
    expect(statuses).toEqual([200, 200, 429, 200]);
  });
});
