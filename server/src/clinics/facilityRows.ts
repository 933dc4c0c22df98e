import {
  CLINIC_COUNTRIES,
  CLINIC_SERVICES,
  type ClinicCountry,
  type ClinicRecord,
  type ClinicService,
  MAX_CLINIC_TEXT,
} from '@nuvoka/records';

import { type CsvRecord, parseCsv } from './csv';
import { searchKey } from './searchText';

/** A facility as the table keeps it: an answer's record without its distance. */
export type Facility = Omit<ClinicRecord, 'distanceKm'>;

export interface BadLine {
  line: number;
  reason: string;
}

export type ReadResult = { facilities: Facility[] } | { badLines: BadLine[] };

const COLUMNS = [
  'code',
  'name',
  'county',
  'sub_county',
  'ward',
  'type',
  'owner',
  'latitude',
  'longitude',
  'phone',
  'open_24h',
  'services',
] as const;
type Column = (typeof COLUMNS)[number];

/**
 * Boxes around each country, a little wider than its borders: a point outside both is a
 * mistyped coordinate (a swapped pair, a lost minus sign, the 0, 0 of an empty cell).
 */
const BOUNDS: Readonly<Record<ClinicCountry, { lat: [number, number]; lon: [number, number] }>> = {
  KE: { lat: [-4.9, 5.1], lon: [33.8, 42.0] },
  TZ: { lat: [-11.9, -0.9], lon: [29.2, 40.6] },
};
const COUNTRY_NAMES: Readonly<Record<ClinicCountry, string>> = { KE: 'Kenya', TZ: 'Tanzania' };

const PHONE = /^[0-9+()\- ]{3,40}$/;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;
const HOSPITAL = /hospital/i;

/**
 * The facilities of an import file, or every bad line of it with its reason. The header
 * names the columns in any order; columns it does not know are ignored. An optional
 * `country` column (KE or TZ) says which country a row is in, and so whose bounds its
 * position must fall in; without one a row may lie in either and counts as Kenya's.
 */
export function readFacilities(text: string): ReadResult {
  if (text.includes('\uFFFD')) {
    return {
      badLines: [{ line: 1, reason: 'the file is not UTF-8 text: save it as "CSV UTF-8"' }],
    };
  }
  let records: CsvRecord[];
  try {
    records = parseCsv(text.replace(/^\uFEFF/, ''));
  } catch (err) {
    const { line, message } = err as { line: number; message: string };
    return { badLines: [{ line, reason: message }] };
  }
  const [header, ...rows] = records;
  if (!header) return { badLines: [{ line: 1, reason: 'the file is empty' }] };
  const names = header.fields.map((name) => name.trim().toLowerCase());
  const missing = COLUMNS.filter((column) => !names.includes(column));
  const repeated = names.filter((name, i) => name !== '' && names.indexOf(name) !== i);
  if (missing.length > 0 || repeated.length > 0) {
    const reasons = [
      missing.length > 0
        ? `missing column${missing.length > 1 ? 's' : ''}: ${missing.join(', ')}`
        : '',
      repeated.length > 0 ? `column named twice: ${[...new Set(repeated)].join(', ')}` : '',
    ];
    return { badLines: [{ line: header.line, reason: reasons.filter(Boolean).join('; ') }] };
  }
  if (rows.length === 0)
    return { badLines: [{ line: header.line, reason: 'the file has no facilities' }] };

  const at = Object.fromEntries(names.map((name, i) => [name, i]));
  const badLines: BadLine[] = [];
  const facilities: Facility[] = [];
  const firstLineOf = new Map<string, number>();
  for (const row of rows) {
    if (row.fields.length !== names.length) {
      badLines.push({
        line: row.line,
        reason: `has ${row.fields.length} fields where the header has ${names.length}`,
      });
      continue;
    }
    const reasons: string[] = [];
    const facility = readRow(row.fields, at, reasons);
    const code = row.fields[at.code].trim();
    const first = firstLineOf.get(code);
    if (code !== '' && first !== undefined)
      reasons.push(`code: ${code} is already on line ${first}`);
    else if (code !== '') firstLineOf.set(code, row.line);
    if (reasons.length > 0) badLines.push({ line: row.line, reason: reasons.join('; ') });
    else if (facility) facilities.push(facility);
  }
  return badLines.length > 0 ? { badLines } : { facilities };
}

