import { isAcceptedEmail } from '@nuvoka/records';

import type { TextPair } from '../../ui/translation';
import { loginTexts } from './loginTexts';

export type LoginMode = 'signIn' | 'createAccount';

export interface LoginForm {
  mode: LoginMode;
  loading: boolean;
  email: string;
  password: string;
  cpassword: string;
}

/** Accounts made under the earlier rule still sign in with passwords of 6 or 7 characters. */
const MIN_PASSWORD_LENGTH = 6;
/**
 * A password chosen now. The server also refuses the most used ones, which
 * the app does not carry: the list would weigh on the first screen's load.
 */
export const MIN_NEW_PASSWORD_LENGTH = 8;

/** The toast of the first check the form fails, in the order the user should fix them; null when it may be sent. */
export function firstRefusal(form: LoginForm): TextPair | null {
  if (form.loading) return loginTexts.pleaseWait;
  if (!isAcceptedEmail(form.email)) return loginTexts.invalidEmail;
  if (form.mode === 'signIn') {
    return form.password.length < MIN_PASSWORD_LENGTH ? loginTexts.shortPassword : null;
  }
  if (form.password.length < MIN_NEW_PASSWORD_LENGTH) return loginTexts.passwordRule;
  // The confirmation is compared without white space at its ends, as before; a space inside a
  // pass phrase counts.
  if (form.cpassword.trim() !== form.password) return loginTexts.passwordsDiffer;
  return null;
}
