/*
 * Drives the account endpoints of a running server over HTTP and sockets: changing the password,
 * signing out everywhere, exporting data and deleting the account. Suites repeat for each entry of
 * `backends` or `postgresBackends`; `useServer` supplies a suite's server and API client, while
 * the two-server suite starts its own pair on one database. Tests act through the API, then look
 * at the outcome from several sides: old tokens at the session endpoint, close codes of sockets
 * opened beforehand, and rows read straight from the database. Each test makes its own accounts,
 * so tests sharing a server don't rely on one another's data.
 */
import { describe, expect, it } from 'vitest';

import { bucketKey } from '../src/rateLimit';
import { startServer } from '../src/server';
import {
  Api,
  backends,
  feedback,
  newDatabase,
  postgresBackends,
  retryAfter,
  Socket,
  testRateLimits,
  useServer,
  visit,
} from './support/server';

/**
 * Has to be the password `api.account()` registers with, because the tests sign in to those
 * accounts with it.
 */
const PASSWORD = 'secret-pw';
/**
 * 43 characters is the length of 32 bytes in unpadded base64url: 256 bits at 6 bits a character,
 * rounded up.
 */
const TOKEN = /^[A-Za-z0-9_-]{43}$/;

/** A second sign-in of the account: another phone, with its own session and device token. */
async function signIn(api: Api, email: string, password = PASSWORD) {
  // The status isn't checked here. A refused sign-in comes back without a usable `token` and shows
  // up at the caller's next use of it.
  const res = await api.call('POST', '/auth/sign-in', { email, password });
  return res.body as { token: string; deviceToken: string };
}

/**
 * Tells a living session (200) from an ended one (401) without changing anything in the account.
 */
const sessionStatus = async (api: Api, token: string) =>
  (await api.call('GET', '/auth/session', undefined, token)).status;

// The suite shares one server, so the tests keep apart by making a new account each.
describe.each(backends)('changing the password on %s', (backend) => {
  const ctx = useServer(backend);

  it('takes the new password, ends every other session and device token, and answers a fresh session', async () => {
    const me = await ctx.api.account();
    const phone = await signIn(ctx.api, me.email);
    const tablet = await signIn(ctx.api, me.email);
    // Both sockets are open before the change, so their closing can be put down to it.
    const tabletSocket = await Socket.authed(ctx.server.url, tablet.token);
    const phoneSocket = await Socket.authed(ctx.server.url, phone.token);

    // The phone makes the request with its own session and device token. Neither survives: the
    // answer carries replacements for both.
    const res = await ctx.api.call(
      'POST',
      '/auth/change-password',
      { currentPassword: PASSWORD, newPassword: 'a-new-one', deviceToken: phone.deviceToken },
      phone.token,
    );
    expect(res.status).toBe(200);
    // `toEqual` refuses extra keys, so the answer may hold no more of the account than its id.
    expect(res.body).toEqual({
      token: expect.stringMatching(TOKEN),
      account: { id: me.id },
      deviceToken: expect.stringMatching(TOKEN),
    });
    // 4401 lies in the range WebSocket leaves to applications (4000 to 4999). The phone's socket
    // closes too, although the phone asked for the change, because it was opened with the session
    // being replaced.
    expect([(await tabletSocket.closed).code, (await phoneSocket.closed).code]).toEqual([
      4401, 4401,
    ]);
    for (const old of [me.token, phone.token, tablet.token]) {
      expect(await sessionStatus(ctx.api, old)).toBe(401);
    }
    expect(await sessionStatus(ctx.api, res.body.token)).toBe(200);
    // The phone and the tablet had each been given a device token. The single row left is the one
    // issued with the answer.
    const devices = await ctx.server.database.query(
      'SELECT 1 FROM device_tokens WHERE account_id = $1',
      [me.id],
    );
    expect(devices.rows).toHaveLength(1);

    // The old password now fails with the general credential error, as a mistyped one would.
    const old = await ctx.api.call('POST', '/auth/sign-in', {
      email: me.email,
      password: PASSWORD,
    });
    expect(old.body.error.code).toBe('auth/invalid-credential');
    expect(
      (await ctx.api.call('POST', '/auth/sign-in', { email: me.email, password: 'a-new-one' }))
        .status,
    ).toBe(200);
  });

  // Each row gives the case, the body, the status and the error code. A wrong current password is
  // 403, while a body the server won't take is 400. 'seven-7' is one character short of the
  // minimum; 'football' has 8, so it passes the length check and is caught by the list of common
  // passwords instead.
  it.each([
    [
      'a wrong current password',
      { currentPassword: 'wrong-pw', newPassword: 'a-new-one' },
      403,
      'auth/wrong-password',
    ],
    [
      'a new password of 7 characters',
      { currentPassword: PASSWORD, newPassword: 'seven-7' },
      400,
      'auth/weak-password',
    ],
    [
      'one of the most used passwords',
      { currentPassword: PASSWORD, newPassword: 'football' },
      400,
      'auth/weak-password',
    ],
    ['no current password', { newPassword: 'a-new-one' }, 400, 'invalid-argument'],
    [
      'a new password that is not text',
      { currentPassword: PASSWORD, newPassword: 123456 },
      400,
      'invalid-argument',
    ],
  ])('refuses %s and changes nothing', async (_case, body, status, code) => {
    const me = await ctx.api.account();
    const res = await ctx.api.call('POST', '/auth/change-password', body, me.token);
    expect(res).toMatchObject({ status, body: { error: { code } } });
    // Two separate proofs that nothing changed: the session that asked is still alive, and the old
    // password still signs in.
    expect(await sessionStatus(ctx.api, me.token)).toBe(200);
    expect((await signIn(ctx.api, me.email)).token).toMatch(TOKEN);
  });
});

