/**
 * Load figures against a throwaway PostgreSQL on loopback (fsync on), in
 * interleaved rounds so that a busy machine weighs on every contender alike:
 *  - visit adds per second through the HTTP API, one process and four, beside
 *    single-row INSERTs of the same visit through node-pg, at 1, 16 and 64
 *    clients, with the latency of each and the CPU time an add costs;
 *  - My Records' ordered read of an account with 10, 1,000 and 10,000 visits,
 *    its first page and every page after it;
 *  - memory and write → snapshot time with 1,000 and 5,000 open watchers.
 *
 * BENCH_ROUNDS (5), BENCH_SECONDS (3 per measurement), BENCH_CLIENTS
 * ("1,16,64") and BENCH_PARTS ("writes,reads,sockets") bound the run.
 * BENCH_BASELINE names the server folder of another version (a checkout of
 * an earlier commit, with its dependencies installed), measured in the same
 * rounds on a database of its own, for a before/after from one run. Every
 * version is compiled and run from its `dist/`, as `npm start` runs it.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import autocannon from 'autocannon';
import pg from 'pg';

import type { Database } from '../src/db/database';
import { openPostgres } from '../src/db/postgres';
import { DEFAULT_DATABASE_TIMEOUTS } from '../src/db/timeouts';
import { freshDatabase } from '../src/testing/databases';
import { findPostgresBinaries, startPostgresCluster } from '../src/testing/postgres';
import { patientFile } from '../test/support/fixtures';
import { SERVER_DIR, type ServerProcess, spawnServer } from '../test/support/process';
import { Socket } from '../test/support/socket';
import { cpuDuring, median, percentile, rssKiB, treeRssMiB } from './support/processes';
import { accountsWithSessions, fullVisit, randomId } from './support/records';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 3);
const CLIENTS = (process.env.BENCH_CLIENTS ?? '1,16,64').split(',').map(Number);
const PARTS = new Set((process.env.BENCH_PARTS ?? 'writes,reads,sockets').split(','));
const BASELINE = process.env.BENCH_BASELINE;
const PROCESSES = 4;
/** The connections node-pg keeps for the plain INSERTs: as many as one server process keeps. */
const RAW_POOL = 20;
/**
 * The benchmark's writers add far more visits than a patient may, so their
 * budgets are raised; they are counted all the same, at the same cost. Few
 * enough writers that every session stays in each process's cache.
 */
const WRITERS = 4_000;
const WRITER_LIMITS = 'visitsPerAccount=1000000000/3600,visitsPerAccountPerDay=1000000000/86400';
const WATCHERS = [1_000, 5_000];
/** Loopback addresses the sockets come from, so each stays within the connections per address. */
const PHONE_ADDRESSES = 32;
const VISIT_COUNTS = [10, 1_000, 10_000];

const step = (text: string) => process.stderr.write(`${text}\n`);
const rssMiB = (pid: number) => Math.round(rssKiB(pid) / 1024);
const round1 = (n: number) => Number(n.toFixed(1));
/** The list started `round` places on, so that each contender takes every place in turn. */
const turned = <T>(list: readonly T[], round: number) =>
  list.map((_, i) => list[(i + round) % list.length]);

interface Version {
  name: string;
  dir: string;
  url: string;
  db: Database;
  one: ServerProcess;
  many: ServerProcess;
  writers: Array<{ id: string; token: string }>;
}

interface Run {
  perSecond: number;
  p50: number;
  p99: number;
  serverCpuUs?: number;
  databaseCpuUs?: number;
}

