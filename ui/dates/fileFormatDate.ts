import type { Language } from '@nuvoka/records';

import { monthLabel } from './months';

/** Day, month name and four-digit year in the phone's time zone: "3 February 2021". */
export function fileFormatDate(time: number, language: Language): string {
  const date = new Date(time);
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${date.getDate()} ${monthLabel(date.getMonth(), language)} ${year}`;
}
