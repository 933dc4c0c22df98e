import type { Language } from '@nuvoka/records';

import { pickText, type TextPair } from '../../kit/translation';
import { textsOf } from '../../texts';

/** The month names as the app keeps them in its pickers, January first; no one reads these. */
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

/** What a person reads for each month, in the order of `months`. */
const monthNames: readonly TextPair[] = textsOf((c) => c.monthNames);

/** 0 for "january" to 11 for "december"; -1 for any other text. */
export const getMonthNum = (name: string): number => months.indexOf(name);

/** The name of the month numbered from 0 in the language shown. */
export const monthLabel = (month: number, language: Language): string =>
  pickText(monthNames[month], language);
