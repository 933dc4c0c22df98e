/*
 * Serves two public GET routes over the facility list: the facilities nearest to a point, and a
 * paged text search. Each handler first charges the request to the client address, then turns
 * query parameters into checked values, throwing on the first bad one, and only then queries the
 * facilities and the list's state side by side. Both finish in one shared step that adds caching
 * headers and may reply 304. Search pages are chained by an opaque cursor that the client sends
 * back, so the server keeps no paging state.
 */
import { createHash } from 'node:crypto';

import { CLINIC_SERVICES, type ClinicService } from '@nuvoka/records';
import { type Context, Hono } from 'hono';

import type { Env } from '../deps';
import { ApiError, invalidArgument } from '../http/errors';
import { enforce } from '../rateLimit';
import {
  type Filters,
  listState,
  nearestFacilities,
  type SearchCursor,
  searchFacilities,
} from './facilityQueries';
import { searchKey } from './searchText';

const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 50;
const MAX_QUERY = 100;
/**
 * The list changes only at an import, and the same rounded point or search is asked by many
 * phones: shared caches and the phone's own may keep an answer for a while.
 */
const CACHE_CONTROL = 'public, max-age=600';

/**
 * The facility list, public: no sign-in, and nothing about the caller is kept. Counted per
 * client address only.
 */
export const clinicRoutes = new Hono<Env>()
  .get('/near', async (c) => {
    // Counted before any parameter is read, so a malformed request uses up budget too.
    await countRequest(c);
    const lat = coordinate(c.req.query('lat'), 'lat', 90);
    const lon = coordinate(c.req.query('lon'), 'lon', 180);
    const filters = readFilters(c);
    const limit = readLimit(c.req.query('limit'));
    const { db } = c.get('deps');
    const [clinics, state] = await Promise.all([
      nearestFacilities(db, { lat, lon }, filters, limit),
      listState(db),
    ]);
    return answer(c, { clinics, ...state });
  })
  .get('/search', async (c) => {
    await countRequest(c);
    const raw = c.req.query('q') ?? '';
    if (raw.length > MAX_QUERY) throw invalidArgument(`q: at most ${MAX_QUERY} characters`);
    const query = searchKey(raw);
    const countyText = c.req.query('county');
    const county =
      countyText === undefined || countyText.trim() === '' ? null : searchKey(countyText);
    // Tested on the search key rather than the raw text, since the key is what the query compares.
    // A county alone is enough.
    if (query === '' && county === null)
      throw invalidArgument('q: give a name or place to look for, or a county');
    if (countyText && countyText.length > MAX_QUERY) {
      throw invalidArgument(`county: at most ${MAX_QUERY} characters`);
    }
    const filters = readFilters(c);
    const limit = readLimit(c.req.query('limit'));
    const afterText = c.req.query('after');
    // Checked against the normalised keys, so another spelling of the search with the same key can
    // still continue it.
    const after = afterText === undefined ? null : readCursor(afterText, query, county);
    const { db } = c.get('deps');
    const [page, state] = await Promise.all([
      searchFacilities(db, query, county, filters, limit, after),
      listState(db),
    ]);
    // `more` comes from one row fetched beyond the limit; a null `next` tells the client that this
    // was the last page.
    const next = page.more && page.last ? writeCursor(page.last, query, county) : null;
    return answer(c, { clinics: page.clinics, ...state, next });
  });

async function countRequest(c: Context<Env>): Promise<void> {
  const { db, rateLimits, clientAddress } = c.get('deps');
  // One key for both routes: nearby and text searches from an address draw on the same budget.
  await enforce(
    db,
    [[`clinics:address:${clientAddress(c)}`, rateLimits.clinicsPerAddress]],
    (wait) =>
      new ApiError(429, 'too-many-requests', 'Too many clinic searches. Try again later.', wait),
  );
}

