import {
  type ClinicCountry,
  type ClinicRecord,
  type ClinicService,
  EARTH_RADIUS_KM,
} from '@nuvoka/records';

import type { Queryable } from '../db/database';

const KM_PER_DEGREE = (Math.PI * EARTH_RADIUS_KM) / 180;
/** The first box around the point: a town's clinics are usually inside it. */
const FIRST_RADIUS_KM = 10;

export interface Filters {
  /** Every one of them. */
  services: readonly ClinicService[];
  open24h: boolean;
  hospital: boolean;
}

export interface ListState {
  updatedAt: number | null;
  countries: ClinicCountry[];
}

const FIELDS = `code, name, county, sub_county, ward, type, owner, latitude, longitude, phone,
  open_24h, hospital, services, country`;

interface Row {
  code: string;
  name: string;
  county: string;
  sub_county: string;
  ward: string;
  type: string;
  owner: string;
  latitude: number;
  longitude: number;
  phone: string | null;
  open_24h: boolean;
  hospital: boolean;
  services: ClinicService[];
  country: ClinicCountry;
  distance_km?: number;
}

const toClinic = (row: Row): ClinicRecord => ({
  code: row.code,
  name: row.name,
  county: row.county,
  subCounty: row.sub_county,
  ward: row.ward,
  type: row.type,
  owner: row.owner,
  latitude: row.latitude,
  longitude: row.longitude,
  phone: row.phone,
  open24h: row.open_24h,
  hospital: row.hospital,
  services: row.services,
  country: row.country,
  ...(row.distance_km === undefined
    ? {}
    : { distanceKm: Math.round(row.distance_km * 1000) / 1000 }),
});

/** The filters as SQL conditions, their parameters numbered from `first`. */
function filterSql(filters: Filters, first: number): { sql: string; params: unknown[] } {
  const conditions: string[] = [];
  const params: unknown[] = [];
  if (filters.services.length > 0) {
    params.push(filters.services);
    conditions.push(`services @> $${first}::text[]`);
  }
  if (filters.open24h) conditions.push('open_24h');
  if (filters.hospital) conditions.push('hospital');
  return { sql: conditions.map((c) => ` AND ${c}`).join(''), params };
}

/** The great-circle distance (haversine) from ($1, $2), in kilometres. */
const DISTANCE = `2 * ${EARTH_RADIUS_KM} * asin(least(1, sqrt(
  power(sin(radians(latitude - $1::float8) / 2), 2) +
  cos(radians($1::float8)) * cos(radians(latitude)) * power(sin(radians(longitude - $2::float8) / 2), 2))))`;

/**
 * The `limit` facilities nearest to the point. It reads a box around the point and keeps what
 * lies within the circle the box holds, which no facility outside the box can beat; while
 * that is fewer than `limit`, a box four times as wide, and at last the whole list.
 */
export async function nearestFacilities(
  db: Queryable,
  point: { lat: number; lon: number },
  filters: Filters,
  limit: number,
): Promise<ClinicRecord[]> {
  const filter = filterSql(filters, 6);
  const flags = [filters.services.length > 0, filters.open24h, filters.hospital]
    .map(Number)
    .join('');
  for (let radius = FIRST_RADIUS_KM; ; radius *= 4) {
    const dLat = radius / KM_PER_DEGREE;
    const widest = Math.cos((Math.min(89, Math.abs(point.lat) + dLat) * Math.PI) / 180);
    const dLon = radius / (KM_PER_DEGREE * widest);
    // A box as wide as the world holds the whole list.
    const whole = dLat >= 90 || dLon >= 180;
    const { rows } = await db.query<Row>(
      `SELECT ${FIELDS}, ${DISTANCE} AS distance_km FROM facilities
       WHERE latitude BETWEEN $1::float8 - $3::float8 AND $1::float8 + $3::float8
         AND longitude BETWEEN $2::float8 - $4::float8 AND $2::float8 + $4::float8${filter.sql}
       ORDER BY distance_km, code LIMIT $5::int`,
      [point.lat, point.lon, whole ? 180 : dLat, whole ? 360 : dLon, limit, ...filter.params],
      `clinics-near-${flags}`,
    );
    const within = whole ? rows : rows.filter((row) => row.distance_km! <= radius);
    if (whole || within.length >= limit) return within.map(toClinic);
  }
}

export interface SearchCursor {
  rank: number;
  nameKey: string;
  code: string;
}

/**
 * Facilities whose name, ward, sub-county or county holds `query` (already a search key),
 * names that start with it first, then names that hold it, then the places; by name within
 * each. A page starts right after the cursor's facility.
 */
export async function searchFacilities(
  db: Queryable,
  query: string,
  county: string | null,
  filters: Filters,
  limit: number,
  after: SearchCursor | null,
): Promise<{ clinics: ClinicRecord[]; last: SearchCursor | null; more: boolean }> {
  const params: unknown[] = [query, county];
  const filter = filterSql(filters, 3);
  params.push(...filter.params);
  let afterSql = '';
  if (after) {
    const n = params.length;
    params.push(after.rank, after.nameKey, after.code);
    afterSql = ` WHERE (rank, name_key, code) > ($${n + 1}::int, $${n + 2}::text, $${n + 3}::text)`;
  }
  const { rows } = await db.query<Row & { rank: number; name_key: string }>(
    `SELECT * FROM (
       SELECT ${FIELDS}, name_key,
         CASE WHEN starts_with(name_key, $1::text) THEN 0 WHEN strpos(name_key, $1::text) > 0 THEN 1 ELSE 2 END AS rank
       FROM facilities
       WHERE strpos(search_text, $1::text) > 0 AND ($2::text IS NULL OR county_key = $2)${filter.sql}
     ) AS found${afterSql}
     ORDER BY rank, name_key, code LIMIT ${limit + 1}`,
    params,
  );
  const page = rows.slice(0, limit);
  const lastRow = page.at(-1);
  return {
    clinics: page.map(toClinic),
    last: lastRow ? { rank: lastRow.rank, nameKey: lastRow.name_key, code: lastRow.code } : null,
    more: rows.length > limit,
  };
}

/** When the list was last imported, and the countries it covers. */
export async function listState(db: Queryable): Promise<ListState> {
  const { rows } = await db.query<{ imported_at: Date; countries: ClinicCountry[] }>(
    'SELECT imported_at, countries FROM facility_imports ORDER BY id DESC LIMIT 1',
    [],
    'clinics-list-state',
  );
  const last = rows[0];
  return last
    ? { updatedAt: new Date(last.imported_at).getTime(), countries: last.countries }
    : { updatedAt: null, countries: [] };
}
