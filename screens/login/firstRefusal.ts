import { isAcceptedEmail } from '@nuvoka/records';

import type { TextPair } from '../../kit/translation';
import { loginTexts } from './loginTexts';

export type LoginMode = 'signIn' | 'createAccount';

export interface LoginForm {
  mode: LoginMode;
  loading: boolean;
  email: string;
  password: string;
  cpassword: string;
}

export type LoginField = 'email' | 'password' | 'cpassword';

/** Why the form is not sent, and the field to fix, if the reason is one field's. */
export interface LoginRefusal {
  text: TextPair;
  field?: LoginField;
}

/** Accounts made under the earlier rule still sign in with passwords of 6 or 7 characters. */
const MIN_PASSWORD_LENGTH = 6;
/**
 * A password chosen now. The server also refuses the most used ones, which
 * the app does not carry: the list would weigh on the first screen's load.
 */
export const MIN_NEW_PASSWORD_LENGTH = 8;

/** The first check the form fails, in the order the user should fix them; null when it may be sent. */
export function firstRefusal(form: LoginForm): LoginRefusal | null {
  if (form.loading) return { text: loginTexts.pleaseWait };
  if (!isAcceptedEmail(form.email)) return { text: loginTexts.invalidEmail, field: 'email' };
  if (form.mode === 'signIn') {
    return form.password.length < MIN_PASSWORD_LENGTH
      ? { text: loginTexts.shortPassword, field: 'password' }
      : null;
  }
  if (form.password.length < MIN_NEW_PASSWORD_LENGTH) {
    return { text: loginTexts.passwordRule, field: 'password' };
  }
  // The confirmation is compared without white space at its ends, as before; a space inside a
  // pass phrase counts.
  if (form.cpassword.trim() !== form.password) {
    return { text: loginTexts.passwordsDiffer, field: 'cpassword' };
  }
  return null;
}
