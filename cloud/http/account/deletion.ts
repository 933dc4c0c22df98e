import type { ForgetOnDevice } from '../../accountService';
import { ANY_OBJECT } from '../httpClient';
import type { AccountParts } from './accountParts';

export async function deleteAccount(
  { sessions, deviceTokens, refusals, http }: AccountParts,
  password: string,
  forgetOnDevice?: ForgetOnDevice,
): Promise<void> {
  const session = await sessions.signedIn();
  const deviceToken = await deviceTokens.of(session);
  await refusals.during(
    () =>
      http.request('POST', '/auth/delete-account', ANY_OBJECT, {
        password,
        ...(deviceToken ? { deviceToken } : {}),
      }),
    async () => {
      // Its device token is no proof of anything now, and it names the account.
      if (session.deviceKey) await deviceTokens.forget(session.deviceKey);
      // The account is gone wherever this fails: the session's key goes with the session
      // below, and what might be left here opens only with the deleted account's password.
      await forgetOnDevice?.(session.accountId).catch(() => undefined);
      if (sessions.current() === session) await sessions.end();
    },
  );
}
