import { describe, expect, it } from 'vitest';

import type { RateLimits } from '../src/deps';
import { startServer } from '../src/server';
import {
  Api,
  backends,
  feedback,
  newDatabase,
  patientFile,
  retryAfter,
  serverTime,
  testRateLimits,
  useServer,
  visit,
} from './support/server';

describe.each(backends)('documents on %s', (backend) => {
  const ctx = useServer(backend);

  it('sets a patient file whole with one server time in both stamps, and replaces it whole', async () => {
    const me = await ctx.api.account({ withFile: false });
    const path = `/docs/patient-files/${me.id}`;
    const before = Date.now();
    expect(
      (
        await ctx.api.call(
          'PUT',
          path,
          { fields: patientFile(me.id, me.email, 'swahili') },
          me.token,
        )
      ).status,
    ).toBe(200);
    const { body } = await ctx.api.call('GET', path, undefined, me.token);
    expect(body.exists).toBe(true);
    expect(body.id).toBe(me.id);
    expect(body.fields.language).toBe('swahili');
    expect(body.fields.createdAt).toBe(body.fields.updatedAt);
    expect(body.fields.createdAt).toBeGreaterThanOrEqual(before);
    expect(body.fields.createdAt).toBeLessThanOrEqual(Date.now());

    await ctx.api.call(
      'PUT',
      path,
      { fields: { id: me.id, email: me.email, sex: 'male', language: 'english' } },
      me.token,
    );
    const replaced = await ctx.api.call('GET', path, undefined, me.token);
    expect(replaced.body.fields).toEqual({
      id: me.id,
      email: me.email,
      sex: 'male',
      language: 'english',
    });
  });

  it('updates only the named fields and leaves updatedAt alone; a missing file is not-found', async () => {
    const me = await ctx.api.account();
    const path = `/docs/patient-files/${me.id}`;
    const original = (await ctx.api.call('GET', path, undefined, me.token)).body.fields;
    await ctx.api.call('PATCH', path, { fields: { language: 'swahili' } }, me.token);
    await ctx.api.call('PATCH', path, { fields: { dateOfBirth: -86_400_000 } }, me.token);
    const { body } = await ctx.api.call('GET', path, undefined, me.token);
    expect(body.fields).toEqual({ ...original, language: 'swahili', dateOfBirth: -86_400_000 });

    const other = await ctx.api.account({ withFile: false });
    const missing = await ctx.api.call(
      'PATCH',
      `/docs/patient-files/${other.id}`,
      { fields: { language: 'swahili' } },
      other.token,
    );
    expect(missing).toMatchObject({ status: 404, body: { error: { code: 'not-found' } } });
    expect(
      (await ctx.api.call('GET', `/docs/patient-files/${other.id}`, undefined, other.token)).body,
    ).toEqual({
      exists: false,
      id: other.id,
      fields: null,
    });
  });

  it('stores a retried add with a client id once, and refuses the id for other fields', async () => {
    const me = await ctx.api.account();
    const visits = `/docs/patient-files/${me.id}/visits`;
    const fields = visit(1_000);
    const first = await ctx.api.call('POST', visits, { id: 'visit-1', fields }, me.token);
    // The retry carries the same placeholder; its server time would differ,
    // yet it is the same request.
    await new Promise((r) => setTimeout(r, 5));
    const retry = await ctx.api.call(
      'POST',
      visits,
      { id: 'visit-1', fields: { ...fields } },
      me.token,
    );
    expect([first, retry].map((r) => r.body)).toEqual([{ id: 'visit-1' }, { id: 'visit-1' }]);
    const clash = await ctx.api.call(
      'POST',
      visits,
      { id: 'visit-1', fields: visit(2_000) },
      me.token,
    );
    expect(clash).toMatchObject({ status: 409, body: { error: { code: 'already-exists' } } });
    const list = await ctx.api.call(
      'GET',
      `${visits}?orderBy=createdAt&direction=desc`,
      undefined,
      me.token,
    );
    expect(list.body.documents).toHaveLength(1);
    expect(list.body.documents[0].fields.date).toBe(1_000);
  });

  it('stores a visit with its urgent answers and care level beside one stored without them', async () => {
    const me = await ctx.api.account();
    const visits = `/docs/patient-files/${me.id}/visits`;
    const older = visit(1_000);
    const advised = {
      ...visit(2_000),
      urgentSigns: { hivExposure: 'no', pelvicPain: 'yes', pregnancyPain: 'no' },
      careLevel: 'today',
      partnerMessage: true,
    };
    for (const fields of [older, advised]) {
      expect((await ctx.api.call('POST', visits, { fields }, me.token)).status).toBe(200);
    }
    const list = await ctx.api.call(
      'GET',
      `${visits}?orderBy=date&direction=asc`,
      undefined,
      me.token,
    );
    const stored = list.body.documents.map((d: { fields: Record<string, unknown> }) => d.fields);
    expect(stored).toEqual([
      { ...older, createdAt: expect.any(Number) },
      { ...advised, createdAt: expect.any(Number) },
    ]);
    expect(stored[0]).not.toHaveProperty('careLevel');
  });

  it('reads a collection ordered by one field, largest first, each document with its id', async () => {
    const me = await ctx.api.account();
    const visits = `/docs/patient-files/${me.id}/visits`;
    const ids: string[] = [];
    for (const date of [30, 10, 20]) {
      const res = await ctx.api.call('POST', visits, { fields: visit(date) }, me.token);
      expect(res.body.id).toMatch(/^[A-Za-z0-9_-]{20}$/);
      ids.push(res.body.id);
    }
    const byDate = await ctx.api.call(
      'GET',
      `${visits}?orderBy=date&direction=desc`,
      undefined,
      me.token,
    );
    expect(byDate.body.documents.map((d: { fields: { date: number } }) => d.fields.date)).toEqual([
      30, 20, 10,
    ]);
    expect(byDate.body.documents.map((d: { id: string }) => d.id)).toEqual([
      ids[0],
      ids[2],
      ids[1],
    ]);
    const ascending = await ctx.api.call(
      'GET',
      `${visits}?orderBy=date&direction=asc`,
      undefined,
      me.token,
    );
    expect(
      ascending.body.documents.map((d: { fields: { date: number } }) => d.fields.date),
    ).toEqual([10, 20, 30]);
    // Server times of successive adds never go backwards.
    const byCreated = await ctx.api.call(
      'GET',
      `${visits}?orderBy=createdAt&direction=desc`,
      undefined,
      me.token,
    );
    const created = byCreated.body.documents.map(
      (d: { fields: { createdAt: number } }) => d.fields.createdAt,
    );
    expect([...created].sort((a, b) => b - a)).toEqual(created);
  });

  it('reads a collection a page at a time, each page after the last, while documents are added', async () => {
    const me = await ctx.api.account();
    const visits = `/docs/patient-files/${me.id}/visits`;
    const read = (query: string) => ctx.api.call('GET', `${visits}?${query}`, undefined, me.token);
    // Two visits on each date, so that pages also end inside a tie.
    const stored = Array.from({ length: 120 }, (_, i) => ({
      id: `v${String(i).padStart(3, '0')}`,
      date: Math.floor(i / 2),
    }));
    await Promise.all(
      stored.map(({ id, date }) =>
        ctx.api.call('POST', visits, { id, fields: visit(date) }, me.token),
      ),
    );
    const newestFirst = [...stored]
      .sort((a, b) => b.date - a.date || (a.id < b.id ? 1 : -1))
      .map(({ id }) => id);

    const pages: string[][] = [];
    let next: string | null = null;
    do {
      const page = await read(`orderBy=date${next === null ? '' : `&after=${next}`}`);
      expect(page.status).toBe(200);
      pages.push(page.body.documents.map((d: { id: string }) => d.id));
      next = page.body.next;
      // Newer visits arriving meanwhile go before the first page, not into later ones.
      if (pages.length === 1) {
        await ctx.api.call('POST', visits, { id: 'v900', fields: visit(500) }, me.token);
      }
    } while (next !== null);
    expect(pages.map((page) => page.length)).toEqual([50, 50, 20]);
    expect(pages.flat()).toEqual(newestFirst);

    const hundred = await read('orderBy=date&direction=asc&limit=100');
    expect(hundred.body.documents).toHaveLength(100);
    const rest = await read(`orderBy=date&direction=asc&limit=100&after=${hundred.body.next}`);
    expect(rest.body).toMatchObject({ next: null });
    expect(rest.body.documents.map((d: { id: string }) => d.id)).toEqual([
      ...newestFirst.slice(0, 20).reverse(),
      'v900',
    ]);
    // Without the field every document sorts last, by id.
    const byId = await read('orderBy=nothing&limit=7');
    const after = await read(`orderBy=nothing&limit=7&after=${byId.body.next}`);
    expect(
      [...byId.body.documents, ...after.body.documents].map((d: { id: string }) => d.id),
    ).toEqual([...stored.map(({ id }) => id), 'v900'].sort().reverse().slice(0, 14));

    for (const query of [
      'orderBy=date&limit=101',
      'orderBy=date&limit=0',
      'orderBy=date&limit=ten',
      'orderBy=date&after=not-a-page',
      `orderBy=createdAt&after=${pages.length && hundred.body.next}`,
    ]) {
      const refused = await read(query);
      expect([refused.status, refused.body.error.code], query).toEqual([400, 'invalid-argument']);
    }
  });

  it('takes feedback from anyone, with userId absent or the caller’s own', async () => {
    const me = await ctx.api.account();
    const anonymous = await ctx.api.call('POST', '/docs/user-feedback', {
      fields: { ...feedback(), general: true, features: ['fertility'] },
    });
    const own = await ctx.api.call(
      'POST',
      '/docs/user-feedback',
      { fields: feedback(me.id) },
      me.token,
    );
    const forged = await ctx.api.call(
      'POST',
      '/docs/user-feedback',
      { fields: feedback('someone-else') },
      me.token,
    );
    expect([anonymous.status, own.status, forged.status]).toEqual([200, 200, 403]);
  });

  const invalid: Array<[string, string, Record<string, unknown>, RegExp]> = [
    ['an unknown field', 'file', { nickname: 'x' }, /fields\.nickname/],
    ['a sex outside the list', 'file', { sex: 'other' }, /fields\.sex/],
    ['a language outside the list', 'file', { language: 'french' }, /fields\.language/],
    ['a patient claiming to be verified', 'file', { verified: true }, /fields\.verified/],
    ['a text birth date', 'file', { dateOfBirth: '1990-01-01' }, /fields\.dateOfBirth/],
    ['a visit from another platform', 'visit', { platform: 'other' }, /fields\.platform/],
    [
      'a likelihood above 100',
      'visit',
      { diagnoses: { gonorrhea: { true: 101, false: -1 } } },
      /fields\.diagnoses\.gonorrhea\.true/,
    ],
    [
      'an answer outside present/absent/skip',
      'visit',
      { evidence: { dysuria: 'maybe' } },
      /fields\.evidence\.dysuria/,
    ],
    [
      'an evidence sex that is not a sex',
      'visit',
      { evidence: { sex: 'present' } },
      /fields\.evidence\.sex/,
    ],
    [
      'an evidence map of 65 entries',
      'visit',
      { evidence: Object.fromEntries(Array.from({ length: 65 }, (_, i) => [`n${i}`, 'skip'])) },
      /fields\.evidence: at most 64 entries/,
    ],
    [
      'a diagnoses map of 65 entries',
      'visit',
      {
        diagnoses: Object.fromEntries(
          Array.from({ length: 65 }, (_, i) => [`c${i}`, { true: 10, false: 90 }]),
        ),
      },
      /fields\.diagnoses: at most 64 entries/,
    ],
    [
      'diagnoses as a list',
      'visit',
      { diagnoses: [{ true: 10, false: 90 }] },
      /fields\.diagnoses: must be a map, not a list/,
    ],
    [
      'evidence as a list',
      'visit',
      { evidence: ['present', 'absent'] },
      /fields\.evidence: must be a map, not a list/,
    ],
    ['a care level outside the list', 'visit', { careLevel: 'later' }, /fields\.careLevel/],
    // Only that a message was prepared: no false, and never its text or its recipient.
    [
      'a partner message that is not true',
      'visit',
      { partnerMessage: false },
      /fields\.partnerMessage/,
    ],
    [
      'a partner message kept as text',
      'visit',
      { partnerMessage: 'Hello' },
      /fields\.partnerMessage/,
    ],
    [
      'an urgent sign that is not asked',
      'visit',
      { urgentSigns: { headache: 'yes' } },
      /fields\.urgentSigns\.headache/,
    ],
    [
      'an urgent answer other than yes or no',
      'visit',
      { urgentSigns: { hivExposure: 'present' } },
      /fields\.urgentSigns\.hivExposure/,
    ],
    [
      'a description of 5,001 characters',
      'feedback',
      { description: 'x'.repeat(5_001) },
      /fields\.description/,
    ],
    [
      'a repeated feature',
      'feedback',
      { features: ['fertility', 'fertility'] },
      /fields\.features/,
    ],
    ['a helpfulness outside the list', 'feedback', { helpfulness: 'meh' }, /fields\.helpfulness/],
    ['a missing time stamp', 'feedback', { timeStamp: undefined }, /fields\.timeStamp/],
  ];

  it.each(invalid)(
    'refuses %s with 400 naming the field, and stores nothing',
    async (_name, kind, change, field) => {
      const me = await ctx.api.account({ withFile: kind !== 'file' });
      const [method, path, base] =
        kind === 'file'
          ? ['PUT', `/docs/patient-files/${me.id}`, patientFile(me.id, me.email)]
          : kind === 'visit'
            ? ['POST', `/docs/patient-files/${me.id}/visits`, visit()]
            : ['POST', '/docs/user-feedback', feedback(me.id)];
      const res = await ctx.api.call(method, path, { fields: { ...base, ...change } }, me.token);
      expect(res.status).toBe(400);
      expect(res.body.error.code).toBe('invalid-argument');
      expect(res.body.error.message).toMatch(field);
      if (kind === 'file') {
        expect((await ctx.api.call('GET', path, undefined, me.token)).body.exists).toBe(false);
      } else if (kind === 'visit') {
        expect((await ctx.api.call('GET', path, undefined, me.token)).body.documents).toEqual([]);
      }
    },
  );

  it('refuses updates of fields that are fixed at creation', async () => {
    const me = await ctx.api.account();
    for (const fields of [{ sex: 'male' }, { updatedAt: serverTime }, { id: 'other' }, {}]) {
      const res = await ctx.api.call('PATCH', `/docs/patient-files/${me.id}`, { fields }, me.token);
      expect(res.status).toBe(400);
    }
  });

  it('answers HEAD as GET without a body, under the same access rules', async () => {
    const me = await ctx.api.account();
    const other = await ctx.api.account();
    const head = async (path: string, token?: string) => {
      const res = await fetch(ctx.server.url + path, {
        method: 'HEAD',
        headers: token ? { authorization: `Bearer ${token}` } : {},
      });
      return [res.status, await res.text()];
    };
    expect([
      await head(`/docs/patient-files/${me.id}`, me.token),
      await head(`/docs/patient-files/${me.id}/visits?orderBy=date`, me.token),
      await head(`/docs/patient-files/${me.id}`, other.token),
      await head(`/docs/patient-files/${me.id}`),
      await head('/docs/user-feedback'),
    ]).toEqual([
      [200, ''],
      [200, ''],
      [403, ''],
      [403, ''],
      [403, ''],
    ]);
  });

  it('answers malformed and oversized bodies with a 4xx error body', async () => {
    const me = await ctx.api.account();
    const path = `/docs/patient-files/${me.id}`;
    const cases = [
      await ctx.api.call('PUT', path, '{"fields": ', me.token),
      await ctx.api.call('PUT', path, '[1,2]', me.token),
      await ctx.api.call('PUT', path, { fields: 'text' }, me.token),
      await ctx.api.call('PUT', path, { fields: patientFile(me.id, me.email), extra: 1 }, me.token),
      await ctx.api.call(
        'PUT',
        path,
        JSON.stringify({ fields: { pad: 'x'.repeat(300_000) } }),
        me.token,
      ),
      await ctx.api.call(
        'PUT',
        path,
        { fields: { a: JSON.parse('['.repeat(40) + ']'.repeat(40)) } },
        me.token,
      ),
    ];
    for (const res of cases) {
      expect(res.status).toBeGreaterThanOrEqual(400);
      expect(res.status).toBeLessThan(500);
      expect(typeof res.body.error.code).toBe('string');
    }
    expect(cases[4].status).toBe(413);
  });
});

