/**
 * The nearest value with the given number of decimals to the exact double,
 * the larger one on an exact tie: 25.520984802842467 gives 26 and 25.52.
 * `toFixed` works on the exact binary value and picks the larger on a tie,
 * where scaling by a power of ten first would round twice.
 */
export function roundTo(value: number, decimals: number): number {
  return Number(value.toFixed(decimals));
}

/** A percentage as the screens show it: a whole number, no decimals. */
export const wholePercent = (value: number): string => String(roundTo(value, 0));
