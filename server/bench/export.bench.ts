/**
 * Server memory while four patients download their data at once, each with
 * 20,000 visits of about 4 KB: the export is written as it is read, so the
 * server should hold a page of visits per download, not whole histories.
 * Also how long `/health` takes meanwhile.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';

import { Sessions } from '../src/auth/sessions';
import { openPostgres } from '../src/db/postgres';
import { DEFAULT_DATABASE_TIMEOUTS } from '../src/db/timeouts';
import { freshDatabase } from '../src/testing/databases';
import { findPostgresBinaries, startPostgresCluster } from '../src/testing/postgres';
import { visit } from '../test/support/fixtures';
import { spawnServer } from '../test/support/process';

const VISITS = Number(process.env.BENCH_EXPORT_VISITS ?? 20_000);
const DOWNLOADS = 4;

/**
 * Linux only, as it reads `/proc`. The kernel gives the figure in kB, so 204800 becomes 200; a
 * status without a VmRSS line counts as 0.
 */
const rssMiB = (pid: number) =>
  Math.round(
    Number(/VmRSS:\s+(\d+)/.exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0) / 1024,
  );

/** A visit of about 4 KB: a full assessment's answers. */
function bigVisit(n: number) {
  // Every third answer is present, 40 of the 120, and the key's suffix gives seven different sets
  // of names across the visits.
  const evidence: Record<string, string> = {};
  for (let i = 0; i < 120; i++) evidence[`symptom_${i}_${n % 7}`] = i % 3 ? 'absent' : 'present';
  return { ...visit(n), createdAt: 1_700_000_000_000 + n, evidence };
}

async function main() {
  const bin = findPostgresBinaries();
  if (!bin) throw new Error('The benchmark needs the PostgreSQL server binaries.');
  const cluster = await startPostgresCluster(bin);
  // `process.exit` skips the `finally` below, so an interrupted run has to destroy the cluster
  // here.
  process.once('SIGINT', () => (cluster.destroy(), process.exit(130)));
  try {
    const fresh = await freshDatabase('postgres', { postgresUrl: cluster.url });
    const url = (fresh.options as { url: string }).url;
    // The server runs as a process of its own, so its memory leaves out this one's, which parses
    // all the downloaded histories.
    const server = await spawnServer({ DATABASE_URL: url });
    const pid = server.child.pid!;
    const db = await openPostgres(url, DEFAULT_DATABASE_TIMEOUTS, 4);
    const sessions = new Sessions(db, 3_600_000);
    const tokens: string[] = [];
    for (let a = 0; a < DOWNLOADS; a++) {
      const id = randomBytes(16).toString('hex');
      await db.query("INSERT INTO accounts (id, email, password_hash) VALUES ($1, $2, 'x')", [
        id,
        `${id}@bench.test`,
      ]);
      for (let from = 0; from < VISITS; from += 1_000) {
        const batch = Array.from({ length: Math.min(1_000, VISITS - from) }, (_, i) =>
          bigVisit(from + i),
        );
        // Ordinality counts from 1, so the batch starting at 1,000 begins with id `v1001` and no
        // id repeats between batches.
        await db.query(
          `INSERT INTO documents (collection, id, fields)
           SELECT $1, 'v' || (ord + $3), f FROM jsonb_array_elements($2::jsonb) WITH ORDINALITY AS t(f, ord)`,
          [`patient-files/${id}/visits`, JSON.stringify(batch), from],
        );
      }
      tokens.push((await sessions.create(id)).token);
    }
    const atStart = rssMiB(pid);
    let peak = atStart;
    let healthWorst = 0;
    let sampling = true;
    // Samples memory and `/health` alongside the downloads until `sampling` turns false. The next
    // sample waits for the health answer and 50 ms more, so a shorter peak in between can be
    // missed.
    const sampler = (async () => {
      while (sampling) {
        peak = Math.max(peak, rssMiB(pid));
        const asked = performance.now();
        await fetch(`${server.url}/health`).then((r) => r.text());
        healthWorst = Math.max(healthWorst, performance.now() - asked);
        await new Promise((r) => setTimeout(r, 50));
      }
    })();
    const started = performance.now();
    const sizes = await Promise.all(
      tokens.map(async (token) => {
        const res = await fetch(`${server.url}/auth/export`, {
          headers: { authorization: `Bearer ${token}`, 'accept-encoding': 'identity' },
        });
        const body = (await res.json()) as { visits: unknown[] };
        // The count is checked along with the status, so an export that lacks visits fails the run
        // instead of giving a flattering time.
        if (res.status !== 200 || body.visits.length !== VISITS)
          throw new Error(`export failed: ${res.status}, ${body.visits?.length} visits`);
        // An answer without a content length gives 0, and the printed line then leaves the size
        // out.
        return Number(res.headers.get('content-length') ?? 0);
      }),
    );
    const seconds = (performance.now() - started) / 1000;
    sampling = false;
    // Waits for the last sample, so that the figures are final and no health request is under way
    // when the server stops.
    await sampler;
    process.stdout.write(
      `Exports of ${VISITS.toLocaleString('en')} visits, ${DOWNLOADS} at once: ${seconds.toFixed(1)} s; ` +
        `server memory ${atStart} MiB before, ${peak} MiB at most during; /health at worst ${Math.round(healthWorst)} ms` +
        `${sizes[0] ? ` (${Math.round(sizes[0] / 1_048_576)} MiB each)` : ''}\n`,
    );
    await db.close();
    server.child.kill('SIGTERM');
    // The server must be gone before the cluster it is connected to is destroyed.
    await server.exited;
  } finally {
    cluster.destroy();
  }
}

await main();
