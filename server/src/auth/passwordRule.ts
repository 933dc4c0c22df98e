import { dictionary } from '@zxcvbn-ts/language-common';

import { ApiError } from '../http/errors';

export const MIN_NEW_PASSWORD = 8;
/** How many of the most used passwords a new one may not be. */
export const COMMON_PASSWORDS = 10_000;

/**
 * The most used passwords, most used first: zxcvbn-ts's common list, drawn
 * from leaked password sets. Only those long enough to pass the length rule
 * need keeping; case does not make one less common.
 */
const common = new Set(
  dictionary['passwords-common']
    .slice(0, COMMON_PASSWORDS)
    .filter((password) => password.length >= MIN_NEW_PASSWORD)
    .map((password) => password.toLowerCase()),
);

export const isCommonPassword = (password: string) => common.has(password.toLowerCase());

/**
 * A password chosen now, at sign-up or at a change: at least 8 characters
 * and none of the most used ones. Passwords chosen under the earlier rule
 * still sign in.
 */
export function requireStrongPassword(password: string): void {
  if (password.length < MIN_NEW_PASSWORD || isCommonPassword(password)) {
    throw new ApiError(
      400,
      'auth/weak-password',
      `The password must have at least ${MIN_NEW_PASSWORD} characters and must not be one of the ${COMMON_PASSWORDS} most used.`,
    );
  }
}
