import { firstRefusal, type LoginForm } from './firstRefusal';

const ready: LoginForm = {
  mode: 'createAccount',
  loading: false,
  email: 'amani@example.com',
  password: 'secret01',
  cpassword: 'secret01',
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
      'then a new password of 7',
      { password: '1234567', cpassword: 'other' },
      'Your password needs at least 8 characters and must not be a common one, such as 12345678.',
    ],
    ['then the confirmation', { cpassword: 'secret0l' }, 'Your passwords do not match'],
    ['a new password of exactly 8 passes', { password: 'abcdefgh', cpassword: 'abcdefgh' }, null],
    ['eight UTF-16 code units are enough', { password: '😀😀😀😀', cpassword: '😀😀😀😀' }, null],
    [
      'a pass phrase is confirmed with the spaces inside it',
      { password: 'a long pass phrase', cpassword: 'a long pass phrase ' },
      null,
    ],
    [
      'a password with white space at its ends is not confirmed by one without',
      { password: ' a long pass phrase ', cpassword: ' a long pass phrase ' },
      'Your passwords do not match',
    ],
    [
      'a confirmation without the inner spaces does not match',
      { password: 'a long pass phrase', cpassword: 'alongpassphrase' },
      'Your passwords do not match',
    ],
    // Accounts made when 6 characters were enough still sign in.
    ['sign-in takes a password of 6', { mode: 'signIn', password: '123456', cpassword: '' }, null],
    [
      'sign-in refuses one of 5',
      { mode: 'signIn', password: '12345' },
      'Please enter a password that is at least 6 characters long',
    ],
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
