import { firstRefusal, type LoginForm } from './firstRefusal';

const ready: LoginForm = {
  mode: 'createAccount',
  loading: false,
  email: 'amani@example.com',
  password: 'secret',
  cpassword: 'secret',
};

describe('the checks of the sign-in screen, first failure first', () => {
  it.each<[string, Partial<LoginForm>, string | null]>([
    [
      'a busy form refuses before anything else',
      { loading: true, email: '', password: '' },
      'Please wait ...',
    ],
    ['then the e-mail', { email: 'amani@', password: '' }, 'Please enter a valid email'],
    [
      'then a password of 5',
      { password: '12345', cpassword: 'other' },
      'Please enter a password that is at least 6 characters long',
    ],
    ['then the confirmation', { cpassword: 'secreT' }, 'Your passwords do not match'],
    ['a password of exactly 6 passes', { password: '123456', cpassword: '123456' }, null],
    ['sign-in does not compare the confirmation', { mode: 'signIn', cpassword: '' }, null],
    [
      'sign-in checks the password length too',
      { mode: 'signIn', password: '12345' },
      'Please enter a password that is at least 6 characters long',
    ],
    ['six UTF-16 code units are enough', { password: '😀😀😀', cpassword: '😀😀😀' }, null],
  ])('%s', (_case, change, toast) => {
    expect(firstRefusal({ ...ready, ...change })?.text[0] ?? null).toBe(toast);
  });

  it.each<[string, Partial<LoginForm>, string | undefined]>([
    ['a busy form names no field', { loading: true }, undefined],
    ['the e-mail', { email: 'amani@' }, 'email'],
    ['the password', { password: '12345' }, 'password'],
    ['the confirmation', { cpassword: 'secreT' }, 'cpassword'],
  ])('names the field to fix: %s', (_case, change, field) => {
    expect(firstRefusal({ ...ready, ...change })?.field).toBe(field);
  });
});