describe.each(backends)('a change of password racing sign-ins on %s', (backend) => {
  const ctx = useServer(backend);

  it('leaves no session made with the old password alive', async () => {
    const me = await ctx.api.account();
    // The requests are started but not awaited, so they are still in flight when the change is
    // sent.
    const signIns = Array.from({ length: 40 }, () =>
      ctx.api.call('POST', '/auth/sign-in', { email: me.email, password: PASSWORD }),
    );
    // The pause lets sign-ins get under way, so the change lands among them and not ahead of them.
    // How many finish before it isn't fixed, and the assertions don't depend on the number.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const change = await ctx.api.call(
      'POST',
      '/auth/change-password',
      { currentPassword: PASSWORD, newPassword: 'a-new-one' },
      me.token,
    );
    expect(change.status).toBe(200);
    // A sign-in that meets the new password is refused and has no token to check. All 40 have
    // settled by now, so no session can appear after the checks below.
    const made = (await Promise.all(signIns)).filter((res) => res.status === 200);
    const alive = [];
    for (const res of made) {
      if ((await sessionStatus(ctx.api, res.body.token)) === 200) alive.push(res.body.token);
    }
    expect(alive).toEqual([]);
    // The session answered by the change must outlive the clean-up of the old ones, or the caller
    // would be signed out as well.
    expect(await sessionStatus(ctx.api, change.body.token)).toBe(200);
  });

  it('refuses a session whose password has been replaced, even one the change did not end', async () => {
    const me = await ctx.api.account();
    const earlier = await signIn(ctx.api, me.email);
    // As a change would leave a session made in the moment before it, had one escaped its revocation.
    await ctx.server.database.query(
      'UPDATE accounts SET password_version = password_version + 1 WHERE id = $1',
      [me.id],
    );
    expect(await sessionStatus(ctx.api, earlier.token)).toBe(401);
    // Raising the version left the password hash alone, so the same password still signs in, and
    // the new session goes by the current version. The 401 above therefore comes from the older
    // session's version.
    expect(await sessionStatus(ctx.api, (await signIn(ctx.api, me.email)).token)).toBe(200);
  });
});

