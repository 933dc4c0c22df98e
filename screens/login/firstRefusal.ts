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

export type LoginField = 'email' | 'password' | 'cpassword';

/** Why the form is not sent, and the field to fix, if the reason is one field's. */
export interface LoginRefusal {
  text: TextPair;
  field?: LoginField;
}

const MIN_PASSWORD_LENGTH = 6;

/** The first check the form fails, in the order the user should fix them; null when it may be sent. */
export function firstRefusal(form: LoginForm): LoginRefusal | null {
  if (form.loading) return { text: loginTexts.pleaseWait };
  if (!isAcceptedEmail(form.email)) return { text: loginTexts.invalidEmail, field: 'email' };
  if (form.password.length < MIN_PASSWORD_LENGTH) {
    return { text: loginTexts.shortPassword, field: 'password' };
  }
  if (form.mode === 'createAccount' && form.cpassword !== form.password) {
    return { text: loginTexts.passwordsDiffer, field: 'cpassword' };
  }
  return null;
}
