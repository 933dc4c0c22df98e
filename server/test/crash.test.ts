import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startServer } from '../src/server';
import { freshDatabase } from '../src/testing/databases';
import {
  findPostgresBinaries,
  type PostgresCluster,
  startPostgresCluster,
} from '../src/testing/postgres';
import { spawnServer } from './support/process';
import { Api, testRateLimits, testRateLimitsEnv, visit } from './support/server';

const WRITERS = 8;

/**
 * Writers add visits with their own ids as fast as they can until stopped;
 * only adds answered 200 count as acknowledged. Failed requests (the server
 * or the database gone) are retried after a pause, like a client would.
 */
function startWriters(api: () => Api, account: { id: string; token: string }) {
  const acknowledged = new Map<string, number>();
  let running = true;
  let failures = 0;
  const loops = Array.from({ length: WRITERS }, async (_, w) => {
    for (let n = 0; running; n++) {
      const id = `w${w}-${n}`;
      try {
        const res = await api().call(
          'POST',
          `/docs/patient-files/${account.id}/visits`,
          { id, fields: visit(n) },
          account.token,
        );
        if (res.status === 200) acknowledged.set(id, n);
        else failures++;
      } catch {
        failures++;
        await new Promise((r) => setTimeout(r, 20));
      }
    }
  });
  return {
    acknowledged,
    failures: () => failures,
    async stop() {
      running = false;
      await Promise.all(loops);
    },
  };
}

/** Every visit of the account, page by page, as a client reads them. */
async function readAll(api: Api, account: { id: string; token: string }) {
  const stored = new Map<string, number>();
  let after: string | null = null;
  do {
    const query: string = after === null ? '' : `&after=${after}`;
    const { body } = await api.call(
      'GET',
      `/docs/patient-files/${account.id}/visits?orderBy=createdAt&limit=100${query}`,
      undefined,
      account.token,
    );
    for (const d of body.documents as Array<{ id: string; fields: { date: number } }>) {
      expect(stored.has(d.id)).toBe(false);
      stored.set(d.id, d.fields.date);
    }
    after = body.next;
  } while (after !== null);
  return stored;
}

async function expectAllStored(
  api: Api,
  account: { id: string; token: string },
  acknowledged: Map<string, number>,
) {
  const stored = await readAll(api, account);
  const lost = [...acknowledged].filter(([id, date]) => stored.get(id) !== date);
  expect(acknowledged.size).toBeGreaterThan(50);
  expect(lost).toEqual([]);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Writers run against a server process, which is killed with SIGKILL and
 * started again on the same database: every acknowledged write must be there.
 * On the embedded database the killed process's lock file is still there, and
 * the restart must take it over.
 */
async function killWhileWriting(databaseEnv: Record<string, string>) {
  const env = { ...databaseEnv, NUVOKA_RATE_LIMITS: testRateLimitsEnv };
  let server = await spawnServer(env);
  const account = await new Api(server.url).account();
  const writers = startWriters(() => new Api(server.url), account);
  await sleep(1_500);
  server.child.kill('SIGKILL');
  await server.exited;
  await sleep(200);
  server = await spawnServer(env);
  await sleep(500);
  await writers.stop();
  try {
    await expectAllStored(new Api(server.url), account, writers.acknowledged);
  } finally {
    server.child.kill('SIGTERM');
    await server.exited;
  }
}

const bin = findPostgresBinaries();

describe.runIf(bin)('crashes with PostgreSQL', () => {
  // A server of its own: this file stops it, which must not disturb others.
  let cluster: PostgresCluster;
  beforeAll(async () => {
    cluster = await startPostgresCluster(bin!);
  });
  afterAll(() => cluster?.destroy());

  it('keeps every acknowledged write when the server process is killed with SIGKILL', async () => {
    const db = await freshDatabase('postgres', { postgresUrl: cluster.url });
    const env = { DATABASE_URL: (db.options as { url: string }).url };
    await killWhileWriting(env);
  });

  it('keeps every acknowledged write when PostgreSQL stops immediately, and recovers when it is back', async () => {
    const db = await freshDatabase('postgres', { postgresUrl: cluster.url });
    const server = await startServer({ database: db.options, port: 0, rateLimits: testRateLimits });
    try {
      const api = new Api(server.url);
      const account = await api.account();
      const writers = startWriters(() => api, account);
      await sleep(1_000);
      cluster.stop('immediate');
      const beforeRestart = writers.acknowledged.size;
      await sleep(500);
      cluster.start();
      await sleep(1_500);
      await writers.stop();
      expect(writers.failures()).toBeGreaterThan(0);
      expect(writers.acknowledged.size).toBeGreaterThan(beforeRestart);
      await expectAllStored(api, account, writers.acknowledged);
      expect((await api.call('GET', '/health')).status).toBe(200);
    } finally {
      await server.close();
    }
  });
});

describe('crashes with the embedded database', () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvoka-crash-'));
  afterAll(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  it('keeps every acknowledged write when the server process is killed with SIGKILL', async () => {
    const env = { NUVOKA_DATA_DIR: dataDir };
    await killWhileWriting(env);
  });
});