describe.each(backends)(
  'proving the password again, within the sign-in limits, on %s',
  (backend) => {
    // Three tries a minute for an account; the other budgets stay at the test values so that they
    // don't interfere.
    const ctx = useServer(backend, {
      rateLimits: { ...testRateLimits, signInPerAccount: { max: 3, windowMs: 60_000 } },
    });

    it("spends the account's sign-in budget, but a device that signed in before keeps its own", async () => {
      // Signs up directly because the test needs the device token from the sign-up answer later
      // on.
      const email = `budget-${Date.now()}@example.org`;
      const created = await ctx.api.call('POST', '/auth/sign-up', { email, password: PASSWORD });
      const me = { token: created.body.token as string, email };
      const { deviceToken } = created.body;
      // Sends no device token unless the body has one, so these tries count against the budget of
      // the account.
      const attempt = (body: object) =>
        ctx.api.call('POST', '/auth/change-password', body, me.token);
      const statuses = [];
      for (let i = 0; i < 2; i++) {
        statuses.push(
          (await attempt({ currentPassword: 'wrong-pw', newPassword: 'a-new-one' })).status,
        );
      }
      // The third wrong password goes to another endpoint, to show that both draw on one budget: 2
      // changes + 1 deletion = 3.
      const deletion = await ctx.api.call(
        'POST',
        '/auth/delete-account',
        { password: 'wrong-pw' },
        me.token,
      );
      const right = await attempt({ currentPassword: PASSWORD, newPassword: 'a-new-one' });
      const signInNow = await ctx.api.call('POST', '/auth/sign-in', {
        email: me.email,
        password: PASSWORD,
      });
      // The first three tries are judged and fail with 403. The fourth and fifth have the right
      // password but get 429, so the budget is consulted before the password can help. The last of
      // them is an ordinary sign-in, which shares the budget too.
      expect([...statuses, deletion.status, right.status, signInNow.status]).toEqual([
        403, 403, 403, 429, 429,
      ]);
      expect(right.body.error.code).toBe('auth/too-many-requests');
      // The window is 60,000 ms, so the wait announced can't exceed 60 seconds.
      expect(retryAfter(right)).toBeLessThanOrEqual(60);

      // Sent while the account's budget is still spent: the device token moves the try to a budget
      // of its own. That `PASSWORD` is accepted also shows the refused change above didn't take
      // effect.
      const fromOwnPhone = await attempt({
        currentPassword: PASSWORD,
        newPassword: 'a-new-one',
        deviceToken,
      });
      expect(fromOwnPhone.status).toBe(200);
    });
  },
);

describe.each(backends)('signing out on every device on %s', (backend) => {
  const ctx = useServer(backend);

  it('ends every session of the account, this one too, and every device token', async () => {
    const me = await ctx.api.account();
    // The neighbour serves as a control: a clean-up that forgot to filter by account would end its
    // session and device token as well.
    const neighbour = await ctx.api.account();
    const phone = await signIn(ctx.api, me.email);
    const socket = await Socket.authed(ctx.server.url, phone.token);

    // Needs just the bearer token; unlike changing the password or deleting the account, it asks
    // for no password.
    const res = await ctx.api.call('POST', '/auth/sign-out-everywhere', undefined, me.token);
    expect(res).toMatchObject({ status: 200, body: {} });
    expect((await socket.closed).code).toBe(4401);
    expect([
      await sessionStatus(ctx.api, me.token),
      await sessionStatus(ctx.api, phone.token),
    ]).toEqual([401, 401]);
    // Asks for both accounts at once, so the one expected row proves that mine are gone and that
    // the neighbour's is still there.
    const devices = await ctx.server.database.query(
      'SELECT account_id FROM device_tokens WHERE account_id IN ($1, $2)',
      [me.id, neighbour.id],
    );
    expect(devices.rows).toEqual([{ account_id: neighbour.id }]);
    expect(await sessionStatus(ctx.api, neighbour.token)).toBe(200);
    // The password still holds.
    expect((await signIn(ctx.api, me.email)).token).toMatch(TOKEN);
  });
});