function readRow(fields: string[], at: Record<string, number>, reasons: string[]): Facility | null {
  const get = (column: Column | 'country') =>
    at[column] === undefined ? '' : fields[at[column]].trim();
  const textOf = (column: Column, required: boolean) => {
    const value = get(column).replace(/\s+/g, ' ');
    if (required && value === '') reasons.push(`${column}: missing`);
    else if (value.length > MAX_CLINIC_TEXT) {
      reasons.push(`${column}: longer than ${MAX_CLINIC_TEXT} characters`);
    } else if (CONTROL.test(value)) reasons.push(`${column}: holds a control character`);
    return value;
  };

  const code = textOf('code', true);
  const name = textOf('name', true);
  const county = textOf('county', false);
  const subCounty = textOf('sub_county', false);
  const ward = textOf('ward', false);
  const type = textOf('type', false);
  const owner = textOf('owner', false);

  const given = get('country').toUpperCase();
  const country = (given || 'KE') as ClinicCountry;
  if (!CLINIC_COUNTRIES.includes(country)) {
    reasons.push(`country: "${get('country')}" is not one of ${CLINIC_COUNTRIES.join(', ')}`);
  }
  const latitude = coordinate(get('latitude'), 'latitude', 90, reasons);
  const longitude = coordinate(get('longitude'), 'longitude', 180, reasons);
  if (latitude !== null && longitude !== null && CLINIC_COUNTRIES.includes(country)) {
    // A row that names its country lies in it; one that does not, in either.
    const countries = given ? [country] : CLINIC_COUNTRIES;
    const inside = countries.some((name) => {
      const box = BOUNDS[name];
      return (
        latitude >= box.lat[0] &&
        latitude <= box.lat[1] &&
        longitude >= box.lon[0] &&
        longitude <= box.lon[1]
      );
    });
    if (!inside) {
      const names = countries.map((name) => COUNTRY_NAMES[name]).join(' and ');
      reasons.push(`latitude, longitude: ${latitude}, ${longitude} is outside ${names}`);
    }
  }

  const phoneText = get('phone');
  if (phoneText !== '' && !PHONE.test(phoneText)) {
    reasons.push('phone: only digits, spaces, +, - and brackets, at most 40');
  }

  const open = get('open_24h').toLowerCase();
  if (open !== 'yes' && open !== 'no') reasons.push('open_24h: must be yes or no');

  const services: ClinicService[] = [];
  for (const service of get('services')
    .split(';')
    .map((s) => s.trim().toLowerCase())) {
    if (service === '' || services.includes(service as ClinicService)) continue;
    if (CLINIC_SERVICES.includes(service as ClinicService)) services.push(service as ClinicService);
    else
      reasons.push(`services: unknown service "${service}" (known: ${CLINIC_SERVICES.join(', ')})`);
  }

  if (reasons.length > 0 || latitude === null || longitude === null) return null;
  return {
    code,
    name,
    county,
    subCounty,
    ward,
    type,
    owner,
    latitude,
    longitude,
    phone: phoneText === '' ? null : phoneText.replace(/\s+/g, ' '),
    open24h: open === 'yes',
    // "Hospital", and the Swahili "Hospitali", in every kind of hospital the lists name.
    hospital: HOSPITAL.test(type),
    services: CLINIC_SERVICES.filter((s) => services.includes(s)),
    country,
  };
}

function coordinate(text: string, column: string, bound: number, reasons: string[]): number | null {
  if (text === '') {
    reasons.push(`${column}: missing`);
    return null;
  }
  // Decimal degrees only: a comma or a degree sign is a position written another way.
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text)) {
    reasons.push(`${column}: "${text}" is not a number in decimal degrees`);
    return null;
  }
  const value = Number(text);
  if (value < -bound || value > bound) {
    reasons.push(`${column}: ${text} is outside -${bound} to ${bound}`);
    return null;
  }
  return value;
}

/** What search compares, and what the names sort by. */
export function searchColumns(facility: Facility) {
  return {
    nameKey: searchKey(facility.name),
    countyKey: searchKey(facility.county),
    searchText: [facility.name, facility.ward, facility.subCounty, facility.county]
      .map(searchKey)
      .join('\n'),
  };
}
