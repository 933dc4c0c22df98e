import { describe, expect, it } from 'vitest';

import { backends, useServer } from './support/server';

const PASSWORD = 'secret-pw';
const KEY = { id: expect.stringMatching(/^[0-9a-f]{32}$/), secret: expect.any(String) };

describe.each(backends)("each device's key on %s", (backend) => {
  const ctx = useServer(backend);
  const signIn = (email: string, password: string, deviceKeyIds?: unknown) =>
    ctx.api.call('POST', '/auth/sign-in', { email, password, deviceKeyIds });

  it('is handed out to a sign-in with the current password, through changes of password and sign-outs everywhere', async () => {
    const email = `keys-${backend}-${Date.now()}@example.org`;
    const signUp = await ctx.api.call('POST', '/auth/sign-up', { email, password: PASSWORD });
    expect(signUp.body.deviceKey).toEqual(KEY);
    expect(Buffer.from(signUp.body.deviceKey.secret, 'base64url')).toHaveLength(32);
    const phone = signUp.body.deviceKey;

    // A device without a key of the account gets a new one; the phone gets its own again.
    const laptop = (await signIn(email, PASSWORD)).body.deviceKey;
    expect(laptop.id).not.toBe(phone.id);
    expect((await signIn(email, PASSWORD, [phone.id])).body.deviceKey).toEqual(phone);

    // A wrong password gets nothing.
    const wrong = await signIn(email, 'not-the-password', [phone.id]);
    expect(wrong.status).toBe(401);
    expect(JSON.stringify(wrong.body)).not.toContain(phone.secret);

    const changed = await ctx.api.call(
      'POST',
      '/auth/change-password',
      { currentPassword: PASSWORD, newPassword: 'a-new-one' },
      (await signIn(email, PASSWORD, [laptop.id])).body.token,
    );
    expect(changed.status).toBe(200);
    expect((await signIn(email, PASSWORD, [phone.id])).status).toBe(401);
    expect((await signIn(email, 'a-new-one', [phone.id])).body.deviceKey).toEqual(phone);

    const session = (await signIn(email, 'a-new-one', [laptop.id])).body;
    expect(session.deviceKey).toEqual(laptop);
    await ctx.api.call('POST', '/auth/sign-out-everywhere', {}, session.token);
    expect((await signIn(email, 'a-new-one', [laptop.id])).body.deviceKey).toEqual(laptop);
  });

  it("never hands out another account's key, and forgets an account's keys with it", async () => {
    const mine = await ctx.api.account();
    const theirs = await ctx.api.account();
    const theirKey = (await signIn(theirs.email, PASSWORD)).body.deviceKey;
    const given = (await signIn(mine.email, PASSWORD, [theirKey.id])).body.deviceKey;
    expect(given.id).not.toBe(theirKey.id);
    expect(given.secret).not.toBe(theirKey.secret);

    const deleted = await ctx.api.call(
      'POST',
      '/auth/delete-account',
      { password: PASSWORD },
      theirs.token,
    );
    expect(deleted.status).toBe(200);
    const left = await ctx.server.database.query(
      'SELECT 1 FROM device_keys WHERE account_id = $1',
      [theirs.id],
    );
    expect(left.rows).toEqual([]);
  });

  it.each([['not-a-list'], [['short']], [Array.from({ length: 33 }, () => 'a'.repeat(32))]])(
    'refuses device key ids of the wrong shape: %j',
    async (deviceKeyIds) => {
      const me = await ctx.api.account();
      const res = await signIn(me.email, PASSWORD, deviceKeyIds);
      expect(res).toMatchObject({ status: 400, body: { error: { code: 'invalid-argument' } } });
    },
  );
});
