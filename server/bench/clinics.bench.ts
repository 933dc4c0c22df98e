// `npm run bench:clinics -w server`: the facility list at the size of Kenya's (20,000
// generated facilities), on PGlite and on a throwaway PostgreSQL. It prints the import's
// time, the nearest query's and the search's timings (the database work of one answer,
// and one whole answer through HTTP), and the bytes one answer takes on the wire.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  type Filters,
  listState,
  nearestFacilities,
  searchFacilities,
} from '../src/clinics/facilityQueries';
import { importFacilityFile } from '../src/clinics/importFile';
import type { DatabaseOptions } from '../src/db/openDatabase';
import { startServer } from '../src/server';
import { freshDatabase } from '../src/testing/databases';
import { generatedFacilityFile } from '../src/testing/facilities';
import { findPostgresBinaries, startPostgresCluster } from '../src/testing/postgres';
import { percentile } from './support/processes';

const FACILITIES = 20_000;
/**
 * The search and HTTP loops take a quarter of this each: 2,000 runs of the nearest query go with
 * 500 of each of those.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 2_000);
const none = { services: [], open24h: false, hospital: false } satisfies Filters;
/** The filters the screen sends: none, after possible exposure, after a painful testicle. */
const FILTERS: Filters[] = [
  none,
  { services: ['pep'], open24h: true, hospital: false },
  { ...none, hospital: true },
  { services: ['youth_friendly'], open24h: false, hospital: false },
];

/** Points in Kenya, rounded to 0.1° as the app sends them. */
function points(count: number): { lat: number; lon: number }[] {
  // A fixed seed gives every database the same points in the same order, so their timings can be
  // compared. The seed stays between 1 and 2147483646, which keeps `next()` at 0 or more and below
  // 1, and the product stays small enough for exact arithmetic in a double. From 42 the first two
  // draws are about 0.0003 and 0.5246, which makes the first point lat -4.5, lon 37.9.
  let seed = 42;
  const next = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  return Array.from({ length: count }, () => ({
    lat: Math.round((-4.5 + next() * 9) * 10) / 10,
    lon: Math.round((34 + next() * 7.5) * 10) / 10,
  }));
}

const summary = (ms: number[]) =>
  `p50 ${percentile(ms, 50).toFixed(2)} ms, p99 ${percentile(ms, 99).toFixed(2)} ms, max ${Math.max(...ms).toFixed(2)} ms`;

/**
 * A rejection from `fn` passes through, so a failed query ends the benchmark rather than counting
 * as a quick one.
 */
async function time(fn: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await fn();
  return performance.now() - start;
}

/**
 * The import goes into the server's own database, and the direct queries and the HTTP requests
 * then read that same data. It has to come first, or the queries would time an empty list.
 */
async function measure(name: string, database: DatabaseOptions, file: string): Promise<void> {
  // All requests come from one address within moments, so its budget is raised far above the
  // number sent.
  const generous = { max: 1e9, windowMs: 60_000 };
  const server = await startServer({
    database,
    port: 0,
    rateLimits: { clinicsPerAddress: generous },
  });
  try {
    const db = server.database;
    const importMs = await time(() => importFacilityFile(db, file, { source: 'bench' }));
    const at = points(RUNS);
    // The first runs warm the caches and plans; they are not counted.
    for (const point of at.slice(0, 100)) await nearestFacilities(db, point, none, 20);

    const near: number[] = [];
    for (const [i, point] of at.entries()) {
      // The filters take turns by index: points 0, 4 and 8 have none, point 5 asks for `pep` open
      // 24 hours.
      const filters = FILTERS[i % FILTERS.length];
      near.push(
        await time(() => Promise.all([nearestFacilities(db, point, filters, 20), listState(db)])),
      );
    }
    const words = ['health', 'kisumu', 'dispensary 12', 'ward 5', 'nakuru east', 'zzz'];
    const search: number[] = [];
    for (let i = 0; i < RUNS / 4; i++) {
      const q = words[i % words.length];
      search.push(
        await time(() =>
          Promise.all([searchFacilities(db, q, null, none, 20, null), listState(db)]),
        ),
      );
    }
    // These requests go out one after another, so the figure is the latency of a lone client, not
    // throughput under load. The clock stops only once the body has been read in full.
    const http: number[] = [];
    let nearBytes = 0;
    let searchBytes = 0;
    for (const [i, point] of at.slice(0, RUNS / 4).entries()) {
      const start = performance.now();
      const res = await fetch(
        `${server.url}/clinics/near?lat=${point.lat}&lon=${point.lon}&limit=30`,
        {
          headers: { 'accept-encoding': 'br, gzip' },
        },
      );
      const body = await res.arrayBuffer();
      http.push(performance.now() - start);
      // `fetch` hands over the body already decompressed, so only the header can tell the
      // compressed size. Without that header the figure is the decoded length.
      if (i === 0) nearBytes = Number(res.headers.get('content-length') ?? body.byteLength);
    }
    const found = await fetch(`${server.url}/clinics/search?q=kisumu`, {
      headers: { 'accept-encoding': 'br, gzip' },
    });
    searchBytes = Number(found.headers.get('content-length'));
    await found.arrayBuffer();

    console.log(`\n${name}, ${FACILITIES} facilities`);
    console.log(`  import:                          ${(importMs / 1000).toFixed(2)} s`);
    console.log(`  nearest 20 (database), ${RUNS} runs: ${summary(near)}`);
    console.log(`  search (database), ${RUNS / 4} runs:    ${summary(search)}`);
    console.log(`  nearest 30 through HTTP, ${RUNS / 4} runs: ${summary(http)}`);
    console.log(
      `  one answer on the wire (brotli): nearest 30 ${nearBytes} B, search 20 ${searchBytes} B`,
    );
  } finally {
    // Runs after a failure too, so the database is released before the caller drops it or removes
    // its folder.
    await server.close();
  }
}

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvoka-clinics-bench-'));
const file = path.join(folder, 'facilities.csv');
fs.writeFileSync(file, generatedFacilityFile(FACILITIES, 3));
try {
  await measure('PGlite (in memory)', { kind: 'pglite', dataDir: null }, file);
  await measure(
    'PGlite (data folder)',
    { kind: 'pglite', dataDir: path.join(folder, 'data') },
    file,
  );
  // PostgreSQL is optional here: without its binaries the PGlite figures still stand and the run
  // ends normally.
  const bin = findPostgresBinaries();
  if (!bin) console.log('\nPostgreSQL: no binaries found, skipped');
  else {
    const cluster = await startPostgresCluster(bin);
    try {
      // The database is dropped only after `measure` has closed the server that was connected to
      // it. If measuring fails, the drop is skipped and destroying the cluster ends the run.
      const fresh = await freshDatabase('postgres', { postgresUrl: cluster.url });
      await measure('PostgreSQL', fresh.options, file);
      await fresh.drop();
    } finally {
      cluster.destroy();
    }
  }
} finally {
  fs.rmSync(folder, { recursive: true, force: true });
}
