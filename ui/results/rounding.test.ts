import { roundTo, wholePercent } from './rounding';

describe('rounding from the exact double', () => {
  it.each<[string, number, number, number]>([
    ['the quick check of dysuria alone', 25.520984802842467, 0, 26],
    ['the quick check of dysuria alone', 25.520984802842467, 2, 25.52],
    ['an exact tie takes the larger', 2.5, 0, 3],
    ['an exact tie takes the larger', 59.5, 0, 60],
    ['an exact tie at two decimals', 0.125, 2, 0.13],
    ['just below a half', 0.49999999999999994, 0, 0],
    ['29.49 is 29', 29.49, 0, 29],
    ['the cap keeps its one decimal', 98.3, 2, 98.3],
    ['a male gonorrhea check', 97.38158273067233, 2, 97.38],
    // Written 4.295, stored as 4.29499999999999992895: scaling by 100 first would give 4.3.
    ['a value that scaling first rounds up', 4.295, 2, 4.29],
    ['a value that scaling first rounds up', 10.235, 2, 10.23],
  ])('%s: %p to %p decimals is %p', (_case, value, decimals, expected) => {
    expect(roundTo(value, decimals)).toBe(expected);
  });

  it('writes a whole percentage without decimals', () => {
    expect([wholePercent(98.3), wholePercent(10), wholePercent(249.99999999999997)]).toEqual([
      '98',
      '10',
      '250',
    ]);
  });
});