describe.each(backends)('downloading my data on %s', (backend) => {
  const ctx = useServer(backend);

  it('answers the patient file, every visit as stored, the address and the creation date', async () => {
    // Five seconds of slack, so the lower bound holds even if the clock that stamps `createdAt`
    // runs a little behind this one.
    const before = Date.now() - 5_000;
    const me = await ctx.api.account();
    const neighbour = await ctx.api.account();
    for (const [id, date] of [
      ['visit-1', 1_000],
      ['visit-2', 2_000],
    ] as const) {
      // Keeps the two creation stamps apart, so the expected order rests on `createdAt` and not on
      // the tie-break by id.
      await new Promise((resolve) => setTimeout(resolve, 5));
      await ctx.api.call(
        'POST',
        `/docs/patient-files/${me.id}/visits`,
        { id, fields: visit(date) },
        me.token,
      );
    }
    // This visit must not turn up in the export below, which expects exactly two.
    await ctx.api.call(
      'POST',
      `/docs/patient-files/${neighbour.id}/visits`,
      { fields: visit() },
      neighbour.token,
    );

    const res = await ctx.api.call('GET', '/auth/export', undefined, me.token);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-disposition')).toMatch(/^attachment; filename=/);
    const { account, patientFile, visits, exportedAt } = res.body;
    // The account holds the address in lower case, whatever case it was signed up with.
    expect(account).toEqual({
      id: me.id,
      email: me.email.toLowerCase(),
      createdAt: expect.any(Number),
    });
    expect(account.createdAt).toBeGreaterThanOrEqual(before);
    expect(account.createdAt).toBeLessThanOrEqual(exportedAt);
    // The patient file is compared with `me.email` as it stands, since it keeps the address as
    // entered.
    expect(patientFile).toMatchObject({ id: me.id, email: me.email, sex: 'female' });
    expect(visits.map((v: { id: string }) => v.id)).toEqual(['visit-2', 'visit-1']);
    // Newest first puts 'visit-1', dated 1,000, at index 1. The fields come back as they were
    // sent, with `createdAt` as the one addition.
    expect(visits[1].fields).toEqual({ ...visit(1_000), createdAt: expect.any(Number) });
  });

  it('writes a long history out page by page, each visit once, newest first, compressed or not', async () => {
    const me = await ctx.api.account();
    // More than two pages of the export's reads, stored directly.
    const count = 1_234;
    // `n % 600` makes stamps repeat: offset 0 belongs to n = 0, 600 and 1,200, offset 599 to n =
    // 599 and 1,199. Paging by `createdAt` alone could skip or repeat a visit where a page ends
    // between equal stamps, so the id has to take part.
    const stored = Array.from({ length: count }, (_, n) => ({
      ...visit(n),
      createdAt: 1_700_000_000_000 + (n % 600),
    }));
    // Inserting directly keeps the chosen `createdAt` values and spends no request budget.
    // `ORDINALITY` counts from 1, so n = 0 becomes 'v00001'; the zero padding makes text order
    // agree with number order.
    await ctx.server.database.query(
      `INSERT INTO documents (collection, id, fields)
       SELECT $1, 'v' || lpad(ord::text, 5, '0'), f
       FROM jsonb_array_elements($2::jsonb) WITH ORDINALITY AS t(f, ord)`,
      [`patient-files/${me.id}/visits`, JSON.stringify(stored)],
    );
    // `fetch` unpacks a gzip body by itself, so both rounds can be held to the same expectations.
    for (const encoding of ['gzip', 'identity']) {
      const res = await ctx.api.call('GET', '/auth/export', undefined, me.token, {
        'accept-encoding': encoding,
      });
      expect(res.status).toBe(200);
      const ids: string[] = res.body.visits.map((v: { id: string }) => v.id);
      // The length catches missing visits, the size of the set catches repeated ones.
      expect([ids.length, new Set(ids).size]).toEqual([count, count]);
      const order = res.body.visits.map((v: { id: string; fields: { createdAt: number } }) => [
        v.fields.createdAt,
        v.id,
      ]);
      // Later stamps first and, among equal stamps, the greater id first: offset 0 gives v01201,
      // v00601, v00001. The copy matters because `sort` works in place and would otherwise reorder
      // the list under test.
      const sorted = [...order].sort((a, b) => b[0] - a[0] || (a[1] < b[1] ? 1 : -1));
      expect(order).toEqual(sorted);
    }
  });

  it('answers an account without a patient file or visits', async () => {
    const me = await ctx.api.account({ withFile: false });
    const res = await ctx.api.call('GET', '/auth/export', undefined, me.token);
    // Missing data is answered as `null` and an empty list, so a reader finds the same keys for an
    // empty account.
    expect(res.body).toMatchObject({ patientFile: null, visits: [] });
  });
});

