/** The month names as the app spells them, January first. */
export const months: readonly string[] = Object.freeze([
  'january',
  'febuary',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
]);

/** 0 for "january" to 11 for "december"; -1 for any other text. */
export const getMonthNum = (name: string): number => months.indexOf(name);

export const monthLabel = (name: string): string => name.charAt(0).toUpperCase() + name.slice(1);
