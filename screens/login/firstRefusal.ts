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

const MIN_PASSWORD_LENGTH = 6;

/** The toast of the first check the form fails, in the order the user should fix them; null when it may be sent. */
export function firstRefusal(form: LoginForm): TextPair | null {
  if (form.loading) return loginTexts.pleaseWait;
  if (!isAcceptedEmail(form.email)) return loginTexts.invalidEmail;
  if (form.password.length < MIN_PASSWORD_LENGTH) return loginTexts.shortPassword;
  if (form.mode === 'createAccount' && form.cpassword !== form.password) {
    return loginTexts.passwordsDiffer;
  }
  return null;
}