async function main() {
  const bin = findPostgresBinaries();
  if (!bin)
    throw new Error(
      'The benchmark needs the PostgreSQL server binaries (apt-get install postgresql).',
    );
  const cluster = await startPostgresCluster(bin);
  // An interrupted run must not leave its PostgreSQL behind.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      cluster.destroy();
      process.exit(130);
    });
  }
  const postmaster = Number(
    fs.readFileSync(`${cluster.dir}/data/postmaster.pid`, 'utf8').split('\n')[0],
  );
  const versions: Version[] = [];
  const output: string[] = [];
  const results: Record<string, unknown> = {};
  try {
    for (const [name, dir] of [
      ['this version', SERVER_DIR],
      ...(BASELINE ? [['baseline', BASELINE]] : []),
    ] as const) {
      const fresh = await freshDatabase('postgres', { postgresUrl: cluster.url });
      const url = (fresh.options as { url: string }).url;
      const env = {
        DATABASE_URL: url,
        NUVOKA_RATE_LIMITS: WRITER_LIMITS,
        NUVOKA_CONNECTION_LIMITS: 'connectionsInAll=8000',
      };
      // Compiled, as `npm start` runs it: the sources through tsx cost some 10 % more CPU an add.
      step(`building ${name}`);
      execFileSync(process.execPath, ['scripts/build.mjs'], { cwd: dir, stdio: 'inherit' });
      const one = await spawnServer(env, dir, { compiled: true });
      const many = await spawnServer({ ...env, NUVOKA_WORKERS: String(PROCESSES) }, dir, {
        compiled: true,
      });
      const db = await openPostgres(url, DEFAULT_DATABASE_TIMEOUTS, 4);
      versions.push({
        name,
        dir,
        url,
        db,
        one,
        many,
        writers: await accountsWithSessions(db, WRITERS),
      });
    }
    if (PARTS.has('writes')) output.push(...(await writes(versions, postmaster, results)));
    if (PARTS.has('reads')) output.push(...(await reads(versions, results)));
    if (PARTS.has('sockets')) {
      for (const version of versions) output.push(...(await sockets(version, results)));
    }
    console.log(
      `\nPostgreSQL 15 on loopback, fsync on; ${ROUNDS} rounds of ${SECONDS} s, interleaved, medians.\n`,
    );
    console.log(output.join('\n'));
    console.log(`\n${JSON.stringify(results)}`);
  } finally {
    for (const version of versions) {
      for (const server of [version.one, version.many]) {
        server.child.kill('SIGTERM');
        await server.exited;
      }
      await version.db.close();
    }
    cluster.destroy();
  }
}

/**
 * Adds/s of every contender at every client count: in each round each one
 * is measured once per client count, in an order that turns from round to
 * round.
 */
