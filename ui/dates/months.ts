import type { Language } from '@nuvoka/records';

import { pickText, type TextPair } from '../../kit/translation';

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
const monthNames: readonly TextPair[] = Object.freeze([
  ['January', 'Januari'],
  ['February', 'Februari'],
  ['March', 'Machi'],
  ['April', 'Aprili'],
  ['May', 'Mei'],
  ['June', 'Juni'],
  ['July', 'Julai'],
  ['August', 'Agosti'],
  ['September', 'Septemba'],
  ['October', 'Oktoba'],
  ['November', 'Novemba'],
  ['December', 'Desemba'],
]);

/** 0 for "january" to 11 for "december"; -1 for any other text. */
export const getMonthNum = (name: string): number => months.indexOf(name);

/** The name of the month numbered from 0 in the language shown. */
export const monthLabel = (month: number, language: Language): string =>
  pickText(monthNames[month], language);
