import pg from 'pg';

import { log } from '../log';
import type { Database, NotificationHandlers, Queryable, TransactionOptions } from './database';
import { Outage } from './outage';
import { PrimaryLocator } from './primary';
import { isDatabaseUnavailable } from './sqlState';
import { type DatabaseTimeouts, withinTime } from './timeouts';

const PING_INTERVAL_MS = 5_000;
const RECONNECT_FIRST_MS = 100;
const RECONNECT_LONGEST_MS = 1_000;

/**
 * PostgreSQL through `pg`, on whichever host of the URL takes writes. Every
 * connection carries a connect timeout, a statement timeout, an idle-in-
 * transaction timeout and TCP keepalive, and every query or transaction as
 * a whole is bounded, so a database that has gone silent makes requests
 * fail in time instead of hanging. A failure that may mean a failover (a
 * lost connection, a timeout, a refusal to write) sends the locator looking
 * again; new work goes to the host it finds.
 */
export async function openPostgres(
  url: string,
  timeouts: DatabaseTimeouts,
  poolSize = 20,
): Promise<Database> {
  const locator = new PrimaryLocator(url, timeouts);
  const outage = new Outage();
  const pools = new Map<string, pg.Pool>();
  const connection = (hostUrl: string): pg.ClientConfig => ({
    connectionString: hostUrl,
    connectionTimeoutMillis: timeouts.connectTimeoutMs,
    keepAlive: true,
    keepAliveInitialDelayMillis: timeouts.keepAliveIdleMs,
    statement_timeout: timeouts.statementTimeoutMs,
    idle_in_transaction_session_timeout: timeouts.idleInTransactionTimeoutMs,
    query_timeout: timeouts.operationTimeoutMs,
  });

  const poolFor = (hostUrl: string): pg.Pool => {
    let pool = pools.get(hostUrl);
    if (!pool) {
      pool = new pg.Pool({ ...connection(hostUrl), max: poolSize });
      // An idle client that loses its connection emits here; without a
      // handler the process would die on it.
      pool.on('error', (err) => log.warn('database pool client failed', { error: err.message }));
      pools.set(hostUrl, pool);
    }
    // The pools of hosts left behind by a failover are let go.
    if (pools.size > 1) {
      for (const [other, old] of pools) {
        if (other === hostUrl) continue;
        pools.delete(other);
        void old.end().catch(() => undefined);
      }
    }
    return pool;
  };

  const succeeded = <T>(result: T): T => {
    outage.succeeded();
    return result;
  };
  /** Runs `work` on the writable host's pool, within the time of one operation. */
  const run = <T>(work: (pool: pg.Pool) => Promise<T>): Promise<T> => {
    const known = locator.known;
    const started =
      known !== null
        ? work(poolFor(known))
        : locator.primary().then((hostUrl) => work(poolFor(hostUrl)));
    return withinTime(started, timeouts.operationTimeoutMs).then(succeeded, (err: unknown) => {
      if (isDatabaseUnavailable(err)) locator.suspect(known ?? locator.known ?? '');
      throw err;
    });
  };

  // A standby, or no host up yet: wait, as the operator will start or promote one.
  await locator.primary();
  let listener: Listener | null = null;

  return {
    kind: 'postgres',
    outage,
    query: (sql, params, name) => run((pool) => queryOn(pool)(sql, params, name)) as never,
    async exec(sql) {
      await run((pool) => pool.query(sql));
    },
    transaction(fn, options?: TransactionOptions) {
      if (options?.unbounded) {
        return locator.primary().then((hostUrl) => unboundedTransaction(hostUrl, timeouts, fn));
      }
      return run(async (pool) => {
        const client = await pool.connect();
        let failure: unknown;
        try {
          return await inTransaction(client, fn);
        } catch (err) {
          failure = err;
          throw err;
        } finally {
          // A connection that failed is not handed out again.
          client.release(isDatabaseUnavailable(failure) ? (failure as Error) : undefined);
        }
      });
    },
    async listen(channels, handlers) {
      listener = new Listener(locator, connection, channels, handlers);
      await listener.start();
    },
    async close() {
      locator.stop();
      await listener?.stop();
      await Promise.all([...pools.values()].map((pool) => pool.end()));
    },
  };
}

/** Migrations may take longer than any request: they run on a connection of their own. */
async function unboundedTransaction<T>(
  hostUrl: string,
  timeouts: DatabaseTimeouts,
  fn: (tx: Queryable) => Promise<T>,
): Promise<T> {
  const client = new pg.Client({
    connectionString: hostUrl,
    connectionTimeoutMillis: timeouts.connectTimeoutMs,
    keepAlive: true,
    keepAliveInitialDelayMillis: timeouts.keepAliveIdleMs,
  });
  client.on('error', () => undefined);
  await client.connect();
  try {
    return await inTransaction(client, fn);
  } finally {
    await client.end().catch(() => undefined);
  }
}

/** The work in one transaction on the connection: committed, or rolled back on any failure. */
async function inTransaction<T>(
  client: pg.PoolClient | pg.Client,
  fn: (tx: Queryable) => Promise<T>,
): Promise<T> {
  try {
    await client.query('BEGIN');
    const result = await fn({ query: queryOn(client) });
    await client.query('COMMIT');
    return result;
  } catch (err) {
    await client.query('ROLLBACK').catch(() => undefined);
    throw err;
  }
}

/** Runs a statement, parsed and planned once per connection when it has a name. */
function queryOn(target: pg.Pool | pg.PoolClient | pg.Client): Queryable['query'] {
  return (sql, params, name) =>
    (name === undefined
      ? target.query(sql, params as unknown[])
      : target.query({ name, text: sql, values: params as unknown[] })) as never;
}

/**
 * A dedicated connection for LISTEN, to the writable host (notifications
 * are sent there). Such a connection can go quiet without any error (a
 * dropped NAT entry, a cut link, a killed host), so it is pinged, and on any
 * doubt it is replaced, as soon as the database answers again, and everyone
 * is told to re-read.
 */
class Listener {
  private client: pg.Client | null = null;
  private timer: NodeJS.Timeout | null = null;
  private stopped = false;
  private reconnecting = false;

  constructor(
    private readonly locator: PrimaryLocator,
    private readonly connection: (hostUrl: string) => pg.ClientConfig,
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
    const hostUrl = await this.locator.primary();
    const client = new pg.Client(this.connection(hostUrl));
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
    try {
      await client.connect();
      for (const channel of this.channels) await client.query(`LISTEN ${quoteIdent(channel)}`);
    } catch (err) {
      client.removeAllListeners();
      client.on('error', () => undefined);
      void client.end().catch(() => undefined);
      if (isDatabaseUnavailable(err)) this.locator.suspect(hostUrl);
      throw err;
    }
    this.client = client;
    this.handlers.onHealth?.(true);
  }

  private async ping(): Promise<void> {
    const client = this.client;
    if (!client || this.reconnecting) return;
    try {
      // The client's query timeout bounds the wait.
      await client.query('SELECT 1');
    } catch (err) {
      log.warn('notification connection ping failed', { error: (err as Error).message });
      void this.reconnect();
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
    let delay = RECONNECT_FIRST_MS;
    while (!this.stopped) {
      try {
        await this.connect();
        log.info('notification connection restored');
        this.reconnecting = false;
        this.handlers.onResync();
        return;
      } catch {
        await new Promise((r) => setTimeout(r, delay));
        delay = Math.min(delay * 2, RECONNECT_LONGEST_MS);
      }
    }
    this.reconnecting = false;
  }
}

function quoteIdent(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}
