import type { Outcome } from './delivery';
import { entryKey, type OutboxEntry } from './entries';

export interface SendingParts {
  /** Whether the entries of the signed-in account may be sent now. */
  readonly maySend: () => boolean;
  /** The oldest entry still to be sent, if any, leaving out those `skip` names. */
  readonly next: (skip: (key: string) => boolean) => OutboxEntry | undefined;
  readonly send: (entry: OutboxEntry) => Promise<Outcome>;
  /** Settles once what the signed-in account kept has been read. */
  readonly loaded: () => Promise<void>;
  /** A round is over: what was not tried waits for a later one. */
  readonly roundOver: () => void;
  readonly backoff: (attempt: number) => number;
  readonly now: () => number;
}

/**
 * Rounds of sends, one entry at a time, oldest first. A round ends at the
 * first failure of the network, and the next starts after a doubling wait, or
 * at once when asked (the network may be back), but never before a server's
 * Retry-After. An entry the server itself failed on waits on its own doubling
 * wait, and the round goes on with the others; the flush clears those waits too.
 */
export class Sending {
  private attempt = 0;
  private notBefore = 0;
  /** Entries the server failed on, by key: their failures in a row and when they may go again. */
  private readonly held = new Map<string, { attempt: number; until: number }>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;
  private runAgain = false;
  private closed = false;

  constructor(private readonly parts: SendingParts) {}

  /** Sends now what waits, entries the server failed on included. */
  flush(): void {
    this.attempt = 0;
    this.held.clear();
    void this.run();
  }

  close(): void {
    this.closed = true;
    clearTimeout(this.timer);
  }

  private async run(): Promise<void> {
    if (this.running) {
      this.runAgain = true;
      return;
    }
    this.running = true;
    try {
      await this.parts.loaded();
      do {
        this.runAgain = false;
        await this.sendWhatWaits();
        // What was not tried waits for a later try, and its caller hears so;
        // unless another round follows at once, asked for meanwhile.
        if (!this.runAgain) this.parts.roundOver();
      } while (this.runAgain && !this.closed);
    } catch {
      this.retryLater();
    } finally {
      this.running = false;
    }
  }

  private async sendWhatWaits(): Promise<void> {
    // A second entry failed on in one round says more of the server than of the entries.
    let heldThisRound = 0;
    for (;;) {
      if (this.closed || !this.parts.maySend()) return;
      if (this.notBefore > this.parts.now()) return this.retryLater();
      const now = this.parts.now();
      const next = this.parts.next((key) => (this.held.get(key)?.until ?? 0) > now);
      if (!next) return this.heldLater();
      const key = entryKey(next);
      const outcome = await this.parts.send(next);
      if (outcome.kind === 'stopped') return;
      if (outcome.kind === 'retry' && outcome.entryOnly && outcome.afterMs === undefined) {
        const attempt = (this.held.get(key)?.attempt ?? -1) + 1;
        this.held.set(key, { attempt, until: this.parts.now() + this.parts.backoff(attempt) });
        if (++heldThisRound < 2) continue;
        return this.retryLater(this.attempt++);
      }
      this.held.delete(key);
      if (outcome.kind === 'retry') {
        if (outcome.afterMs !== undefined) this.notBefore = this.parts.now() + outcome.afterMs;
        return this.retryLater(this.attempt++);
      }
      this.attempt = 0;
    }
  }

  /** Everything else is sent: the next round comes when the first held entry may go again. */
  private heldLater(): void {
    const now = this.parts.now();
    // A hold that is over, with nothing to send, was of an entry that is gone.
    for (const [key, hold] of this.held) if (hold.until <= now) this.held.delete(key);
    if (this.held.size === 0) return;
    const first = Math.min(...[...this.held.values()].map((hold) => hold.until));
    this.retryLater(undefined, first - now);
  }

  private retryLater(attempt = this.attempt, wait?: number): void {
    clearTimeout(this.timer);
    if (this.closed) return;
    // A server that said how long to wait is taken at its word.
    const untilAllowed = this.notBefore - this.parts.now();
    wait = untilAllowed > 0 ? untilAllowed : (wait ?? this.parts.backoff(attempt));
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.run();
    }, wait);
  }
}
