import pg from 'pg';

import { log } from '../log';
import type { Database, NotificationHandlers, Queryable } from './database';

const PING_INTERVAL_MS = 10_000;
const PING_TIMEOUT_MS = 5_000;

export async function openPostgres(url: string, poolSize = 20): Promise<Database> {
  const pool = new pg.Pool({ connectionString: url, max: poolSize });
  // An idle client that loses its connection emits here; without a handler
  // the process would die on it.
  pool.on('error', (err) => log.warn('database pool client failed', { error: err.message }));
  await pool.query('SELECT 1');

  let listener: Listener | null = null;

  return {
    kind: 'postgres',
    query: queryOn(pool),
    async exec(sql) {
      await pool.query(sql);
    },
    async transaction(fn) {
      const client = await pool.connect();
      try {
        await client.query('BEGIN');
        const result = await fn({ query: queryOn(client) });
        await client.query('COMMIT');
        return result;
      } catch (err) {
        await client.query('ROLLBACK').catch(() => undefined);
        throw err;
      } finally {
        client.release();
      }
    },
    async listen(channels, handlers) {
      listener = new Listener(url, channels, handlers);
      await listener.start();
    },
    async close() {
      await listener?.stop();
      await pool.end();
    },
  };
}

/** Runs a statement, parsed and planned once per connection when it has a name. */
function queryOn(target: pg.Pool | pg.PoolClient): Queryable['query'] {
  return (sql, params, name) =>
    (name === undefined
      ? target.query(sql, params as unknown[])
      : target.query({ name, text: sql, values: params as unknown[] })) as never;
}

/**
 * A dedicated connection for LISTEN. Such a connection can go quiet without
 * any error (a dropped NAT entry, a killed backend), so it is pinged, and on
 * any doubt it is replaced and everyone is told to re-read.
 */
class Listener {
  private client: pg.Client | null = null;
  private timer: NodeJS.Timeout | null = null;
  private stopped = false;
  private reconnecting = false;

  constructor(
    private readonly url: string,
    private readonly channels: string[],
    private readonly handlers: NotificationHandlers,
  ) {}

  async start(): Promise<void> {
    await this.connect();
    this.timer = setInterval(() => void this.ping(), PING_INTERVAL_MS);
    this.timer.unref();
  }

  async stop(): Promise<void> {
    this.stopped = true;
    if (this.timer) clearInterval(this.timer);
    await this.client?.end().catch(() => undefined);
  }

  private async connect(): Promise<void> {
    const client = new pg.Client({ connectionString: this.url });
    client.on('notification', (msg) => {
      this.handlers.onNotify(msg.channel, msg.payload ?? '');
    });
    client.on('error', (err) => {
      log.warn('notification connection failed', { error: err.message });
      void this.reconnect();
    });
    client.on('end', () => {
      if (!this.stopped) void this.reconnect();
    });
    await client.connect();
    for (const channel of this.channels) await client.query(`LISTEN ${quoteIdent(channel)}`);
    this.client = client;
    this.handlers.onHealth?.(true);
  }

  private async ping(): Promise<void> {
    const client = this.client;
    if (!client || this.reconnecting) return;
    let timeout: NodeJS.Timeout | undefined;
    try {
      await Promise.race([
        client.query('SELECT 1'),
        new Promise((_, reject) => {
          timeout = setTimeout(() => reject(new Error('ping timed out')), PING_TIMEOUT_MS);
        }),
      ]);
    } catch (err) {
      log.warn('notification connection ping failed', { error: (err as Error).message });
      void this.reconnect();
    } finally {
      clearTimeout(timeout);
    }
  }

  private async reconnect(): Promise<void> {
    if (this.reconnecting || this.stopped) return;
    this.reconnecting = true;
    this.handlers.onHealth?.(false);
    const old = this.client;
    this.client = null;
    if (old) {
      old.removeAllListeners();
      old.on('error', () => undefined);
      old.end().catch(() => undefined);
    }
    let delay = 100;
    while (!this.stopped) {
      try {
        await this.connect();
        log.info('notification connection restored');
        this.reconnecting = false;
        this.handlers.onResync();
        return;
      } catch {
        await new Promise((r) => setTimeout(r, delay));
        delay = Math.min(delay * 2, 5_000);
      }
    }
    this.reconnecting = false;
  }
}

function quoteIdent(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}