async function writes(
  versions: Version[],
  postmaster: number,
  results: Record<string, unknown>,
): Promise<string[]> {
  const body = JSON.stringify(fullVisit());
  const rawDb = versions[0].db;
  await rawDb.query('CREATE TABLE bench_plain (LIKE documents INCLUDING ALL)');
  const pool = new pg.Pool({ connectionString: versions[0].url, max: RAW_POOL });

  const raw = async (clients: number): Promise<Run> => {
    const latencies: number[] = [];
    const stopAt = Date.now() + SECONDS * 1_000;
    await Promise.all(
      Array.from({ length: clients }, async () => {
        while (Date.now() < stopAt) {
          const start = performance.now();
          await pool.query(
            'INSERT INTO bench_plain (collection, id, fields) VALUES ($1, $2, $3::jsonb)',
            ['bench', randomId(), body],
          );
          latencies.push(performance.now() - start);
        }
      }),
    );
    return {
      perSecond: latencies.length / SECONDS,
      p50: round1(median(latencies)),
      p99: round1(percentile(latencies, 99)),
    };
  };

  const api = async (version: Version, server: ServerProcess, clients: number, s = SECONDS) => {
    let n = 0;
    const [run, [serverCpu, databaseCpu]] = await cpuDuring([server.child.pid!, postmaster], () =>
      autocannon({
        url: server.url,
        method: 'POST',
        connections: clients,
        duration: s,
        requests: [
          {
            setupRequest: (request: object) => {
              // Writers in turn, each visit with an id of its own made by the client.
              const writer = version.writers[n++ % version.writers.length];
              return {
                ...request,
                path: `/docs/patient-files/${writer.id}/visits`,
                headers: {
                  'content-type': 'application/json',
                  authorization: `Bearer ${writer.token}`,
                },
                body: `{"id":"${randomId()}","fields":${body}}`,
              };
            },
          },
        ],
      }),
    );
    if (run.non2xx || run.errors)
      throw new Error(`visit adds failed: ${run.non2xx} non-2xx, ${run.errors} errors`);
    return {
      perSecond: run.requests.total / s,
      p50: run.latency.p50,
      p99: run.latency.p99,
      serverCpuUs: (serverCpu * 1000) / run.requests.total,
      databaseCpuUs: (databaseCpu * 1000) / run.requests.total,
    };
  };

  const contenders: Array<{ label: string; run: (clients: number) => Promise<Run> }> = [
    { label: 'single-row INSERTs through node-pg', run: raw },
    ...versions.flatMap((v) => [
      { label: `visit adds, ${v.name}, one process`, run: (c: number) => api(v, v.one, c) },
      {
        label: `visit adds, ${v.name}, ${PROCESSES} processes`,
        run: (c: number) => api(v, v.many, c),
      },
    ]),
  ];
  step('warming up every server (sessions cached, statements prepared)');
  for (const v of versions) for (const s of [v.one, v.many]) await api(v, s, 64, 2);

  const runs = new Map<string, Run[]>();
  for (let round = 0; round < ROUNDS; round++) {
    for (const clients of CLIENTS) {
      for (const contender of turned(contenders, round)) {
        step(`round ${round + 1}/${ROUNDS}, ${clients} clients: ${contender.label}`);
        const key = `${contender.label}@${clients}`;
        runs.set(key, [...(runs.get(key) ?? []), await contender.run(clients)]);
      }
    }
  }
  await pool.end();

  const rawRuns = (clients: number) => runs.get(`${contenders[0].label}@${clients}`)!;
  const lines = [
    `| Adds/s (median of ${ROUNDS}) | ${CLIENTS.map((c) => `${c} client${c === 1 ? '' : 's'}`).join(' | ')} |`,
    `|---|${CLIENTS.map(() => '---').join('|')}|`,
  ];
  const cpuLines: string[] = [];
  for (const contender of contenders) {
    const cells = CLIENTS.map((clients) => {
      const mine = runs.get(`${contender.label}@${clients}`)!;
      const rate = Math.round(median(mine.map((r) => r.perSecond)));
      const p99 = median(mine.map((r) => r.p99));
      if (contender === contenders[0]) return `${rate.toLocaleString('en')}/s (p99 ${p99} ms)`;
      // Each round's API figure against the same round's INSERTs.
      const ratio = median(mine.map((r, i) => r.perSecond / rawRuns(clients)[i].perSecond));
      results[`${contender.label}@${clients}`] = { rate, ratio: round1(ratio * 100) / 100, p99 };
      return `${rate.toLocaleString('en')}/s (${ratio.toFixed(2)}×, p99 ${p99} ms)`;
    });
    lines.push(`| ${contender.label} | ${cells.join(' | ')} |`);
    if (contender !== contenders[0]) {
      const cpu = CLIENTS.map((clients) => {
        const mine = runs.get(`${contender.label}@${clients}`)!;
        return `${clients}: server ${Math.round(median(mine.map((r) => r.serverCpuUs!)))} µs, PostgreSQL ${Math.round(median(mine.map((r) => r.databaseCpuUs!)))} µs`;
      });
      cpuLines.push(`| ${contender.label} | ${cpu.join(' | ')} |`);
    }
  }
  results.insertsPerSecond = Object.fromEntries(
    CLIENTS.map((c) => [c, Math.round(median(rawRuns(c).map((r) => r.perSecond)))]),
  );
  return [
    ...lines,
    '',
    `| CPU time per add (median) | ${CLIENTS.map((c) => `${c} clients`).join(' | ')} |`,
    `|---|${CLIENTS.map(() => '---').join('|')}|`,
    ...cpuLines,
    '',
  ];
}

/**
 * My Records' read: the newest 50 visits by `createdAt`, then each page
 * after it, of accounts with 10, 1,000 and 10,000 visits.
 */
