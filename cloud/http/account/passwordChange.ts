import type { AccountParts } from './accountParts';
import { type AuthAnswer, authAnswer, type Session, sessionOf } from './session';

export async function changePassword(
  parts: AccountParts,
  currentPassword: string,
  newPassword: string,
): Promise<void> {
  const session = await parts.sessions.signedIn();
  const deviceToken = await parts.deviceTokens.of(session);
  await parts.refusals.during(
    () =>
      parts.http.request('POST', '/auth/change-password', authAnswer, {
        currentPassword,
        newPassword,
        ...(deviceToken ? { deviceToken } : {}),
      }),
    (answer) => passwordChanged(parts, session, answer),
  );
}

/**
 * The one place that hears of a password change the server has taken. It has signed out
 * every other session and device token of the account; this device goes on under the fresh
 * session and device token it answered, with the same data key, open as it was. The key is
 * not wrapped under the password, so nothing kept here or on the other devices changes.
 */
async function passwordChanged(
  { sessions, deviceTokens, revocations }: AccountParts,
  previous: Session,
  answer: AuthAnswer,
): Promise<void> {
  if (sessions.current() !== previous) {
    // The patient left while the change was under way: that sign-out stands.
    void revocations.add(answer.token).catch(() => undefined);
    return;
  }
  if (previous.deviceKey) await deviceTokens.keep(previous.deviceKey, answer);
  sessions.use(sessionOf(answer, previous.deviceKey));
}
