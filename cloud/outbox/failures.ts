import { CloudError, UNAUTHENTICATED } from '../errors';

export type Verdict =
  /** The session has ended: wait for the account's next one. */
  | { readonly kind: 'pause' }
  /** The server will never take it as it is. */
  | { readonly kind: 'refuse'; readonly code: string }
  /** Worth trying again, no sooner than `afterMs` when the server said so. */
  | { readonly kind: 'retry'; readonly afterMs?: number };

/**
 * What a failed send means for the entry. Anything that is not a clear
 * refusal (no network, a deadline, a server fault, a timeout, too many
 * requests) is retried, since giving up there would lose the entry.
 */
export function judge(failure: unknown): Verdict {
  if (!(failure instanceof CloudError)) return { kind: 'retry' };
  const { status, code, retryAfterMs } = failure;
  if (code === UNAUTHENTICATED || status === 401) return { kind: 'pause' };
  if (status === 408 || status === 429) return { kind: 'retry', afterMs: retryAfterMs };
  if (status !== undefined && status >= 400 && status < 500) return { kind: 'refuse', code };
  return { kind: 'retry', afterMs: retryAfterMs };
}
