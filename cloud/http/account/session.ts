import * as v from 'valibot';

/** A signed-in session as this device keeps it, across restarts, in the token store. */
export interface Session {
  readonly token: string;
  readonly accountId: string;
  /** Where this account's device token is kept; sessions kept before it was noted have none. */
  readonly deviceKey?: string;
}

/** The server's answer to a sign-up, a sign-in and a change of password. */
export const authAnswer = v.looseObject({
  token: v.string(),
  account: v.looseObject({ id: v.string() }),
  deviceToken: v.optional(v.unknown()),
  deviceKey: v.optional(v.looseObject({ id: v.string(), secret: v.string() })),
});
export type AuthAnswer = v.InferOutput<typeof authAnswer>;

export function parseSession(text: string | null): Session | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<Session>;
    if (typeof value.token !== 'string' || typeof value.accountId !== 'string') return null;
    const session = { token: value.token, accountId: value.accountId };
    return typeof value.deviceKey === 'string'
      ? { ...session, deviceKey: value.deviceKey }
      : session;
  } catch {
    return null;
  }
}

export function sessionOf(answer: AuthAnswer, deviceKey: string | undefined): Session {
  return {
    token: answer.token,
    accountId: answer.account.id,
    ...(deviceKey ? { deviceKey } : {}),
  };
}
