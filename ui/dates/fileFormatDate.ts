import { monthLabel, months } from './months';

/** Day, month name and four-digit year in the phone's time zone: "3 Febuary 2021". */
export function fileFormatDate(time: number): string {
  const date = new Date(time);
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${date.getDate()} ${monthLabel(months[date.getMonth()])} ${year}`;
}
