import type { Outage } from './outage';

export interface Queryable {
  /**
   * `name` marks a statement run so often that PostgreSQL should parse and
   * plan it once per connection rather than at every run.
   */
  query<R = Record<string, unknown>>(
    sql: string,
    params?: unknown[],
    name?: string,
  ): Promise<{ rows: R[] }>;
}

export interface NotificationHandlers {
  onNotify(channel: string, payload: string): void;
  /**
   * Called after the notification connection was lost and is back: anything
   * sent while it was down is gone, so listeners must re-read their state.
   */
  onResync(): void;
  /** Whether notifications are flowing right now; caches depend on it. */
  onHealth?(healthy: boolean): void;
}

export interface TransactionOptions {
  /** Free of the per-operation deadline and the statement timeout: migrations only. */
  unbounded?: boolean;
}

export interface Database extends Queryable {
  readonly kind: 'postgres' | 'pglite';
  /** Whether queries are succeeding; an outage is logged once. */
  readonly outage: Outage;
  /** Runs several statements without parameters (migrations). */
  exec(sql: string): Promise<void>;
  transaction<T>(fn: (tx: Queryable) => Promise<T>, options?: TransactionOptions): Promise<T>;
  listen(channels: string[], handlers: NotificationHandlers): Promise<void>;
  close(): Promise<void>;
}
