import pg from 'pg';

import { log } from '../log';
import { splitHosts } from './hosts';
import type { DatabaseTimeouts } from './timeouts';

const FIRST_WAIT_MS = 100;
const LONGEST_WAIT_MS = 2_000;
const WAITING_LOGGED_EVERY_MS = 60_000;

/**
 * Finds the host that takes writes among those of the connection URL. The
 * server writes on every request, so whatever `target_session_attrs` says
 * it only ever works on a writable primary: at start it waits for one, and
 * after a failover it looks again and moves to the new one.
 */
export class PrimaryLocator {
  readonly urls: string[];
  private current: string | null = null;
  private looking: Promise<string> | null = null;
  private stopped = false;

  constructor(
    url: string,
    private readonly timeouts: DatabaseTimeouts,
  ) {
    this.urls = splitHosts(url).urls;
  }

  /** The writable host, waiting (with backoff) until there is one. */
  primary(): Promise<string> {
    if (this.current !== null) return Promise.resolve(this.current);
    return (this.looking ??= this.search().finally(() => (this.looking = null)));
  }

  /** The host last found writable, without waiting. */
  get known(): string | null {
    return this.current;
  }

  /** A connection to the current host failed or refused a write: look again. */
  suspect(url: string): void {
    if (this.current === url) this.current = null;
    void this.primary().catch(() => undefined);
  }

  stop(): void {
    this.stopped = true;
  }

  private async search(): Promise<string> {
    let wait = FIRST_WAIT_MS;
    let loggedAt = 0;
    for (;;) {
      for (const url of this.urls) {
        if (this.stopped) throw new Error('The database is closed.');
        if (await this.isWritable(url)) {
          if (loggedAt !== 0) log.info('writable database found');
          this.current = url;
          return url;
        }
      }
      if (Date.now() - loggedAt >= WAITING_LOGGED_EVERY_MS) {
        log.warn('waiting for a writable database', { count: this.urls.length });
        loggedAt = Date.now();
      }
      await new Promise((resolve) => setTimeout(resolve, wait));
      wait = Math.min(wait * 2, LONGEST_WAIT_MS);
    }
  }

  private async isWritable(url: string): Promise<boolean> {
    const client = new pg.Client({
      connectionString: url,
      connectionTimeoutMillis: this.timeouts.connectTimeoutMs,
      query_timeout: this.timeouts.operationTimeoutMs,
    });
    client.on('error', () => undefined);
    try {
      await client.connect();
      const { rows } = await client.query<{ writable: boolean }>(
        "SELECT NOT pg_is_in_recovery() AND current_setting('transaction_read_only') = 'off' AS writable",
      );
      return rows[0]?.writable === true;
    } catch {
      return false;
    } finally {
      void client.end().catch(() => undefined);
    }
  }
}
