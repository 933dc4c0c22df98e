/** A PIN is 4 to 6 digits, nothing else. */
export const PIN_FORMAT = /^\d{4,6}$/;

/** Why a new PIN is refused, or null. */
export type PinRefusal = 'format' | 'easy' | 'differ';

/**
 * One digit repeated, or a run up or down by one (1234, 654321, 0123): the
 * first PINs anyone tries.
 */
export function isEasyPin(pin: string): boolean {
  const digits = [...pin].map(Number);
  const steps = new Set(digits.slice(1).map((digit, i) => digit - (digits[i] as number)));
  return steps.size === 1 && [0, 1, -1].includes([...steps][0] as number);
}

/** The first fault of a new PIN and its repetition, in the order the form names them. */
export function pinRefusal(pin: string, again: string): PinRefusal | null {
  if (!PIN_FORMAT.test(pin)) return 'format';
  if (isEasyPin(pin)) return 'easy';
  if (again !== pin) return 'differ';
  return null;
}