/** The answer with a validator of its own, so that a phone that has it gets a 304. */
function answer(c: Context<Env>, body: object) {
  // The hashed body includes `updatedAt`, so a new import changes the tag even when the clinics
  // found are the same.
  const etag = `W/"${createHash('sha256').update(JSON.stringify(body)).digest('base64url').slice(0, 27)}"`;
  c.header('Cache-Control', CACHE_CONTROL);
  c.header('ETag', etag);
  const asked = c.req.header('if-none-match');
  // The header may list several tags. Both headers are already set here, so the 304 carries them
  // as well.
  if (asked !== undefined && asked.split(',').some((tag) => tag.trim() === etag)) {
    return c.body(null, 304);
  }
  return c.json(body);
}

function coordinate(text: string | undefined, name: string, bound: number): number {
  if (text === undefined || text === '') throw invalidArgument(`${name}: required`);
  // The pattern refuses forms that `Number` would take, such as "1e1" or "0x10". They become NaN,
  // which fails both comparisons below, hence the negated test.
  const value = /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text) ? Number(text) : NaN;
  if (!(value >= -bound && value <= bound)) {
    throw invalidArgument(`${name}: must be a number from -${bound} to ${bound}`);
  }
  return value;
}

function readLimit(text: string | undefined): number {
  if (text === undefined) return DEFAULT_LIMIT;
  // "0" and "51" fail the range, "1000" fails the pattern, and "007" passes as 7.
  const value = /^\d{1,3}$/.test(text) ? Number(text) : NaN;
  if (!(value >= 1 && value <= MAX_LIMIT)) {
    throw invalidArgument(`limit: must be a whole number from 1 to ${MAX_LIMIT}`);
  }
  return value;
}

/** `service` (one, or several separated by commas: all of them), `open24h=yes`, `hospital=yes`. */
function readFilters(c: Context<Env>): Filters {
  const serviceText = c.req.query('service') ?? '';
  const services: ClinicService[] = [];
  // Empty parts are dropped, so "a,,b" asks for two services; names must match exactly, with no
  // trimming or change of case.
  for (const name of serviceText.split(',').filter(Boolean)) {
    if (!CLINIC_SERVICES.includes(name as ClinicService)) {
      throw invalidArgument(`service: must be one of ${CLINIC_SERVICES.join(', ')}`);
    }
    if (!services.includes(name as ClinicService)) services.push(name as ClinicService);
  }
  return { services, open24h: yesOrNo(c, 'open24h'), hospital: yesOrNo(c, 'hospital') };
}

function yesOrNo(c: Context<Env>, name: string): boolean {
  const text = c.req.query(name);
  // "no" means the same as leaving it out: the filter is off, not reversed.
  if (text === undefined || text === 'no') return false;
  if (text === 'yes') return true;
  throw invalidArgument(`${name}: must be yes or no`);
}

// The cursor names its search, so that a page of one search cannot continue another.
function writeCursor(cursor: SearchCursor, query: string, county: string | null): string {
  return Buffer.from(
    JSON.stringify({ q: query, c: county, r: cursor.rank, n: cursor.nameKey, i: cursor.code }),
  ).toString('base64url');
}

function readCursor(text: string, query: string, county: string | null): SearchCursor {
  const refuse = () => invalidArgument('after: not a page of this search');
  if (text.length > 2_000 || !/^[A-Za-z0-9_-]+$/.test(text)) throw refuse();
  let parsed: Record<string, unknown>;
  try {
    // The text "null" parses without error, and destructuring null would throw outside this try;
    // the empty object fails the checks below instead.
    parsed = JSON.parse(Buffer.from(text, 'base64url').toString('utf8')) ?? {};
  } catch {
    throw refuse();
  }
  const { q, c, r, n, i } = parsed;
  if (q !== query || c !== county || typeof n !== 'string' || typeof i !== 'string') throw refuse();
  // The only ranks the search query assigns.
  if (r !== 0 && r !== 1 && r !== 2) throw refuse();
  return { rank: r, nameKey: n, code: i };
}
