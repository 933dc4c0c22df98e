import { TIMED_OUT } from './timeouts';

/** Connection failures and server shutdown: SQLSTATE classes 08 and 57P. */
export const isConnectionLossCode = (code: string) => /^(08|57P)/.test(code);

/** PostgreSQL refused a write as read-only: the host is a standby now. */
export const READ_ONLY_TRANSACTION = '25006';
const STATEMENT_TIMEOUT = '57014';
const IDLE_IN_TRANSACTION_TIMEOUT = '25P03';
const NETWORK_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EAI_AGAIN',
  TIMED_OUT,
]);
const DRIVER_MESSAGES =
  /Connection terminated|not queryable|Client has encountered a connection error|Query read timeout|timeout exceeded when trying to connect|The database is closed/;

/**
 * The database cannot be reached, is shutting down, did not answer in
 * time, or is no longer the primary: the request may succeed when tried
 * again, and the client is told so.
 */
export function isDatabaseUnavailable(err: unknown): boolean {
  if (!(err instanceof Error)) return false;
  const code = (err as { code?: unknown }).code;
  if (typeof code === 'string') {
    if (isConnectionLossCode(code) || NETWORK_CODES.has(code)) return true;
    if ([READ_ONLY_TRANSACTION, STATEMENT_TIMEOUT, IDLE_IN_TRANSACTION_TIMEOUT].includes(code)) {
      return true;
    }
  }
  return DRIVER_MESSAGES.test(err.message);
}
