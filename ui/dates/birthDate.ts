import { getMonthNum } from './months';

/** The value of a picker on which nothing is chosen. */
export const CHOOSE = 'choose';

/**
 * The chosen day, month and year at the present time of day, or null while
 * any of them is unchosen. The three are set in one call: set one by one,
 * today's day of the month would first push a shorter month into the next.
 * A day past the month's end runs on into the next month (31 "febuary" 1990
 * is 3 March 1990), as the date pickers always did.
 */
export function birthDate(date: string, month: string, year: string, now: Date): Date | null {
  if (date === CHOOSE || month === CHOOSE || year === CHOOSE) return null;
  const chosen = new Date(now.getTime());
  chosen.setFullYear(Number(year), getMonthNum(month), Number(date));
  return chosen;
}
