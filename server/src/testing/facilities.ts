import { CLINIC_SERVICES } from '@nuvoka/records';

/** The great-circle distance in kilometres, as the app measures it, to check the server's against. */
export { distanceKm as haversineKm } from '@nuvoka/records';

const HEADER =
  'code,name,county,sub_county,ward,type,owner,latitude,longitude,phone,open_24h,services';
const TYPES = [
  'Dispensary',
  'Health Centre',
  'Medical Clinic',
  'Sub-County Hospital',
  'Nursing Home',
];
const COUNTIES = ['Nairobi', 'Kisumu', 'Mombasa', 'Nakuru', 'Turkana', 'Garissa', 'Kitui'];

/** A repeatable stream of numbers in [0, 1) (mulberry32). */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/**
 * A facility file of `count` made-up facilities spread over Kenya, half of them around a few
 * towns as real lists are, the same for the same seed.
 */
export function generatedFacilityFile(count: number, seed = 1): string {
  const next = random(seed);
  const towns = [
    [-1.29, 36.82],
    [-0.09, 34.77],
    [-4.04, 39.67],
    [-0.3, 36.07],
    [3.12, 35.6],
  ];
  const lines = [HEADER];
  for (let i = 0; i < count; i++) {
    const [lat, lon] =
      next() < 0.5
        ? (() => {
            const [tlat, tlon] = towns[Math.floor(next() * towns.length)];
            return [tlat + (next() - 0.5) * 0.3, tlon + (next() - 0.5) * 0.3];
          })()
        : [-4.5 + next() * 9, 34 + next() * 7.5];
    const services = CLINIC_SERVICES.filter(() => next() < 0.4).join(';');
    const type = TYPES[Math.floor(next() * TYPES.length)];
    const county = COUNTIES[Math.floor(next() * COUNTIES.length)];
    lines.push(
      [
        `G-${String(i).padStart(6, '0')}`,
        `Generated ${type} ${i}`,
        county,
        `${county} East`,
        `Ward ${i % 97}`,
        type,
        'Ministry of Health',
        lat.toFixed(5),
        lon.toFixed(5),
        next() < 0.8 ? `+254 0000 ${String(i).padStart(6, '0')}` : '',
        next() < 0.3 ? 'yes' : 'no',
        services,
      ].join(','),
    );
  }
  return `${lines.join('\n')}\n`;
}
