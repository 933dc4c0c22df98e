import { describe, expect, it } from 'vitest';

import { backends, feedback, patientFile, useServer, visit } from './support/server';

const NUL = 'a\u0000b';
const LONE_HIGH = 'a\ud800';
const LONE_LOW = '\udc00b';

describe.each(backends)('texts PostgreSQL cannot store, on %s', (backend) => {
  const ctx = useServer(backend);

  it.each([
    ['a feedback description', NUL, 'fields.description'],
    ['a feedback description', LONE_HIGH, 'fields.description'],
    ['a feedback description', LONE_LOW, 'fields.description'],
  ])('refuse %s holding %j with 400', async (_what, text, field) => {
    const res = await ctx.api.call('POST', '/docs/user-feedback', {
      fields: { ...feedback(), description: text, timeStamp: 1, createdAt: 1 },
    });
    expect(res.status).toBe(400);
    expect(res.body.error.message).toMatch(new RegExp(`^${field.replace('.', '\\.')}: `));
  });

  it('refuse them in every endpoint that takes text, keys included, and change nothing', async () => {
    const me = await ctx.api.account();
    const withNulKey = { ...visit(), evidence: { sex: 'female', [`x${NUL}`]: 'absent' } };
    const replies = await Promise.all([
      ctx.api.call('POST', `/docs/patient-files/${me.id}/visits`, { fields: withNulKey }, me.token),
      ctx.api.call(
        'PUT',
        `/docs/patient-files/${me.id}`,
        { fields: { ...patientFile(me.id, me.email), fullName: NUL } },
        me.token,
      ),
      ctx.api.call('POST', '/auth/sign-up', {
        email: `x${NUL}@example.org`,
        password: 'secret-pw',
      }),
      ctx.api.call('POST', '/auth/sign-in', { email: me.email, password: NUL }),
      ctx.api.call('POST', '/reports', { kind: 'log', message: LONE_HIGH }),
    ]);
    expect(replies.map((r) => r.status)).toEqual([400, 400, 400, 400, 400]);
    const visits = await ctx.api.call(
      'GET',
      `/docs/patient-files/${me.id}/visits?orderBy=createdAt&direction=desc`,
      undefined,
      me.token,
    );
    expect(visits.body.documents).toEqual([]);
  });

  it('store a text with paired surrogates (emoji) and an escaped backslash as they are', async () => {
    const res = await ctx.api.call('POST', '/docs/user-feedback', {
      fields: { ...feedback(), description: 'Asante 🙏 \\u0000', timeStamp: 1, createdAt: 1 },
    });
    expect(res.status).toBe(200);
  });
});
