/**
 * Load figures against a throwaway PostgreSQL on loopback (fsync on):
 *  - visit adds per second through the HTTP API, beside plain single-row
 *    INSERTs per second into the same database, and their ratio;
 *  - time from a write to its snapshot with 1,000 open watchers;
 *  - the server process's resident memory;
 *  - the CPU time one visit add costs the server and PostgreSQL.
 */
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';

import autocannon from 'autocannon';
import pg from 'pg';

import { Sessions } from '../src/auth/sessions';
import { hashToken, newToken } from '../src/auth/tokens';
import { openPostgres } from '../src/db/postgres';
import { DEFAULT_DATABASE_TIMEOUTS } from '../src/db/timeouts';
import { freshDatabase } from '../src/testing/databases';
import { findPostgresBinaries, startPostgresCluster } from '../src/testing/postgres';
import { patientFile, visit } from '../test/support/fixtures';
import { spawnServer } from '../test/support/process';
import { Socket } from '../test/support/socket';

const DURATION_S = Number(process.env.BENCH_SECONDS ?? 10);
const CONCURRENCY = 32;
const WATCHERS = 1_000;
/** Loopback addresses the sockets come from: 2,000 sockets over 16 stay within 256 each. */
const PHONE_ADDRESSES = 16;
/** Below every per-account limit on visit adds, as a real patient's phone stays. */
const ADDS_PER_ACCOUNT = 50;
/** Enough writers for 25,000 adds a second, more than any run here reaches. */
const WRITERS = Math.ceil((DURATION_S * 25_000) / ADDS_PER_ACCOUNT);

const WORKERS = Number(
  process.env.BENCH_WORKERS ?? Math.max(2, Math.min(4, Math.floor(os.cpus().length / 2))),
);

const rssKiB = (pid: number) =>
  Number(/VmRSS:\s+(\d+)/.exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0);
const rssMiB = (pid: number) => Math.round(rssKiB(pid) / 1024);

/** A process and all its descendants (cluster workers, PostgreSQL's backends). */
function processTree(root: number): number[] {
  const children = new Map<number, number[]>();
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const ppid = Number(
        fs.readFileSync(`/proc/${entry}/stat`, 'utf8').split(') ')[1].split(' ')[1],
      );
      children.set(ppid, [...(children.get(ppid) ?? []), Number(entry)]);
    } catch {
      // The process ended while we looked.
    }
  }
  const tree: number[] = [];
  const stack = [root];
  while (stack.length) {
    const pid = stack.pop()!;
    tree.push(pid);
    stack.push(...(children.get(pid) ?? []));
  }
  return tree;
}

/** The sum of `measure` over a process tree, leaving out processes that ended meanwhile. */
function overTree(root: number, measure: (pid: number) => number): number {
  let sum = 0;
  for (const pid of processTree(root)) {
    try {
      sum += measure(pid);
    } catch {
      // The process ended while we looked.
    }
  }
  return sum;
}

/** Resident memory of a process and all its descendants. */
const treeRssMiB = (root: number) => Math.round(overTree(root, rssKiB) / 1024);

