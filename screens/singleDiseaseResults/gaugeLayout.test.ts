import { gaugeLayout } from './gaugeLayout';

describe('the gauge beside or above its sentence', () => {
  it.each([
    ['not laid out yet', null, 1, { stacked: false, outerRadius: 80, innerRadius: 50 }],
    ['a 360 px phone', 320, 1, { stacked: false, outerRadius: 80, innerRadius: 50 }],
    ['a 359 px phone', 319, 1, { stacked: true, outerRadius: 80, innerRadius: 50 }],
    [
      'a 390 px phone with texts doubled',
      350,
      2,
      { stacked: true, outerRadius: 80, innerRadius: 50 },
    ],
    [
      'a row narrower than the ring',
      140,
      1,
      { stacked: true, outerRadius: 70, innerRadius: 43.75 },
    ],
  ] as const)('%s', (_case, rowWidth, textScale, expected) => {
    expect(gaugeLayout(rowWidth, textScale)).toEqual(expected);
  });
});
