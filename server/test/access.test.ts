import { beforeAll, describe, expect, it } from 'vitest';

import { backends, feedback, patientFile, Socket, useServer, visit } from './support/server';

type Caller = 'owner' | 'other' | 'anonymous' | 'revoked';

interface Row {
  operation: string;
  /** Callers whose request succeeds; every other caller is refused. */
  allowed: Caller[];
  request(owner: { id: string; email: string }): { method: string; path: string; body?: unknown };
}

const table: Row[] = [
  {
    operation: 'get patient file',
    allowed: ['owner'],
    request: (o) => ({ method: 'GET', path: `/docs/patient-files/${o.id}` }),
  },
  {
    operation: 'set patient file',
    allowed: ['owner'],
    request: (o) => ({
      method: 'PUT',
      path: `/docs/patient-files/${o.id}`,
      body: { fields: patientFile(o.id, o.email, 'swahili') },
    }),
  },
  {
    operation: 'update patient file',
    allowed: ['owner'],
    request: (o) => ({
      method: 'PATCH',
      path: `/docs/patient-files/${o.id}`,
      body: { fields: { language: 'swahili' } },
    }),
  },
  {
    operation: 'add to patient files',
    allowed: [],
    request: (o) => ({
      method: 'POST',
      path: '/docs/patient-files',
      body: { id: o.id, fields: patientFile(o.id, o.email) },
    }),
  },
  {
    operation: 'list patient files',
    allowed: [],
    request: () => ({ method: 'GET', path: '/docs/patient-files' }),
  },
  {
    operation: 'add visit',
    allowed: ['owner'],
    request: (o) => ({
      method: 'POST',
      path: `/docs/patient-files/${o.id}/visits`,
      body: { fields: visit() },
    }),
  },
  {
    operation: 'list visits',
    allowed: ['owner'],
    request: (o) => ({
      method: 'GET',
      path: `/docs/patient-files/${o.id}/visits?orderBy=createdAt&direction=desc`,
    }),
  },
  {
    operation: 'get visit',
    allowed: ['owner'],
    request: (o) => ({ method: 'GET', path: `/docs/patient-files/${o.id}/visits/v1` }),
  },
  {
    operation: 'set visit',
    allowed: [],
    request: (o) => ({
      method: 'PUT',
      path: `/docs/patient-files/${o.id}/visits/v1`,
      body: { fields: visit() },
    }),
  },
  {
    operation: 'update visit',
    allowed: [],
    request: (o) => ({
      method: 'PATCH',
      path: `/docs/patient-files/${o.id}/visits/v1`,
      body: { fields: { date: 5 } },
    }),
  },
  {
    operation: 'add feedback without userId',
    allowed: ['owner', 'other', 'anonymous'],
    request: () => ({ method: 'POST', path: '/docs/user-feedback', body: { fields: feedback() } }),
  },
  {
    operation: 'add feedback as the owner',
    allowed: ['owner'],
    request: (o) => ({
      method: 'POST',
      path: '/docs/user-feedback',
      body: { fields: feedback(o.id) },
    }),
  },
  {
    operation: 'get feedback',
    allowed: [],
    request: () => ({ method: 'GET', path: '/docs/user-feedback/f1' }),
  },
  {
    operation: 'list feedback',
    allowed: [],
    request: () => ({ method: 'GET', path: '/docs/user-feedback' }),
  },
  {
    operation: 'set feedback',
    allowed: [],
    request: () => ({
      method: 'PUT',
      path: '/docs/user-feedback/f1',
      body: { fields: feedback() },
    }),
  },
  {
    operation: 'update feedback',
    allowed: [],
    request: () => ({
      method: 'PATCH',
      path: '/docs/user-feedback/f1',
      body: { fields: { description: 'x' } },
    }),
  },
  {
    operation: 'use an unknown collection',
    allowed: [],
    request: (o) => ({ method: 'GET', path: `/docs/accounts/${o.id}` }),
  },
];

const callers: Caller[] = ['owner', 'other', 'anonymous', 'revoked'];

