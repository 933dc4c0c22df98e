import { dictionary } from '@zxcvbn-ts/language-common';
import { describe, expect, it } from 'vitest';

import { isCommonPassword } from '../src/auth/passwordRule';
import { hashPassword } from '../src/auth/passwords';
import { backends, useServer } from './support/server';

describe('the most used passwords', () => {
  const ranked = dictionary['passwords-common'];
  const long = (from: number, to: number) => ranked.slice(from, to).filter((p) => p.length >= 8);

  it('are the first 10,000 of the list, in any case, and no more', () => {
    expect(long(9_900, 10_000).length).toBeGreaterThan(0);
    for (const password of long(9_900, 10_000)) expect(isCommonPassword(password)).toBe(true);
    expect(isCommonPassword('PASSWORD')).toBe(true);
    const after = long(10_000, 10_100).filter((p) => !ranked.slice(0, 10_000).includes(p));
    expect(after.length).toBeGreaterThan(0);
    for (const password of after) expect(isCommonPassword(password)).toBe(false);
    expect(isCommonPassword('a long pass phrase')).toBe(false);
  });
});

describe.each(backends)('accounts made under the earlier rule on %s', (backend) => {
  const ctx = useServer(backend);

  it('sign in and change their password with a password of 6, and only to one the rule takes', async () => {
    const email = `earlier-${backend}-${Date.now()}@example.org`;
    await ctx.server.database.query(
      'INSERT INTO accounts (id, email, password_hash) VALUES ($1, $2, $3)',
      [`earlier-${backend}-${Date.now()}`, email, await hashPassword('123456')],
    );
    const signedIn = await ctx.api.call('POST', '/auth/sign-in', { email, password: '123456' });
    expect(signedIn.status).toBe(200);
    const change = (newPassword: string) =>
      ctx.api.call(
        'POST',
        '/auth/change-password',
        { currentPassword: '123456', newPassword },
        signedIn.body.token,
      );
    expect((await change('1234567')).body.error.code).toBe('auth/weak-password');
    expect((await change('123456789')).body.error.code).toBe('auth/weak-password');
    expect((await change('a long pass phrase')).status).toBe(200);
  });
});