describe.each(backends)('deleting an account on %s', (backend) => {
  const ctx = useServer(backend);
  // A function, so `ctx.server` is read while a test runs and not while the suite is being
  // collected.
  const db = () => ctx.server.database;
  const rowsOf = async (sql: string, params: unknown[]) => (await db().query(sql, params)).rows;

  it('deletes everything of the account in one go, keeps its feedback without its id, and frees the address', async () => {
    const me = await ctx.api.account();
    const neighbour = await ctx.api.account();
    const phone = await signIn(ctx.api, me.email);
    await ctx.api.call(
      'POST',
      `/docs/patient-files/${me.id}/visits`,
      { fields: visit() },
      me.token,
    );
    await ctx.api.call(
      'POST',
      `/docs/patient-files/${neighbour.id}/visits`,
      { fields: visit() },
      neighbour.token,
    );
    // `feedback(me.id)` puts the account's id into the fields; the check further down expects it
    // to be gone from them.
    await ctx.api.call(
      'POST',
      '/docs/user-feedback',
      { id: `fb-${me.id}`, fields: feedback(me.id) },
      me.token,
    );
    await ctx.api.call('POST', '/reports', { kind: 'log', message: 'a line' }, me.token);
    const socket = await Socket.authed(ctx.server.url, phone.token);
    socket.send({ type: 'watch', id: 1, path: `patient-files/${me.id}` });
    // Waiting for the first answer makes sure the watch is in place before the account is deleted.
    expect((await socket.next()).exists).toBe(true);

    const res = await ctx.api.call(
      'POST',
      '/auth/delete-account',
      { password: PASSWORD },
      me.token,
    );
    expect(res).toMatchObject({ status: 200, body: {} });
    expect((await socket.closed).code).toBe(4401);

    expect(await rowsOf('SELECT 1 FROM accounts WHERE id = $1', [me.id])).toEqual([]);
    expect(await rowsOf('SELECT 1 FROM sessions WHERE account_id = $1', [me.id])).toEqual([]);
    expect(await rowsOf('SELECT 1 FROM device_tokens WHERE account_id = $1', [me.id])).toEqual([]);
    // Covers the patient file itself and, by the path prefix, whatever is stored in collections
    // beneath it.
    expect(
      await rowsOf(
        "SELECT id FROM documents WHERE (collection = 'patient-files' AND id = $1) OR collection LIKE $2",
        [me.id, `patient-files/${me.id}/%`],
      ),
    ).toEqual([]);
    // Budgets are stored under `bucketKey` of their name, so the names have to be spelt exactly as
    // the server does, with the address in lower case. Any other spelling would find no rows and
    // prove nothing.
    const buckets = [
      `sign-in:account:${me.email.toLowerCase()}`,
      `sign-up:account:${me.email.toLowerCase()}`,
    ].map(bucketKey);
    expect(
      await rowsOf('SELECT 1 FROM rate_limits WHERE bucket = ANY($1::text[])', [buckets]),
    ).toEqual([]);
    const [kept] = await rowsOf(
      "SELECT fields FROM documents WHERE collection = 'user-feedback' AND id = $1",
      [`fb-${me.id}`],
    );
    // `feedback()` without an argument leaves the id out, and `toEqual` would fail if the stored
    // fields still had it. The two times are matched by type because they are set when the
    // feedback is made and stored.
    expect(kept).toEqual({
      fields: { ...feedback(), timeStamp: expect.any(Number), createdAt: expect.any(Number) },
    });
    // Goes by `account_id`, so it holds whether the report was removed or just lost its link to
    // the account.
    expect(await rowsOf('SELECT 1 FROM reports WHERE account_id = $1', [me.id])).toEqual([]);

    // The neighbour is untouched.
    expect(await sessionStatus(ctx.api, neighbour.token)).toBe(200);
    const theirs = await ctx.api.call(
      'GET',
      `/docs/patient-files/${neighbour.id}/visits`,
      undefined,
      neighbour.token,
    );
    expect(theirs.body.documents).toHaveLength(1);

    // The password and every session are gone; the address can make a new account.
    for (const token of [me.token, phone.token])
      expect(await sessionStatus(ctx.api, token)).toBe(401);
    const again = await ctx.api.call('POST', '/auth/sign-in', {
      email: me.email,
      password: PASSWORD,
    });
    expect(again.body.error.code).toBe('auth/invalid-credential');
    const renewed = await ctx.api.call('POST', '/auth/sign-up', {
      email: me.email,
      password: PASSWORD,
    });
    expect(renewed.status).toBe(200);
    expect(renewed.body.account.id).not.toBe(me.id);
    // The new account gets a new id, and the file is looked up by that id, so nothing of the old
    // account is inherited.
    const file = await ctx.api.call(
      'GET',
      `/docs/patient-files/${renewed.body.account.id}`,
      undefined,
      renewed.body.token,
    );
    expect(file.body.exists).toBe(false);
  });

  it('refuses a wrong password and deletes nothing', async () => {
    const me = await ctx.api.account();
    const res = await ctx.api.call(
      'POST',
      '/auth/delete-account',
      { password: 'wrong-pw' },
      me.token,
    );
    // 403 and not 401: the session itself is valid, it is the repeated password that is wrong.
    expect(res).toMatchObject({ status: 403, body: { error: { code: 'auth/wrong-password' } } });
    expect(await sessionStatus(ctx.api, me.token)).toBe(200);
    expect(
      (await ctx.api.call('GET', `/docs/patient-files/${me.id}`, undefined, me.token)).body.exists,
    ).toBe(true);
  });

  it('leaves no visit behind that was being added while the account was deleted', async () => {
    const me = await ctx.api.account();
    const adds = Array.from({ length: 40 }, (_, i) =>
      ctx.api.call(
        'POST',
        `/docs/patient-files/${me.id}/visits`,
        { id: `v${i}`, fields: visit() },
        me.token,
      ),
    );
    // Sent while the adds are still in flight, so some may be stored before the deletion and
    // others reach the server after it.
    const deleted = ctx.api.call('POST', '/auth/delete-account', { password: PASSWORD }, me.token);
    const statuses = (await Promise.all(adds)).map((r) => r.status);
    expect((await deleted).status).toBe(200);
    // An add is either stored in time (200) or finds its session gone (401). A server error would
    // mean the race came through to the client.
    expect(statuses.every((s) => s === 200 || s === 401)).toBe(true);
    // Looks by `owner` and so covers the adds that were answered with 200 as well; those have to
    // go with the account.
    expect(await rowsOf('SELECT id FROM documents WHERE owner = $1', [me.id])).toEqual([]);
  });

  it('refuses, in the database itself, a document of an account that is gone', async () => {
    const me = await ctx.api.account();
    await ctx.api.call('POST', '/auth/delete-account', { password: PASSWORD }, me.token);
    // 23503 is PostgreSQL's code for a foreign key violation. The insert names no owner, so the
    // database has to work out the account from the collection path itself.
    await expect(
      db().query("INSERT INTO documents (collection, id, fields) VALUES ($1, 'late', '{}')", [
        `patient-files/${me.id}/visits`,
      ]),
    ).rejects.toMatchObject({ code: '23503' });
  });
});