async function reads(versions: Version[], results: Record<string, unknown>): Promise<string[]> {
  const owners = new Map<string, { id: string; token: string }>();
  for (const version of versions) {
    for (const count of VISIT_COUNTS) {
      const [owner] = await accountsWithSessions(version.db, 1);
      const start = Date.now() - count * 60_000;
      await version.db.query(
        `INSERT INTO documents (collection, id, fields)
         SELECT $1, 'v' || lpad(n::text, 6, '0'),
                jsonb_set(jsonb_set($2::jsonb, '{createdAt}', to_jsonb($3::bigint + n * 60000)),
                          '{date}', to_jsonb($3::bigint + n * 60000 - 5000))
         FROM generate_series(1, $4::int) AS n`,
        [`patient-files/${owner.id}/visits`, JSON.stringify(fullVisit(0, 0)), start, count],
      );
      owners.set(`${version.name}@${count}`, owner);
    }
    await version.db.query('ANALYZE documents');
  }

  const get = async (version: Version, owner: { id: string; token: string }, after?: string) => {
    const start = performance.now();
    const res = await fetch(
      `${version.one.url}/docs/patient-files/${owner.id}/visits?orderBy=createdAt&direction=desc` +
        (after ? `&after=${encodeURIComponent(after)}` : ''),
      { headers: { authorization: `Bearer ${owner.token}` } },
    );
    const page = (await res.json()) as { documents: unknown[]; next: string | null };
    if (res.status !== 200) throw new Error(`ordered read failed: ${res.status}`);
    return { ms: performance.now() - start, page };
  };

  /** The same read through each version's own store, without HTTP: the database's part. */
  const stores = new Map<string, { list: (...args: unknown[]) => Promise<{ last: unknown }> }>();
  for (const version of versions) {
    const { DocumentStore } = await import(path.join(version.dir, 'src/docs/store.ts'));
    stores.set(version.name, new DocumentStore(version.db));
  }
  const inStore = async (version: Version, owner: { id: string }) => {
    const store = stores.get(version.name)!;
    const col = `patient-files/${owner.id}/visits`;
    let start = performance.now();
    let page = await store.list(col, 'createdAt', 'desc', 50, null);
    const times = [performance.now() - start];
    const pages: number[] = [];
    while (page.last && pages.length < 200) {
      start = performance.now();
      page = await store.list(col, 'createdAt', 'desc', 50, page.last);
      pages.push(performance.now() - start);
    }
    return { first: times[0], pages };
  };

  const first = new Map<string, number[]>();
  const later = new Map<string, number[]>();
  const storeFirst = new Map<string, number[]>();
  const storeLater = new Map<string, number[]>();
  const push = (map: Map<string, number[]>, key: string, ms: number) =>
    map.set(key, [...(map.get(key) ?? []), ms]);
  for (let round = 0; round < ROUNDS; round++) {
    for (const count of VISIT_COUNTS) {
      for (const version of turned(versions, round)) {
        step(`round ${round + 1}/${ROUNDS}: ordered reads of ${count} visits, ${version.name}`);
        const key = `${version.name}@${count}`;
        const owner = owners.get(key)!;
        for (let i = 0; i < 20; i++) push(first, key, (await get(version, owner)).ms);
        for (let i = 0; i < 5; i++) {
          const { first: ms, pages } = await inStore(version, owner);
          push(storeFirst, key, ms);
          for (const page of pages) push(storeLater, key, page);
        }
        // Every page after the first, to the end.
        let next = (await get(version, owner)).page.next;
        let seen = 0;
        while (next && seen < 200) {
          const { ms, page } = await get(version, owner, next);
          push(later, key, ms);
          next = page.next;
          seen++;
        }
      }
    }
  }

  // Reads per second of the first page at 16 readers, 10,000 visits.
  const perSecond = new Map<string, number>();
  for (const version of versions) {
    const owner = owners.get(`${version.name}@${VISIT_COUNTS.at(-1)}`)!;
    const run = await autocannon({
      url: `${version.one.url}/docs/patient-files/${owner.id}/visits?orderBy=createdAt&direction=desc`,
      connections: 16,
      duration: SECONDS,
      headers: { authorization: `Bearer ${owner.token}` },
    });
    perSecond.set(version.name, Math.round(run.requests.total / SECONDS));
  }

  const lines = [
    `| My Records' read (median, p99 of ${ROUNDS} rounds) | ${VISIT_COUNTS.map((n) => `${n.toLocaleString('en')} visits`).join(' | ')} | 16 readers, ${VISIT_COUNTS.at(-1)!.toLocaleString('en')} visits |`,
    `|---|${VISIT_COUNTS.map(() => '---').join('|')}|---|`,
  ];
  const names = new Map([
    [first, 'first'],
    [later, 'next'],
    [storeFirst, 'statement first'],
    [storeLater, 'statement next'],
  ]);
  for (const version of versions) {
    const cell = (map: Map<string, number[]>, count: number) => {
      const times = map.get(`${version.name}@${count}`);
      if (!times) return '—';
      const what = names.get(map);
      results[`read ${version.name}@${count} ${what}`] = round1(median(times));
      return `${median(times).toFixed(1)} ms (p99 ${percentile(times, 99).toFixed(1)} ms)`;
    };
    lines.push(
      `| the statement alone, first page, ${version.name} | ${VISIT_COUNTS.map((n) => cell(storeFirst, n)).join(' | ')} | |`,
      `| the statement alone, every next page, ${version.name} | ${VISIT_COUNTS.map((n) => cell(storeLater, n)).join(' | ')} | |`,
      `| first page, ${version.name} | ${VISIT_COUNTS.map((n) => cell(first, n)).join(' | ')} | ${perSecond.get(version.name)!.toLocaleString('en')}/s |`,
      `| every next page, ${version.name} | ${VISIT_COUNTS.map((n) => cell(later, n)).join(' | ')} | |`,
    );
  }
  return [...lines, ''];
}

