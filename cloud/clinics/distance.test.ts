import type { ClinicRecord } from '@nuvoka/records';

import { byDistanceFrom, distanceKm, generalArea } from './distance';

describe('the general area sent for a position', () => {
  it.each([
    [
      { lat: -1.28639, lon: 36.81722 },
      { lat: '-1.3', lon: '36.8' },
    ],
    [
      { lat: -0.04999, lon: 34.76 },
      { lat: '0.0', lon: '34.8' },
    ],
    [
      { lat: 0.04, lon: -0.04 },
      { lat: '0.0', lon: '0.0' },
    ],
    [
      { lat: -4.05, lon: 39.65 },
      { lat: '-4.0', lon: '39.7' },
    ],
    [
      { lat: 89.99, lon: -179.99 },
      { lat: '90.0', lon: '-180.0' },
    ],
  ])('sends %j as %j, one decimal and never "-0.0"', (position, sent) => {
    expect(generalArea(position)).toEqual(sent);
  });
});

describe('the distances the phone shows', () => {
  it('measures the great circle', () => {
    // Nairobi to Mombasa, about 440 km as the crow flies; a degree of the equator, 111.2 km.
    expect(distanceKm({ lat: -1.2864, lon: 36.8172 }, { lat: -4.0435, lon: 39.6682 })).toBeCloseTo(
      440.5,
      0,
    );
    expect(distanceKm({ lat: 0, lon: 0 }, { lat: 0, lon: 1 })).toBeCloseTo(111.195, 3);
  });

  it('orders by the exact position, not the area the server measured from', () => {
    const clinic = (code: string, latitude: number, longitude: number) =>
      ({ code, latitude, longitude }) as ClinicRecord;
    // From the area's centre (-1.3, 36.8) A is nearer; from where the phone is, B.
    const shown = byDistanceFrom({ lat: -1.26, lon: 36.84 }, [
      clinic('A', -1.31, 36.8),
      clinic('B', -1.25, 36.85),
      clinic('C', -1.25, 36.85),
    ]);
    expect(shown.map((item) => item.clinic.code)).toEqual(['B', 'C', 'A']);
    expect(shown[0].distanceKm).toBeCloseTo(1.572, 3);
  });
});