const CLOCK_TICKS = Number(execFileSync('getconf', ['CLK_TCK'], { encoding: 'utf8' }).trim());
/** CPU time (user and system) a process has used so far, in milliseconds. */
function cpuMs(pid: number): number {
  const fields = fs.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
  return ((Number(fields[11]) + Number(fields[12])) * 1000) / CLOCK_TICKS;
}
/** CPU time used by a process tree while `work` runs, in milliseconds. */
async function cpuDuring<T>(roots: number[], work: () => Promise<T>): Promise<[T, number[]]> {
  const before = roots.map((root) => overTree(root, cpuMs));
  const result = await work();
  return [result, roots.map((root, i) => overTree(root, cpuMs) - before[i])];
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
const step = (text: string) => process.stderr.write(`${text}\n`);
const ms = (n: number) => `${n.toFixed(1)} ms`;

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
  const fresh = await freshDatabase('postgres', { postgresUrl: cluster.url });
  const url = (fresh.options as { url: string }).url;
  // 1,000 sockets stand in for 1,000 phones: they come from 16 loopback
  // addresses, within the connections allowed per address, and the phase
  // with every socket on one patient file lets that one account hold them all.
  const server = await spawnServer({
    DATABASE_URL: url,
    NUVOKA_CONNECTION_LIMITS: `socketsPerAccount=${WATCHERS}`,
  });
  const pid = server.child.pid!;
  const results: Record<string, unknown> = { memoryAtStartMiB: rssMiB(pid) };
  const db = await openPostgres(url, DEFAULT_DATABASE_TIMEOUTS, 4);
  const sessions = new Sessions(db, 24 * 3_600_000);

  // Accounts are made in the database directly: sign-up is rate-limited and
  // spends 50 ms on argon2 by design, which is not what is measured here.
  async function account() {
    const id = randomBytes(16).toString('hex');
    await db.query("INSERT INTO accounts (id, email, password_hash) VALUES ($1, $2, 'x')", [
      id,
      `${id}@bench.test`,
    ]);
    const { token } = await sessions.create(id);
    return { id, token, email: `${id}@bench.test` };
  }

  /** Many accounts with a session each, in two statements. */
  async function writers(n: number) {
    const ids = Array.from({ length: n }, () => randomBytes(16).toString('hex'));
    const tokens = ids.map(() => newToken());
    await db.query(
      "INSERT INTO accounts (id, email, password_hash) SELECT id, id || '@bench.test', 'x' FROM unnest($1::text[]) AS id",
      [ids],
    );
    await db.query(
      `INSERT INTO sessions (id, token_hash, account_id, expires_at)
       SELECT 's' || a, h, a, now() + interval '1 day' FROM unnest($1::text[], $2::text[]) AS t(a, h)`,
      [ids, tokens.map(hashToken)],
    );
    return ids.map((id, i) => ({ id, token: tokens[i] }));
  }

  /**
   * Visit adds spread over many patients in turn, each with an id of its own
   * made by the client, as the app's visits are: real load comes from many
   * phones, each adding a few visits.
   */
  function spreadOver(pool: Array<{ id: string; token: string }>) {
    let n = 0;
    return {
      setupRequest: (request: object) => {
        const writer = pool[n++ % pool.length];
        return {
          ...request,
          path: `/docs/patient-files/${writer.id}/visits`,
          headers: {
            'content-type': 'application/json',
            authorization: `Bearer ${writer.token}`,
          },
          body: JSON.stringify({ id: randomBytes(15).toString('base64url'), fields: visit() }),
        };
      },
      sent: () => n,
    };
  }
  const addVisits = async (url: string) => {
    const spread = spreadOver(await writers(WRITERS));
    const run = await autocannon({
      url,
      method: 'POST',
      connections: CONCURRENCY,
      duration: DURATION_S,
      requests: [{ setupRequest: spread.setupRequest }],
    });
    if (spread.sent() > WRITERS * ADDS_PER_ACCOUNT)
      throw new Error('visit adds: more requests than the writers may make; raise WRITERS');
    if (run.non2xx || run.errors)
      throw new Error(`visit adds failed: ${run.non2xx} non-2xx, ${run.errors} errors`);
    return run;
  };
  const call = (method: string, path: string, token: string, body?: unknown) =>
    fetch(server.url + path, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((r) => r.arrayBuffer().then(() => r.status));

  try {
    step('plain INSERTs');
    // --- Writes: plain INSERTs, then visit adds through the API.
    const body = JSON.stringify(visit());
    await db.exec('CREATE TABLE bench_plain (LIKE documents INCLUDING ALL)');
    const pool = new pg.Pool({ connectionString: url, max: 20 });
    let inserts = 0;
    const stopAt = Date.now() + DURATION_S * 1_000;
    await Promise.all(
      Array.from({ length: CONCURRENCY }, async () => {
        while (Date.now() < stopAt) {
          await pool.query(
            'INSERT INTO bench_plain (collection, id, fields) VALUES ($1, $2, $3::jsonb)',
            ['bench', randomBytes(15).toString('base64url'), body],
          );
          inserts++;
        }
      }),
    );
    await pool.end();
    const insertsPerSecond = inserts / DURATION_S;

    // What one add costs the server and PostgreSQL in CPU time, which a busy
    // machine changes much less than it changes the rates.
    const postmaster = Number(
      fs.readFileSync(`${cluster.dir}/data/postmaster.pid`, 'utf8').split('\n')[0],
    );
    const perAdd = (cpu: number[], total: number) =>
      cpu.map((ms) => Math.round((ms * 1000) / total));

    step('visit adds');
    const [run, cpu] = await cpuDuring([pid, postmaster], () => addVisits(server.url));
    const addsPerSecond = run.requests.total / DURATION_S;
    const [serverCpuUs, databaseCpuUs] = perAdd(cpu, run.requests.total);
    step(`visit adds, ${WORKERS} server processes`);
    const many = await spawnServer({ DATABASE_URL: url, NUVOKA_WORKERS: String(WORKERS) });
    const [manyRun, manyCpu] = await cpuDuring([many.child.pid!, postmaster], () =>
      addVisits(many.url),
    );
    const manyPerSecond = manyRun.requests.total / DURATION_S;
    const [manyServerCpuUs, manyDatabaseCpuUs] = perAdd(manyCpu, manyRun.requests.total);
    const manyMemory = treeRssMiB(many.child.pid!);
    many.child.kill('SIGTERM');
    await many.exited;

    Object.assign(results, {
      workers: WORKERS,
      visitAddsPerSecondManyProcesses: Math.round(manyPerSecond),
      ratioManyProcesses: Number((manyPerSecond / insertsPerSecond).toFixed(2)),
      visitAddLatencyManyProcessesP99Ms: manyRun.latency.p99,
      memoryManyProcessesAfterWritesMiB: manyMemory,
      plainInsertsPerSecond: Math.round(insertsPerSecond),
      visitAddsPerSecond: Math.round(addsPerSecond),
      ratio: Number((addsPerSecond / insertsPerSecond).toFixed(2)),
      visitAddLatencyP50Ms: run.latency.p50,
      visitAddLatencyP99Ms: run.latency.p99,
      serverCpuPerVisitAddUs: serverCpuUs,
      databaseCpuPerVisitAddUs: databaseCpuUs,
      serverCpuPerVisitAddManyProcessesUs: manyServerCpuUs,
      databaseCpuPerVisitAddManyProcessesUs: manyDatabaseCpuUs,
      memoryAfterWritesMiB: rssMiB(pid),
    });

    step('1,000 watchers on their own documents');
    // --- 1,000 watchers, each on its own patient file.
    const watchers: Array<{ id: string; token: string; email: string }> = [];
    for (let i = 0; i < WATCHERS; i++) {
      const me = await account();
      await call('PUT', `/docs/patient-files/${me.id}`, me.token, {
        fields: patientFile(me.id, me.email),
      });
      watchers.push(me);
    }
    const fromPhone = (i: number) => ({ localAddress: `127.0.0.${(i % PHONE_ADDRESSES) + 1}` });
    const sockets = await Promise.all(
      watchers.map((w, i) => Socket.authed(server.url, w.token, fromPhone(i))),
    );
    await Promise.all(
      sockets.map(async (s, i) => {
        s.send({ type: 'watch', id: i, path: `patient-files/${watchers[i].id}` });
        await s.next(10_000);
      }),
    );
    results.memoryWith1000WatchersMiB = rssMiB(pid);

    const own: number[] = [];
    const language = watchers.map(() => 'english');
    let next = 0;
    const busy = new Set<number>();
    const WRITES = 2_000;
    await Promise.all(
      Array.from({ length: 8 }, async () => {
        while (next < WRITES) {
          let i = Math.floor(Math.random() * WATCHERS);
          while (busy.has(i)) i = (i + 1) % WATCHERS;
          // One write at a time per document keeps the snapshot to match unambiguous.
          busy.add(i);
          next++;
          language[i] = language[i] === 'english' ? 'swahili' : 'english';
          const start = performance.now();
          const arrived = sockets[i].next(5_000);
          await call('PATCH', `/docs/patient-files/${watchers[i].id}`, watchers[i].token, {
            fields: { language: language[i] },
          });
          const snapshot = await arrived;
          if (snapshot.fields?.language !== language[i]) throw new Error('snapshot out of order');
          own.push(performance.now() - start);
          busy.delete(i);
        }
      }),
    );
    own.sort((a, b) => a - b);

    step('1,000 watchers on one document');
    // --- 1,000 watchers on one document: the fan-out of a single change.
    for (const s of sockets) s.send({ type: 'unwatch', id: sockets.indexOf(s) });
    const target = watchers[0];
    const shared = await Promise.all(
      watchers.map((_, i) => Socket.authed(server.url, target.token, fromPhone(i + WATCHERS))),
    );
    await Promise.all(
      shared.map(async (s) => {
        s.send({ type: 'watch', id: 's', path: `patient-files/${target.id}` });
        await s.next(10_000);
      }),
    );
    const fanout: number[] = [];
    const lastDelivery: number[] = [];
    let lang = language[0];
    for (let n = 0; n < 50; n++) {
      lang = lang === 'english' ? 'swahili' : 'english';
      const start = performance.now();
      const arrivals = shared.map((s) => s.next(10_000).then(() => performance.now() - start));
      await call('PATCH', `/docs/patient-files/${target.id}`, target.token, {
        fields: { language: lang },
      });
      const times = await Promise.all(arrivals);
      fanout.push(...times);
      lastDelivery.push(Math.max(...times));
    }
    fanout.sort((a, b) => a - b);
    lastDelivery.sort((a, b) => a - b);
    Object.assign(results, {
      writeToSnapshotOwnDocsP50Ms: Number(percentile(own, 50).toFixed(1)),
      writeToSnapshotOwnDocsP99Ms: Number(percentile(own, 99).toFixed(1)),
      writeToSnapshotSharedDocP50Ms: Number(percentile(fanout, 50).toFixed(1)),
      writeToSnapshotSharedDocP99Ms: Number(percentile(fanout, 99).toFixed(1)),
      sharedDocLastOf1000P99Ms: Number(percentile(lastDelivery, 99).toFixed(1)),
      memoryWith2000SocketsMiB: rssMiB(pid),
    });
    for (const s of [...sockets, ...shared]) s.close();

    console.log(`
Plain single-row INSERTs     ${results.plainInsertsPerSecond}/s (${CONCURRENCY} concurrent, 20 connections)
Visit adds through the API   one process: ${results.visitAddsPerSecond}/s (p50 ${run.latency.p50} ms, p99 ${run.latency.p99} ms), ratio ${results.ratio}
                             ${WORKERS} processes: ${results.visitAddsPerSecondManyProcesses}/s (p99 ${manyRun.latency.p99} ms), ratio ${results.ratioManyProcesses} (target ≥ 0.5)
CPU time per visit add       one process: server ${serverCpuUs} µs, PostgreSQL ${databaseCpuUs} µs; ${WORKERS} processes: server ${manyServerCpuUs} µs, PostgreSQL ${manyDatabaseCpuUs} µs
Write → snapshot, 1,000 watchers on their own documents: p50 ${ms(percentile(own, 50))}, p99 ${ms(percentile(own, 99))} (target p99 < 50 ms)
Write → snapshot, 1,000 watchers on one document:        p50 ${ms(percentile(fanout, 50))}, p99 ${ms(percentile(fanout, 99))}; last of the 1,000 p99 ${ms(percentile(lastDelivery, 99))}
Server memory (RSS)          ${WORKERS} processes after writes ${manyMemory} MiB in all; one process: start ${results.memoryAtStartMiB} MiB, after writes ${results.memoryAfterWritesMiB} MiB, 1,000 sockets ${results.memoryWith1000WatchersMiB} MiB, 2,000 sockets ${results.memoryWith2000SocketsMiB} MiB
`);
    console.log(JSON.stringify(results));
  } finally {
    server.child.kill('SIGTERM');
    await server.exited;
    await db.close();
    cluster.destroy();
  }
}

main().then(
  () => process.exit(0),
  (err) => {
    console.error(err);
    process.exit(1);
  },
);