const DAY = 24 * 60 * 60_000;

describe.each(backends)('feedback limits on %s', (backend) => {
  const tight = { max: 3, windowMs: 60_000 };
  const cases: Array<[string, Partial<RateLimits>, 'anonymous' | 'signed in', number]> = [
    ['per client address and minute', { feedbackPerAddress: tight }, 'anonymous', 60_000],
    [
      'per client address and day',
      { feedbackPerAddressPerDay: { max: 3, windowMs: DAY } },
      'anonymous',
      DAY,
    ],
    ['per account, from any address', { feedbackPerAccount: tight }, 'signed in', 60_000],
  ];

  it.each(cases)(
    'counts adds %s, then answers 429 with Retry-After',
    async (_name, limits, who, windowMs) => {
      const db = await newDatabase(backend);
      const server = await startServer({
        database: db.options,
        port: 0,
        trustedProxies: ['127.0.0.1'],
        rateLimits: { ...testRateLimits, ...limits },
      });
      try {
        const api = new Api(server.url);
        const me = await api.account({ withFile: false });
        const add = (address: string, caller: { id: string; token: string } | null) =>
          api.call('POST', '/docs/user-feedback', { fields: feedback(caller?.id) }, caller?.token, {
            'x-forwarded-for': address,
          });
        // A signed-in sender moves between addresses; an anonymous one keeps one.
        const from = (i: number) => (who === 'signed in' ? `198.51.100.${i}` : '198.51.100.1');
        const caller = who === 'signed in' ? me : null;
        const replies = [];
        for (let i = 1; i <= 4; i++) replies.push(await add(from(i), caller));
        expect(replies.map((r) => r.status)).toEqual([200, 200, 200, 429]);
        expect(replies[3].body.error.code).toBe('too-many-requests');
        expect(retryAfter(replies[3])).toBeLessThanOrEqual(windowMs / 1000);
        expect(retryAfter(replies[3])).toBeGreaterThan(windowMs / 1000 - 60);

        // Someone else, or the same sender from elsewhere, is still heard.
        const other = who === 'signed in' ? await api.account({ withFile: false }) : null;
        expect((await add(who === 'signed in' ? from(4) : '198.51.100.2', other)).status).toBe(200);
        const { rows } = await server.database.query<{ n: number }>(
          "SELECT count(*)::int AS n FROM documents WHERE collection = 'user-feedback'",
        );
        expect(rows[0].n).toBe(4);
      } finally {
        await server.close();
        await db.drop();
      }
    },
  );
});

