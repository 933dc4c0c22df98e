import { birthDate, CHOOSE } from './birthDate';
import { fileFormatDate } from './fileFormatDate';
import { getMonthNum, months } from './months';

describe('months', () => {
  it("keeps the pickers' own spelling of February and numbers the months from 0", () => {
    expect(months).toHaveLength(12);
    expect([getMonthNum('january'), getMonthNum('febuary'), getMonthNum('december')]).toEqual([
      0, 1, 11,
    ]);
    expect([getMonthNum('february'), getMonthNum('choose')]).toEqual([-1, -1]);
  });
});

describe('birthDate', () => {
  // Today the 31st: a date set one part at a time would run over into the next month.
  const now = new Date(2026, 11, 31, 14, 5, 9, 250);

  it.each<[string, string, string, [number, number, number]]>([
    ['31', 'febuary', '1990', [1990, 2, 3]],
    ['30', 'febuary', '2000', [2000, 2, 1]],
    ['29', 'febuary', '2000', [2000, 1, 29]],
    ['29', 'febuary', '2001', [2001, 2, 1]],
    ['31', 'april', '1990', [1990, 4, 1]],
    ['28', 'febuary', '1990', [1990, 1, 28]],
    ['1', 'january', '1927', [1927, 0, 1]],
    ['15', 'june', '1985', [1985, 5, 15]],
  ])('%s %s %s', (date, month, year, [y, m, d]) => {
    const built = birthDate(date, month, year, now);
    expect(built).toEqual(new Date(y, m, d, 14, 5, 9, 250));
  });

  it.each([
    [CHOOSE, 'june', '1990'],
    ['1', CHOOSE, '1990'],
    ['1', 'june', CHOOSE],
  ])('hands nothing over while a part is unchosen (%s %s %s)', (date, month, year) => {
    expect(birthDate(date, month, year, now)).toBeNull();
  });
});

describe('fileFormatDate', () => {
  it.each<[Date, string, string]>([
    [new Date(2021, 1, 3, 12, 0), '3 February 2021', '3 Februari 2021'],
    [new Date(2021, 0, 31, 23, 59, 59, 999), '31 January 2021', '31 Januari 2021'],
    [new Date(2021, 1, 1, 0, 0), '1 February 2021', '1 Februari 2021'],
    [new Date(2020, 11, 31, 23, 59, 59, 999), '31 December 2020', '31 Desemba 2020'],
    [new Date(2021, 0, 1, 0, 0), '1 January 2021', '1 Januari 2021'],
  ])('writes %p in local time as %p, in Swahili %p', (date, english, swahili) => {
    expect(fileFormatDate(date.getTime(), 'english')).toBe(english);
    expect(fileFormatDate(date.getTime(), 'swahili')).toBe(swahili);
  });
});
