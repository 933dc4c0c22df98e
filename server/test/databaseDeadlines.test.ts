import net from 'node:net';

import pg from 'pg';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { type RunningServer, startServer } from '../src/server';
import { startLinkProxy } from './support/linkProxy';
import { captureLogs } from './support/logs';
import {
  Api,
  newDatabase,
  patientFile,
  postgresBackends,
  Socket,
  testRateLimits,
  visit,
} from './support/server';

const timed = async <T>(work: Promise<T>) => {
  const start = Date.now();
  const result = await work;
  return { result, ms: Date.now() - start };
};

describe.each(postgresBackends)('a database that goes silent (%s)', (backend) => {
  let link: Awaited<ReturnType<typeof startLinkProxy>>;
  let cutOff: RunningServer;
  let direct: RunningServer;
  let drop: () => Promise<void>;

  beforeAll(async () => {
    const db = await newDatabase(backend);
    drop = db.drop;
    const url = (db.options as { url: string }).url;
    const { hostname, port } = new URL(url);
    link = await startLinkProxy({ host: hostname, port: Number(port) });
    cutOff = await startServer({
      database: { kind: 'postgres', url: link.through(url) },
      port: 0,
      rateLimits: testRateLimits,
    });
    direct = await startServer({ database: db.options, port: 0, rateLimits: testRateLimits });
  });
  afterAll(async () => {
    link?.heal();
    await cutOff?.close();
    await direct?.close();
    await link?.close();
    await drop?.();
  });

  it('answers 503 in time while cut off, logs the outage once, and catches up after it', async () => {
    const api = new Api(cutOff.url);
    const me = await api.account();
    const watcher = await Socket.authed(cutOff.url, me.token);
    watcher.send({ type: 'watch', id: 'w', path: `patient-files/${me.id}` });
    expect((await watcher.next()).type).toBe('snapshot');

    const logs = captureLogs();
    try {
      link.cut();
      const [add, again, health] = await Promise.all([
        timed(
          api.call(
            'POST',
            `/docs/patient-files/${me.id}/visits`,
            { id: 'v1', fields: visit(1) },
            me.token,
          ),
        ),
        timed(api.call('GET', `/docs/patient-files/${me.id}`, undefined, me.token)),
        timed(api.call('GET', '/health')),
      ]);
      for (const { result, ms } of [add, again]) {
        expect([result.status, result.body.error.code]).toEqual([503, 'unavailable']);
        expect(Number(result.headers.get('retry-after'))).toBeGreaterThan(0);
        expect(ms).toBeLessThan(5_000);
      }
      expect([health.result.status, health.result.body.database]).toEqual([503, 'unreachable']);
      expect(health.ms).toBeLessThan(2_000);

      // Changed elsewhere while this server cannot hear about it.
      const other = new Api(direct.url);
      const changed = patientFile(me.id, me.email, 'swahili');
      expect(
        (await other.call('PUT', `/docs/patient-files/${me.id}`, { fields: changed }, me.token))
          .status,
      ).toBe(200);

      // Long enough for the notification connection to be given up for lost.
      const said = (msg: string) =>
        logs.lines().some((l) => typeof l === 'object' && l.msg === msg);
      await expect
        .poll(() => said('notification connection ping failed'), { timeout: 15_000 })
        .toBe(true);
      link.heal();
      const healedAt = Date.now();
      await expect
        .poll(() => said('notification connection restored'), { timeout: 5_000 })
        .toBe(true);
      expect(Date.now() - healedAt).toBeLessThan(5_000);
      await expect
        .poll(
          async () =>
            (
              await api.call(
                'POST',
                `/docs/patient-files/${me.id}/visits`,
                { id: 'v1', fields: visit(1) },
                me.token,
              )
            ).status,
          { timeout: 15_000, interval: 250 },
        )
        .toBe(200);
      await expect
        .poll(
          async () => {
            const message = await watcher.next();
            return message.type === 'snapshot' ? message.fields?.language : null;
          },
          { timeout: 20_000 },
        )
        .toBe('swahili');
      const outage = logs
        .lines()
        .filter(
          (l) =>
            typeof l === 'object' && /^database (unavailable|available again)$/.test(String(l.msg)),
        )
        .map((l) => (l as { msg: string }).msg);
      expect(outage).toEqual(['database unavailable', 'database available again']);
    } finally {
      logs.restore();
      watcher.close();
    }
  }, 40_000);
});

describe.each(postgresBackends)('several database hosts (%s)', (backend) => {
  const clusterUrl = inject('postgresUrl')!;

  it('starts on the one that takes writes, skipping a host that is down', async () => {
    const db = await newDatabase(backend);
    const url = new URL((db.options as { url: string }).url);
    const closed = await freePort();
    const hosts = `postgres://${url.username}@127.0.0.1:${closed},${url.host}${url.pathname}?target_session_attrs=read-write`;
    const server = await startServer({
      database: { kind: 'postgres', url: hosts },
      port: 0,
      rateLimits: testRateLimits,
    });
    try {
      const me = await new Api(server.url).account();
      expect(me.id).toMatch(/^[0-9a-f]{32}$/);
    } finally {
      await server.close();
      await db.drop();
    }
  });

  it('waits at start for a host to take writes, instead of stopping', async () => {
    const db = await newDatabase(backend);
    const name = new URL((db.options as { url: string }).url).pathname.slice(1);
    const admin = new pg.Client({ connectionString: clusterUrl });
    await admin.connect();
    try {
      await admin.query(`ALTER DATABASE ${name} SET default_transaction_read_only = on`);
      let started = false;
      const starting = startServer({
        database: db.options,
        port: 0,
        rateLimits: testRateLimits,
      }).then((s) => ((started = true), s));
      await new Promise((r) => setTimeout(r, 1_500));
      expect(started).toBe(false);
      await admin.query(`ALTER DATABASE ${name} RESET default_transaction_read_only`);
      const server = await starting;
      expect((await new Api(server.url).call('GET', '/health')).status).toBe(200);
      await server.close();
    } finally {
      await admin.end();
      await db.drop();
    }
  });
});

async function freePort(): Promise<number> {
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as net.AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}