const HOUR = 60 * 60_000;

describe.each(backends)('visit and feedback budgets on %s', (backend) => {
  const tight = { max: 3, windowMs: HOUR };
  const cases: Array<[string, Partial<RateLimits>, 'visit' | 'feedback', number]> = [
    ['visits per account and hour', { visitsPerAccount: tight }, 'visit', HOUR],
    [
      'visits per account and day',
      { visitsPerAccountPerDay: { max: 3, windowMs: DAY } },
      'visit',
      DAY,
    ],
    ['feedback per account', { feedbackPerAccount: tight }, 'feedback', HOUR],
    ['feedback per address', { feedbackPerAddress: tight }, 'feedback', HOUR],
  ];

  it.each(cases)(
    'counts %s only for adds that store something, and answers a clash with 409 before 429',
    async (_name, limits, kind, windowMs) => {
      const db = await newDatabase(backend);
      const server = await startServer({
        database: db.options,
        port: 0,
        rateLimits: { ...testRateLimits, ...limits },
      });
      try {
        const api = new Api(server.url);
        const me = await api.account();
        const path =
          kind === 'visit' ? `/docs/patient-files/${me.id}/visits` : '/docs/user-feedback';
        const record = (n: number) =>
          kind === 'visit' ? visit(n) : { ...feedback(me.id), timeStamp: n };
        const add = (id: string, n: number) =>
          api.call('POST', path, { id, fields: record(n) }, me.token);

        const statuses = [
          (await add('first', 1)).status,
          (await add('first', 1)).status,
          (await add('first', 1)).status,
          (await add('second', 2)).status,
          (await add('third', 3)).status,
        ];
        const refused = await add('fourth', 4);
        expect([...statuses, refused.status]).toEqual([200, 200, 200, 200, 200, 429]);
        expect(refused.body.error.code).toBe('too-many-requests');
        expect(retryAfter(refused)).toBeLessThanOrEqual(windowMs / 1000);
        expect(retryAfter(refused)).toBeGreaterThan(windowMs / 1000 - 60);
        // Over the limit, a retry is still a retry and a clash still a clash.
        expect((await add('first', 1)).status).toBe(200);
        expect((await add('first', 9)).body.error.code).toBe('already-exists');
        expect((await add('fifth', 5)).status).toBe(429);

        if (kind === 'visit') {
          const other = await api.account();
          const theirs = await api.call(
            'POST',
            `/docs/patient-files/${other.id}/visits`,
            { fields: visit() },
            other.token,
          );
          expect(theirs.status).toBe(200);
        }
        const { rows } = await server.database.query<{ n: number }>(
          'SELECT count(*)::int AS n FROM documents WHERE collection = $1',
          [kind === 'visit' ? `patient-files/${me.id}/visits` : 'user-feedback'],
        );
        expect(rows[0].n).toBe(3);
      } finally {
        await server.close();
        await db.drop();
      }
    },
  );

  it('lets exactly as many adds sent at once through as the budget holds', async () => {
    const db = await newDatabase(backend);
    const server = await startServer({
      database: db.options,
      port: 0,
      rateLimits: { ...testRateLimits, visitsPerAccount: { max: 3, windowMs: HOUR } },
    });
    try {
      const api = new Api(server.url);
      const me = await api.account();
      const replies = await Promise.all(
        Array.from({ length: 10 }, (_, i) =>
          api.call('POST', `/docs/patient-files/${me.id}/visits`, { fields: visit(i) }, me.token),
        ),
      );
      expect(replies.map((r) => r.status).sort()).toEqual([200, 200, 200, ...Array(7).fill(429)]);
      const read = await api.call(
        'GET',
        `/docs/patient-files/${me.id}/visits`,
        undefined,
        me.token,
      );
      expect(read.body.documents).toHaveLength(3);
    } finally {
      await server.close();
      await db.drop();
    }
  });

  it('refuses a visit body over 16 KiB with 413, and takes one just under', async () => {
    const db = await newDatabase(backend);
    const server = await startServer({ database: db.options, port: 0, rateLimits: testRateLimits });
    try {
      const api = new Api(server.url);
      const me = await api.account();
      const path = `/docs/patient-files/${me.id}/visits`;
      // Blanks before the first field make the body exactly `bytes` long.
      const padded = (bytes: number) => {
        const body = JSON.stringify({ id: 'x', fields: visit() });
        return `{${' '.repeat(bytes - body.length)}${body.slice(1)}`;
      };
      expect((await api.call('POST', path, padded(16 * 1024), me.token)).status).toBe(200);
      const over = await api.call('POST', path, padded(16 * 1024 + 1), me.token);
      expect([over.status, over.headers.get('connection')]).toEqual([413, 'close']);
    } finally {
      await server.close();
      await db.drop();
    }
  });
});
