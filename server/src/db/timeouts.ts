/** Bounds on database work, so that a database that cannot be reached ends in an answer. */
export interface DatabaseTimeouts {
  /** A new connection: TCP, start-up and authentication. */
  connectTimeoutMs: number;
  /**
   * One query or one transaction, from asking for a pooled connection to its
   * answer. A request fails at its first database step past it, so this is
   * also how long a request waits for a database that cannot be reached.
   */
  operationTimeoutMs: number;
  /** PostgreSQL's own `statement_timeout`: it stops work nobody waits for any more. */
  statementTimeoutMs: number;
  /** PostgreSQL's `idle_in_transaction_session_timeout`: no transaction holds its locks idle. */
  idleInTransactionTimeoutMs: number;
  /** Silence on a connection before TCP keepalive probes start. */
  keepAliveIdleMs: number;
  /** How long `/health` waits for the database before it answers 503. */
  healthTimeoutMs: number;
}

export const DEFAULT_DATABASE_TIMEOUTS: DatabaseTimeouts = {
  connectTimeoutMs: 3_000,
  operationTimeoutMs: 4_000,
  statementTimeoutMs: 4_000,
  idleInTransactionTimeoutMs: 10_000,
  keepAliveIdleMs: 5_000,
  healthTimeoutMs: 1_500,
};

/** The code every "cannot be reached in time" error carries, whichever step timed out. */
export const TIMED_OUT = 'ETIMEDOUT';

export class DatabaseTimedOut extends Error {
  override name = 'DatabaseTimedOut';
  readonly code = TIMED_OUT;
  constructor() {
    super('The database did not answer in time.');
  }
}

/** `work`, or a `DatabaseTimedOut` once `ms` have passed without its outcome. */
export function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    // The work may still end after the deadline; nobody is waiting for it then.
    const timer = setTimeout(() => reject(new DatabaseTimedOut()), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (err: unknown) => {
        clearTimeout(timer);
        reject(err as Error);
      },
    );
  });
}