/**
 * Memory and write → snapshot time with 1,000 and then 5,000 open sockets,
 * each watching a patient file of its own, on one server process.
 */
async function sockets(version: Version, results: Record<string, unknown>): Promise<string[]> {
  const pid = version.one.child.pid!;
  const sockets: Socket[] = [];
  const watchers: Array<{ id: string; token: string }> = [];
  const language: string[] = [];
  const lines = [
    `| Sockets, one process, ${version.name} | RSS | write → snapshot p50 | p99 |`,
    '|---|---|---|---|',
    `| none | ${rssMiB(pid)} MiB | | |`,
  ];
  const fromPhone = (i: number) => ({ localAddress: `127.0.0.${(i % PHONE_ADDRESSES) + 1}` });
  for (const total of WATCHERS) {
    step(`${total.toLocaleString('en')} watchers, ${version.name}`);
    const more = await accountsWithSessions(version.db, total - watchers.length);
    await version.db.query(
      `INSERT INTO documents (collection, id, fields)
       SELECT 'patient-files', a, $2::jsonb || jsonb_build_object('id', a, 'email', a || '@bench.test')
       FROM unnest($1::text[]) AS a`,
      [
        more.map((w) => w.id),
        JSON.stringify({ ...patientFile('', ''), createdAt: 1, updatedAt: 1 }),
      ],
    );
    // In groups, as phones come back after an outage rather than all in one instant.
    for (let i = 0; i < more.length; i += 250) {
      const group = more.slice(i, i + 250);
      const opened = await Promise.all(
        group.map((w, j) =>
          Socket.authed(version.one.url, w.token, fromPhone(watchers.length + i + j)),
        ),
      );
      await Promise.all(
        opened.map(async (s, j) => {
          s.send({ type: 'watch', id: 1, path: `patient-files/${group[j].id}` });
          await s.next(30_000);
        }),
      );
      sockets.push(...opened);
    }
    watchers.push(...more);
    language.push(...more.map(() => 'english'));
    const memory = rssMiB(pid);

    const own: number[] = [];
    let next = 0;
    const busy = new Set<number>();
    const WRITES = 2_000;
    await Promise.all(
      Array.from({ length: 8 }, async () => {
        while (next < WRITES) {
          let i = Math.floor(Math.random() * watchers.length);
          while (busy.has(i)) i = (i + 1) % watchers.length;
          // One write at a time per document keeps the snapshot to match unambiguous.
          busy.add(i);
          next++;
          language[i] = language[i] === 'english' ? 'swahili' : 'english';
          const start = performance.now();
          const arrived = sockets[i].next(5_000);
          const res = await fetch(`${version.one.url}/docs/patient-files/${watchers[i].id}`, {
            method: 'PATCH',
            headers: {
              'content-type': 'application/json',
              authorization: `Bearer ${watchers[i].token}`,
            },
            body: JSON.stringify({ fields: { language: language[i] } }),
          });
          await res.arrayBuffer();
          const snapshot = await arrived;
          if (snapshot.fields?.language !== language[i]) throw new Error('snapshot out of order');
          own.push(performance.now() - start);
          busy.delete(i);
        }
      }),
    );
    results[`sockets ${version.name}@${total}`] = {
      rssMiB: memory,
      p99Ms: round1(percentile(own, 99)),
    };
    lines.push(
      `| ${total.toLocaleString('en')} sockets, each watching its own file | ${memory} MiB | ${median(own).toFixed(1)} ms | ${percentile(own, 99).toFixed(1)} ms |`,
    );
  }
  for (const s of sockets) s.close();
  lines.push(
    `| ${PROCESSES} processes after the writes, in all | ${treeRssMiB(version.many.child.pid!)} MiB | | |`,
  );
  return [...lines, ''];
}

main().then(
  () => process.exit(0),
  (err) => {
    console.error(err);
    process.exit(1);
  },
);