describe.each(backends)('access rules on %s', (backend) => {
  const ctx = useServer(backend);
  const tokens = {} as Record<Caller, string | null>;
  let owner: { id: string; email: string };
  // An account that has no patient file, visits or feedback: refusals about
  // it must read exactly as refusals about the owner's existing documents.
  let ghost: { id: string; email: string };

  beforeAll(async () => {
    const me = await ctx.api.account();
    owner = me;
    ghost = await ctx.api.account({ withFile: false });
    await ctx.api.call(
      'POST',
      `/docs/patient-files/${me.id}/visits`,
      { id: 'v1', fields: visit() },
      me.token,
    );
    await ctx.api.call(
      'POST',
      '/docs/user-feedback',
      { id: 'f1', fields: feedback(me.id) },
      me.token,
    );
    const other = await ctx.api.account();
    const revoked = (
      await ctx.api.call('POST', '/auth/sign-in', { email: me.email, password: 'secret-pw' })
    ).body.token;
    await ctx.api.call('POST', '/auth/sign-out', undefined, revoked);
    Object.assign(tokens, { owner: me.token, other: other.token, anonymous: null, revoked });
  });

  // Every header but the clock's: two answers a second apart are the same answer.
  const sameAnswer = ({ status, body, headers }: Awaited<ReturnType<typeof ctx.api.call>>) => ({
    status,
    body,
    headers: Object.fromEntries([...headers].filter(([name]) => name !== 'date')),
  });

  const cases = table.flatMap((row) =>
    callers.map((caller) => [row.operation, caller, row] as const),
  );

  it.each(cases)('%s by %s', async (_op, caller, row) => {
    const req = row.request(owner);
    const res = await ctx.api.call(req.method, req.path, req.body, tokens[caller]);
    if (row.allowed.includes(caller)) {
      expect(res.status, JSON.stringify(res.body)).toBe(200);
      return;
    }
    if (caller === 'revoked') {
      expect(res).toMatchObject({ status: 401, body: { error: { code: 'auth/unauthenticated' } } });
      return;
    }
    expect(res).toMatchObject({ status: 403, body: { error: { code: 'permission-denied' } } });
    if (caller !== 'owner') {
      const ghostReq = row.request(ghost);
      const ghostRes = await ctx.api.call(
        ghostReq.method,
        ghostReq.path.replace('/v1', '/none').replace('/f1', '/none'),
        ghostReq.body,
        tokens[caller],
      );
      expect(sameAnswer(ghostRes)).toEqual(sameAnswer(res));
    }
  });

  it.each(['other', 'owner-of-visit'] as const)(
    'refuses a watch by %s, whether or not the document exists',
    async (who) => {
      const socket = await Socket.authed(
        ctx.server.url,
        tokens[who === 'other' ? 'other' : 'owner']!,
      );
      const paths =
        who === 'other'
          ? [`patient-files/${owner.id}`, `patient-files/${ghost.id}`]
          : [
              `patient-files/${owner.id}/visits/v1`,
              `patient-files/${owner.id}/visits/none`,
              'user-feedback/f1',
            ];
      const replies = [];
      for (const [i, path] of paths.entries()) {
        socket.send({ type: 'watch', id: i, path });
        replies.push(await socket.next());
      }
      expect(replies).toEqual(
        paths.map((_, i) => ({
          type: 'error',
          id: i,
          code: 'permission-denied',
          message: expect.any(String),
        })),
      );
      await socket.quiet(200);
      socket.close();
    },
  );
});

/**
 * The account endpoints name no account: each acts on the caller's own. A
 * caller holding another account's session, even with the right password
 * for its own, never reaches the owner's account.
 */
const accountEndpoints: Array<
  [name: string, method: string, path: string, body: object | undefined]
> = [
  [
    'change the password',
    'POST',
    '/auth/change-password',
    { currentPassword: 'secret-pw', newPassword: 'another-pw' },
  ],
  ['sign out on every device', 'POST', '/auth/sign-out-everywhere', undefined],
  ['download the data', 'GET', '/auth/export', undefined],
  ['delete the account', 'POST', '/auth/delete-account', { password: 'secret-pw' }],
];

describe.each(backends)('account endpoints on %s', (backend) => {
  const ctx = useServer(backend);

  it.each(accountEndpoints.flatMap((row) => callers.map((caller) => [...row, caller] as const)))(
    '%s by %s',
    async (_name, method, path, body, caller) => {
      const owner = await ctx.api.account();
      await ctx.api.call(
        'POST',
        `/docs/patient-files/${owner.id}/visits`,
        { fields: visit() },
        owner.token,
      );
      const other = await ctx.api.account();
      const revoked = (
        await ctx.api.call('POST', '/auth/sign-in', { email: owner.email, password: 'secret-pw' })
      ).body.token;
      await ctx.api.call('POST', '/auth/sign-out', undefined, revoked);
      const token = { owner: owner.token, other: other.token, anonymous: null, revoked }[caller];

      const res = await ctx.api.call(method, path, body, token);
      if (caller === 'anonymous' || caller === 'revoked') {
        expect(res).toMatchObject({
          status: 401,
          body: { error: { code: 'auth/unauthenticated' } },
        });
      } else {
        expect(res.status, JSON.stringify(res.body)).toBe(200);
      }
      if (path === '/auth/export' && caller === 'other') expect(res.body.account.id).toBe(other.id);
      if (caller === 'owner') return;

      // The owner's session, password, file and visit are as they were.
      const session = await ctx.api.call('GET', '/auth/session', undefined, owner.token);
      expect(session.body).toEqual({ account: { id: owner.id } });
      const exported = await ctx.api.call('GET', '/auth/export', undefined, owner.token);
      expect(exported.body.patientFile).not.toBeNull();
      expect(exported.body.visits).toHaveLength(1);
      const signIn = await ctx.api.call('POST', '/auth/sign-in', {
        email: owner.email,
        password: 'secret-pw',
      });
      expect(signIn.status).toBe(200);
    },
  );
});