describe.each(postgresBackends)('account changes across two server processes on %s', (backend) => {
  it('close the sockets of the account on the other process at once', async () => {
    const db = await newDatabase(backend);
    // Port 0 lets the system pick a free port, so the two servers don't collide.
    const one = await startServer({ database: db.options, port: 0, rateLimits: testRateLimits });
    const two = await startServer({ database: db.options, port: 0, rateLimits: testRateLimits });
    try {
      const api = new Api(one.url);
      const me = await api.account();
      const elsewhere = await signIn(api, me.email);
      // The socket hangs on the second server, while the requests that end its session go to the
      // first.
      const socket = await Socket.authed(two.url, elsewhere.token);
      // The other process has the session cached: only the announcement can end it there.
      expect(await sessionStatus(new Api(two.url), elsewhere.token)).toBe(200);
      const changed = await api.call(
        'POST',
        '/auth/change-password',
        { currentPassword: PASSWORD, newPassword: 'a-new-one' },
        me.token,
      );
      expect(changed.status).toBe(200);
      expect((await socket.closed).code).toBe(4401);
      expect(await sessionStatus(new Api(two.url), elsewhere.token)).toBe(401);

      // The second server accepts a session the first one made, as sessions live in the shared
      // database. The same path is then tried with a deletion, which needs the new password.
      const fresh = await Socket.authed(two.url, changed.body.token);
      await api.call('POST', '/auth/delete-account', { password: 'a-new-one' }, changed.body.token);
      expect((await fresh.closed).code).toBe(4401);
    } finally {
      // The servers close first because they hold connections to the database that is dropped
      // last.
      await one.close();
      await two.close();
      await db.drop();
    }
  });
});
