const BACKSLASH = 0x5c;
const DOUBLE_QUOTE = 0x22;
const LEFT_BRACKET = 0x5b;
const RIGHT_BRACKET = 0x5d;
const FULL_STOP = 0x2e;
const AT_SIGN = 0x40;
const CARRIAGE_RETURN = 0x0d;

const isAtomChar = (c: number) =>
  c > 0x20 &&
  c !== DOUBLE_QUOTE &&
  c !== 0x28 &&
  c !== 0x29 &&
  c !== 0x2c &&
  c !== FULL_STOP &&
  !(c >= 0x3a && c <= 0x3c) &&
  c !== 0x3e &&
  c !== AT_SIGN &&
  !(c >= LEFT_BRACKET && c <= RIGHT_BRACKET) &&
  !(c >= 0x7f && c <= 0xff);

const isLatin1High = (c: number) => c >= 0x80 && c <= 0xff;

const isQuotedChar = (c: number) =>
  c !== CARRIAGE_RETURN && c !== DOUBLE_QUOTE && c !== BACKSLASH && !isLatin1High(c);

const isLiteralChar = (c: number) =>
  c !== CARRIAGE_RETURN && !(c >= LEFT_BRACKET && c <= RIGHT_BRACKET) && !isLatin1High(c);

/**
 * An RFC 822 address (local part, at sign, domain) without comments or white
 * space between its parts, over UTF-16 code units. No two rules of the grammar
 * can begin with the same character, so one pass with no backtracking decides
 * it: the time is linear in the length whatever the text.
 */
export function isValidEmail(text: string): boolean {
  let at = 0;
  const code = () => (at < text.length ? text.charCodeAt(at) : -1);

  const atom = () => {
    const start = at;
    while (isAtomChar(code())) at++;
    return at > start;
  };

  const enclosed = (open: number, close: number, isItemChar: (c: number) => boolean) => {
    if (code() !== open) return false;
    at++;
    for (;;) {
      const c = code();
      if (c === close) {
        at++;
        return true;
      }
      if (c === BACKSLASH) {
        at++;
        const escaped = code();
        if (escaped < 0 || escaped > 0x7f) return false;
        at++;
      } else if (c >= 0 && isItemChar(c)) {
        at++;
      } else {
        return false;
      }
    }
  };

  const word = () => atom() || enclosed(DOUBLE_QUOTE, DOUBLE_QUOTE, isQuotedChar);
  const subDomain = () => atom() || enclosed(LEFT_BRACKET, RIGHT_BRACKET, isLiteralChar);

  const dotted = (part: () => boolean) => {
    if (!part()) return false;
    while (code() === FULL_STOP) {
      at++;
      if (!part()) return false;
    }
    return true;
  };

  if (!dotted(word) || code() !== AT_SIGN) return false;
  at++;
  return dotted(subDomain) && at === text.length;
}

/** The longest address RFC 5321 lets a mail system carry, and the longest the records store. */
export const MAX_EMAIL_LENGTH = 254;

/**
 * The one rule for a new account's address, applied alike by the sign-in
 * screen, the server and the in-memory stand-in, so that no address passes
 * one of them only to be refused by another.
 */
export const isAcceptedEmail = (text: string): boolean =>
  text.length <= MAX_EMAIL_LENGTH && isValidEmail(text);
