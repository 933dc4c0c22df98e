import type { Database, Queryable } from '../db/database';
import { type Facility, searchColumns } from './facilityRows';

/** Any fixed number: two imports at once take turns. */
const IMPORT_LOCK = 5_031_977;
const BATCH = 1_000;

/**
 * Replaces the whole list with `facilities` in one transaction and records the import's
 * time: readers see the old list until the commit, then the new one, never a mix.
 */
export async function replaceFacilities(
  db: Database,
  facilities: readonly Facility[],
  options: { source: string; onlyIfEmpty?: boolean },
): Promise<{ importedAt: number } | null> {
  return db.transaction(async (tx) => {
    await tx.query('SELECT pg_advisory_xact_lock($1)', [IMPORT_LOCK]);
    // Asked under the lock, so that a sample never replaces a list imported meanwhile.
    if (options.onlyIfEmpty && !(await hasNoFacilities(tx))) return null;
    await tx.query('DELETE FROM facilities');
    for (let start = 0; start < facilities.length; start += BATCH) {
      await insertBatch(tx, facilities.slice(start, start + BATCH));
    }
    const countries = [...new Set(facilities.map((f) => f.country))].sort();
    const { rows } = await tx.query<{ imported_at: Date }>(
      `INSERT INTO facility_imports (facilities, countries, source) VALUES ($1, $2, $3)
       RETURNING imported_at`,
      [facilities.length, countries, options.source],
    );
    return { importedAt: new Date(rows[0].imported_at).getTime() };
  });
}

/** One statement per batch: each column travels as one array parameter. */
async function insertBatch(tx: Queryable, batch: readonly Facility[]): Promise<void> {
  const columns = batch.map((f) => ({ ...f, ...searchColumns(f) }));
  const pick = <K extends keyof (typeof columns)[number]>(key: K) => columns.map((c) => c[key]);
  await tx.query(
    `INSERT INTO facilities (code, name, county, sub_county, ward, type, owner, latitude,
       longitude, phone, open_24h, hospital, services, country, name_key, county_key, search_text)
     SELECT code, name, county, sub_county, ward, type, owner, latitude, longitude, phone,
       open_24h, hospital, string_to_array(services, ','), country, name_key, county_key,
       search_text
     FROM unnest($1::text[], $2::text[], $3::text[], $4::text[], $5::text[], $6::text[],
       $7::text[], $8::float8[], $9::float8[], $10::text[], $11::boolean[], $12::boolean[],
       $13::text[], $14::text[], $15::text[], $16::text[], $17::text[])
       AS t(code, name, county, sub_county, ward, type, owner, latitude, longitude, phone,
         open_24h, hospital, services, country, name_key, county_key, search_text)`,
    [
      pick('code'),
      pick('name'),
      pick('county'),
      pick('subCounty'),
      pick('ward'),
      pick('type'),
      pick('owner'),
      pick('latitude'),
      pick('longitude'),
      pick('phone'),
      pick('open24h'),
      pick('hospital'),
      columns.map((c) => c.services.join(',')),
      pick('country'),
      pick('nameKey'),
      pick('countyKey'),
      pick('searchText'),
    ],
  );
}

/** True while no facility is loaded: a fresh database. */
export async function hasNoFacilities(db: Queryable): Promise<boolean> {
  const { rows } = await db.query('SELECT 1 FROM facilities LIMIT 1');
  return rows.length === 0;
}
