import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { afterAll, describe, expect, it } from 'vitest';

import { startServer } from '../src/server';
import { type SpawnFailure, spawnServer } from './support/process';
import { Api, testRateLimits } from './support/server';

describe('the embedded database', () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvoka-data-'));
  afterAll(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  it('keeps accounts, sessions and documents across a restart', async () => {
    const options = {
      database: { kind: 'pglite' as const, dataDir },
      port: 0,
      rateLimits: testRateLimits,
    };
    const first = await startServer(options);
    const me = await new Api(first.url).account();
    await first.close();

    const second = await startServer(options);
    try {
      const api = new Api(second.url);
      expect((await api.call('GET', '/auth/session', undefined, me.token)).body).toEqual({
        account: { id: me.id },
      });
      const file = await api.call('GET', `/docs/patient-files/${me.id}`, undefined, me.token);
      expect(file.body.fields.email).toBe(me.email);
      expect(
        (await api.call('POST', '/auth/sign-in', { email: me.email, password: 'secret-pw' }))
          .status,
      ).toBe(200);
    } finally {
      await second.close();
    }
  });

  it('refuses a second server on a data folder in use, with a log line that names no path, and leaves the first working', async () => {
    const first = await startServer({
      database: { kind: 'pglite', dataDir },
      port: 0,
      rateLimits: testRateLimits,
    });
    try {
      await expect(startServer({ database: { kind: 'pglite', dataDir }, port: 0 })).rejects.toThrow(
        /in use by another server process \(pid \d+\)/,
      );
      const other = await spawnServer({ NUVOKA_DATA_DIR: dataDir }).catch((err: Error) => err);
      expect(String(other)).toMatch(/exited \(1\)/);
      const [line, ...more] = (other as SpawnFailure).stdout.split('\n').filter(Boolean);
      expect(more).toEqual([]);
      expect(JSON.parse(line)).toMatchObject({
        level: 'error',
        msg: 'data folder in use by another server process',
        pid: process.pid,
      });
      expect(line + (other as SpawnFailure).stderr).not.toContain(path.basename(dataDir));
      expect((await new Api(first.url).call('GET', '/health')).status).toBe(200);
    } finally {
      await first.close();
    }
  });
});

describe('several server processes', () => {
  it('are refused on the embedded database, which lives inside one process', async () => {
    const outcome = await spawnServer({ NUVOKA_WORKERS: '2', NUVOKA_DATA_DIR: os.tmpdir() }).catch(
      (e: Error) => e,
    );
    expect(String(outcome)).toMatch(/exited \(1\).*NUVOKA_WORKERS above 1 needs DATABASE_URL/s);
  });
});
