import { isAcceptedEmail, isValidEmail, MAX_EMAIL_LENGTH } from './isValidEmail';

describe('isValidEmail', () => {
  it.each([
    ['a plain address', 'amani@example.com'],
    ['a domain without a full stop', 'amani@localhost'],
    ['dotted atoms on both sides', 'amani.juma@mail.example.co.tz'],
    ['signs allowed in atoms', "a!#$%&'*+-/=?^_`{|}~@example.com"],
    ['a quoted local part with a space', '"amani juma"@example.com'],
    ['an empty quoted string', '""@example.com'],
    ['quoted specials and an escaped quote', '"a@b,c\\"d"@example.com'],
    ['a domain literal', 'amani@[192.168.0.1]'],
    ['an empty domain literal', 'amani@[]'],
    ['an escaped bracket in a domain literal', 'amani@[a\\]b]'],
    ['a quoted word among atoms', 'amani."j j".juma@example.com'],
    ['characters from 0x100 up in an atom', 'ŝaŋ@例え.jp'],
    ['characters from 0x100 up in quotes and brackets', '"ŝ ŋ"@[例]'],
    ['a line feed inside quotes', '"a\nb"@example.com'],
  ])('accepts %s', (_case, address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  it.each([
    ['an empty text', ''],
    ['only white space', ' \t\n'],
    ['no at sign', 'amani.example.com'],
    ['two at signs', 'amani@juma@example.com'],
    ['an empty local part', '@example.com'],
    ['an empty domain', 'amani@'],
    ['two full stops in a row', 'amani..juma@example.com'],
    ['a full stop before the at sign', 'amani.@example.com'],
    ['a full stop after the at sign', 'amani@.example.com'],
    ['a trailing full stop', 'amani@example.com.'],
    ['a leading full stop', '.amani@example.com'],
    ['a space outside quotes', 'amani juma@example.com'],
    ['a leading space', ' amani@example.com'],
    ['a Latin-1 letter in an atom', 'amélie@example.com'],
    ['a Latin-1 letter in quotes', '"amélie"@example.com'],
    ['a Latin-1 letter in a domain literal', 'amani@[é]'],
    ['DEL in an atom', 'ama\u007fni@example.com'],
    ['a quoted string in a domain', 'amani@"example".com'],
    ['a domain literal in the local part', '[amani]@example.com'],
    ['an atom run into a quoted string', 'amani"juma"@example.com'],
    ['an unclosed quoted string', '"amani@example.com'],
    ['an unclosed domain literal', 'amani@[127.0.0.1'],
    ['a carriage return in quotes', '"a\rb"@example.com'],
    ['a bracket inside a domain literal', 'amani@[a[b]'],
    ['a backslash at the very end', '"amani\\'],
    ['an escape of a Latin-1 character', '"\\é"@example.com'],
    ['parentheses (comments are not allowed)', 'amani(note)@example.com'],
    ['a comma, a colon, a semicolon, angle brackets', 'a,b:c;d<e>@example.com'],
  ])('refuses %s', (_case, address) => {
    expect(isValidEmail(address)).toBe(false);
  });

  // How long these take is measured by bench/email.bench.ts; here, the answers.
  it.each([
    ['one long atom', 'a'.repeat(100_000), false],
    ['a long dotted local part', 'a.'.repeat(50_000) + '@x', false],
    ['an unclosed quoted string', '"' + '\\"'.repeat(50_000), false],
    ['a long domain literal that never closes', 'a@[' + 'x'.repeat(99_997), false],
    ['a valid address of that length', 'a'.repeat(99_990) + '@example.c', true],
    ['alternating quotes and full stops', '"".'.repeat(33_333) + '@x', false],
  ])('decides 100,000 characters of %s', (_case, text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('isAcceptedEmail', () => {
  const ofLength = (length: number) => 'a'.repeat(length - '@example.com'.length) + '@example.com';

  it.each([
    ['the longest address a record stores', ofLength(MAX_EMAIL_LENGTH), true],
    ['one character more', ofLength(MAX_EMAIL_LENGTH + 1), false],
    ['a domain without a full stop', 'amani@localhost', true],
    ['two full stops in a row', 'amani..juma@example.com', false],
  ])('%s', (_case, address, accepted) => {
    expect(isAcceptedEmail(address)).toBe(accepted);
  });
});
