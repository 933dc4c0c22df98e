import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type RunningServer, startServer } from '../src/server';
import { findPostgresBinaries, freePort } from '../src/testing/postgres';
import { type ReplicatedPair, startReplicatedPair } from '../src/testing/replication';
import { canUseNftables, nftablesCut } from './support/nftCut';
import { SERVER_DIR } from './support/process';
import { Api, patientFile, Socket, testRateLimits, visit } from './support/server';

/** How long the app waits for an answer before it gives up on a request. */
const APP_DEADLINE_MS = 15_000;
const WRITERS_PER_SERVER = 4;
const CUT_ADDRESS = '127.0.0.2';
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

interface Writer {
  server: number;
  account: { id: string; token: string; email: string };
  /** Acknowledged visit ids, with when each was acknowledged. */
  acknowledged: Map<string, number>;
  longestGapMs: number;
  unanswered: number;
}

/**
 * Each writer is a patient's phone: it adds visits with ids of its own and,
 * as the app's outbox does, sends one again after a failure until it is
 * acknowledged. Only a 200 counts.
 */
function startWriters(servers: RunningServer[], accounts: Writer['account'][]) {
  let running = true;
  const writers: Writer[] = accounts.map((account, i) => ({
    server: i % servers.length,
    account,
    acknowledged: new Map(),
    longestGapMs: 0,
    unanswered: 0,
  }));
  const loops = writers.map(async (w, i) => {
    const api = new Api(servers[w.server].url);
    let last = Date.now();
    for (let n = 0; running; n++) {
      const id = `w${i}-${n}`;
      while (running) {
        let status = 0;
        try {
          const res = await fetch(`${api.url}/docs/patient-files/${w.account.id}/visits`, {
            method: 'POST',
            headers: {
              'content-type': 'application/json',
              authorization: `Bearer ${w.account.token}`,
            },
            body: JSON.stringify({ id, fields: visit(n) }),
            signal: AbortSignal.timeout(APP_DEADLINE_MS),
          });
          status = res.status;
          await res.text();
        } catch (err) {
          if ((err as Error).name === 'TimeoutError') w.unanswered++;
        }
        if (status === 200) {
          const now = Date.now();
          w.acknowledged.set(id, now);
          w.longestGapMs = Math.max(w.longestGapMs, now - last);
          last = now;
          break;
        }
        await sleep(200);
      }
    }
  });
  return {
    writers,
    async stop() {
      running = false;
      await Promise.all(loops);
    },
  };
}

/** How the servers reach whichever host is the primary. */
interface Route {
  /** The servers' DATABASE_URL, through `address` (127.0.0.1, or the one that is cut). */
  urlFor(address: string): string;
  /** The ports a server's link to the database uses, for the cut. */
  ports: number[];
  close(): Promise<void>;
}

/** Several hosts in the URL: the server itself looks for the writable one. */
async function severalHosts(pair: ReplicatedPair): Promise<Route> {
  const ports = [pair.primary.port, pair.replica.port];
  return {
    urlFor: (address) => pair.urlFor('nuvoka', ports, address, '?target_session_attrs=read-write'),
    ports,
    close: async () => undefined,
  };
}

