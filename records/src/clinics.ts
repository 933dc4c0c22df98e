import * as v from 'valibot';

/*
 * The facility list the server answers from: what a clinic offers, and the shape of an answer
 * of `/clinics/near` and `/clinics/search`, which the app checks before it shows or keeps one.
 */

/** What a facility can offer, as the import file and the endpoints name it. */
export const CLINIC_SERVICES = [
  'sti',
  'hiv_testing',
  'pep',
  'youth_friendly',
  'family_planning',
  'emergency_contraception',
] as const;
export type ClinicService = (typeof CLINIC_SERVICES)[number];

/** The countries a list may cover, by their ISO codes. */
export const CLINIC_COUNTRIES = ['KE', 'TZ'] as const;
export type ClinicCountry = (typeof CLINIC_COUNTRIES)[number];

/** The longest text of a facility's field. */
export const MAX_CLINIC_TEXT = 200;

const text = v.pipe(v.string(), v.maxLength(MAX_CLINIC_TEXT));
const coordinate = (bound: number) =>
  v.pipe(v.number(), v.finite(), v.minValue(-bound), v.maxValue(bound));

export const clinicRecord = v.object({
  code: text,
  name: text,
  county: text,
  subCounty: text,
  ward: text,
  type: text,
  owner: text,
  latitude: coordinate(90),
  longitude: coordinate(180),
  /** Only digits, spaces, `+`, `-` and brackets: it becomes a `tel:` link. */
  phone: v.nullable(v.pipe(text, v.regex(/^[0-9+()\- ]+$/))),
  open24h: v.boolean(),
  hospital: v.boolean(),
  services: v.array(v.picklist(CLINIC_SERVICES)),
  country: v.picklist(CLINIC_COUNTRIES),
  /** From the point asked about, on `/clinics/near` only. */
  distanceKm: v.optional(v.pipe(v.number(), v.finite(), v.minValue(0))),
});
export type ClinicRecord = v.InferOutput<typeof clinicRecord>;

export const clinicAnswer = v.object({
  clinics: v.pipe(v.array(clinicRecord), v.maxLength(50)),
  /** When the list was last imported, in milliseconds; null before any import. */
  updatedAt: v.nullable(v.pipe(v.number(), v.finite())),
  /** The countries the list has facilities in. */
  countries: v.array(v.picklist(CLINIC_COUNTRIES)),
  /** `/clinics/search`: the `after` of the next page, null when no more follow. */
  next: v.optional(v.nullable(v.pipe(v.string(), v.maxLength(2_000)))),
});
export type ClinicAnswer = v.InferOutput<typeof clinicAnswer>;

export interface Position {
  readonly lat: number;
  readonly lon: number;
}

/** The mean radius of the Earth (IUGG): the app and the server measure by the same. */
export const EARTH_RADIUS_KM = 6371.0088;

/** The great-circle distance (haversine), in kilometres. */
export function distanceKm(a: Position, b: Position): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}