/** HAProxy with the deployment's own configuration and primary checks. */
async function throughHaproxy(pair: ReplicatedPair): Promise<Route> {
  const deploy = path.resolve(SERVER_DIR, '../deploy');
  const children: ChildProcess[] = [];
  const started = (child: ChildProcess, line: RegExp) =>
    new Promise<void>((resolve, reject) => {
      let out = '';
      child.stdout!.on('data', (d) => ((out += d), line.test(out) && resolve()));
      child.once('exit', (code) =>
        reject(new Error(`exited (${code}) before it was ready: ${out}`)),
      );
    });
  const checks: number[] = [];
  for (const port of [pair.primary.port, pair.replica.port]) {
    const checkPort = await freePort();
    const check = spawn(process.execPath, [path.join(deploy, 'pg-primary-check.mjs')], {
      env: {
        ...process.env,
        PG_CHECK_DATABASE_URL: pair.urlFor('postgres', [port]),
        PG_CHECK_PORT: String(checkPort),
        PG_CHECK_HOST: '127.0.0.1',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    children.push(check);
    await started(check, /listening/);
    checks.push(checkPort);
  }
  const port = await freePort();
  const haproxy = spawn('haproxy', ['-db', '-f', path.join(deploy, 'haproxy.cfg')], {
    env: {
      ...process.env,
      NUVOKA_PG_LISTEN: `127.0.0.1:${port},${CUT_ADDRESS}:${port}`,
      NUVOKA_PG1: `127.0.0.1:${pair.primary.port}`,
      NUVOKA_PG1_CHECK_HOST: '127.0.0.1',
      NUVOKA_PG1_CHECK_PORT: String(checks[0]),
      NUVOKA_PG2: `127.0.0.1:${pair.replica.port}`,
      NUVOKA_PG2_CHECK_HOST: '127.0.0.1',
      NUVOKA_PG2_CHECK_PORT: String(checks[1]),
    },
    stdio: ['ignore', 'ignore', 'ignore'],
  });
  children.push(haproxy);
  // HAProxy takes a server for up until its checks say otherwise: wait for
  // the replica's to have failed twice.
  await sleep(3_000);
  return {
    urlFor: (address) => `postgres://postgres@${address}:${port}/nuvoka`,
    ports: [port],
    async close() {
      for (const child of children) {
        child.kill('SIGTERM');
        if (child.exitCode === null) await new Promise((r) => child.once('exit', r));
      }
    },
  };
}

const bin = findPostgresBinaries();
const nftables = canUseNftables();
const haproxyInstalled = spawnSync('haproxy', ['-v']).status === 0;
if (!bin) console.warn('PostgreSQL server binaries not found: the failover tests are skipped.');
else if (!nftables)
  console.warn('nftables is not usable here (needs root and nft): the failover tests are skipped.');
else if (!haproxyInstalled) console.warn('HAProxy is not installed: its failover test is skipped.');

const routes: Array<[string, (pair: ReplicatedPair) => Promise<Route>]> = [
  ['several hosts in the URL', severalHosts],
  ...(haproxyInstalled ? [['HAProxy', throughHaproxy] as [string, typeof severalHosts]] : []),
];

describe.runIf(bin && nftables).each(routes)(
  'a failover under two servers, through %s',
  (_name, makeRoute) => {
    let pair: ReplicatedPair;
    let route: Route;
    const servers: RunningServer[] = [];
    let cut: ReturnType<typeof nftablesCut>;

    beforeAll(async () => {
      pair = await startReplicatedPair(bin!, CUT_ADDRESS);
      const admin = new pg.Client({
        connectionString: pair.urlFor('postgres', [pair.primary.port]),
      });
      await admin.connect();
      await admin.query('CREATE DATABASE nuvoka');
      await admin.end();
      route = await makeRoute(pair);
      cut = nftablesCut(CUT_ADDRESS, route.ports);
      // The first server reaches the database by the address that is cut.
      for (const address of [CUT_ADDRESS, '127.0.0.1']) {
        servers.push(
          await startServer({
            database: { kind: 'postgres', url: route.urlFor(address) },
            port: 0,
            rateLimits: testRateLimits,
          }),
        );
      }
    }, 60_000);
    afterAll(async () => {
      cut?.heal();
      await Promise.all(servers.map((s) => s.close()));
      await route?.close();
      pair?.destroy();
    });

    it('loses no acknowledged visit, answers every request in time, resumes within 5 s, and watchers see the last change', async () => {
      const api = servers.map((s) => new Api(s.url));
      const accounts = [];
      for (let i = 0; i < 2 * WRITERS_PER_SERVER; i++) accounts.push(await api[i % 2].account());
      const watched = accounts[0];
      const watchers = await Promise.all(servers.map((s) => Socket.authed(s.url, watched.token)));
      for (const w of watchers) {
        w.send({ type: 'watch', id: 'file', path: `patient-files/${watched.id}` });
        expect((await w.next()).type).toBe('snapshot');
      }

      const run = startWriters(servers, accounts);
      await sleep(2_000);
      cut.cut();
      await sleep(10_000);
      cut.heal();
      await sleep(2_000);
      pair.killPrimary();
      await sleep(1_000);
      pair.promoteReplica();
      const promotedAt = Date.now();
      await sleep(5_000);
      await run.stop();

      // Watchers on both servers see a change made after the failover.
      const changed = await api[1].call(
        'PUT',
        `/docs/patient-files/${watched.id}`,
        { fields: patientFile(watched.id, watched.email, 'swahili') },
        watched.token,
      );
      expect(changed.status).toBe(200);
      for (const w of watchers) {
        await expect
          .poll(
            async () => {
              const message = await w.next();
              return message.type === 'snapshot' ? message.fields?.language : null;
            },
            { timeout: 10_000 },
          )
          .toBe('swahili');
        w.close();
      }

      const newPrimary = new pg.Client({
        connectionString: pair.urlFor('nuvoka', [pair.replica.port]),
      });
      await newPrimary.connect();
      const stored = new Set(
        (
          await newPrimary.query<{ id: string }>(
            "SELECT id FROM documents WHERE collection LIKE 'patient-files/%/visits'",
          )
        ).rows.map((r) => r.id),
      );
      await newPrimary.end();
      const acknowledged = run.writers.flatMap((w) => [...w.acknowledged.keys()]);
      const resumedAfterMs = servers.map(
        (_, s) =>
          Math.min(
            ...run.writers
              .filter((w) => w.server === s)
              .flatMap((w) => [...w.acknowledged.values()])
              .filter((at) => at > promotedAt),
          ) - promotedAt,
      );
      const figures = {
        acknowledged: acknowledged.length,
        stored: stored.size,
        longestOutageForAPatientMs: Math.max(...run.writers.map((w) => w.longestGapMs)),
        resumedAfterPromotionMs: resumedAfterMs,
        unanswered: run.writers.reduce((n, w) => n + w.unanswered, 0),
      };
      console.info(`failover figures ${JSON.stringify(figures)}`);
      expect(acknowledged.filter((id) => !stored.has(id))).toEqual([]);
      expect(figures.unanswered).toBe(0);
      for (const ms of resumedAfterMs) expect(ms).toBeLessThan(5_000);
    }, 90_000);
  },
);
