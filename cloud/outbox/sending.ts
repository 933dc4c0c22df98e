import type { Outcome } from './delivery';
import type { OutboxEntry } from './entries';

export interface SendingParts {
  /** Whether the entries of the signed-in account may be sent now. */
  readonly maySend: () => boolean;
  /** The oldest entry still to be sent, if any. */
  readonly next: () => OutboxEntry | undefined;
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
 * first failure, and the next starts after a doubling wait, or at once when
 * asked (the network may be back), but never before a server's Retry-After.
 */
export class Sending {
  private attempt = 0;
  private notBefore = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;
  private runAgain = false;
  private closed = false;

  constructor(private readonly parts: SendingParts) {}

  /** Sends now what waits. */
  flush(): void {
    this.attempt = 0;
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
    for (;;) {
      if (this.closed || !this.parts.maySend()) return;
      if (this.notBefore > this.parts.now()) return this.retryLater();
      const next = this.parts.next();
      if (!next) return;
      const outcome = await this.parts.send(next);
      if (outcome.kind === 'stopped') return;
      if (outcome.kind === 'retry') {
        if (outcome.afterMs !== undefined) this.notBefore = this.parts.now() + outcome.afterMs;
        return this.retryLater(this.attempt++);
      }
      this.attempt = 0;
    }
  }

  private retryLater(attempt = this.attempt): void {
    clearTimeout(this.timer);
    if (this.closed) return;
    // A server that said how long to wait is taken at its word.
    const untilAllowed = this.notBefore - this.parts.now();
    const wait = untilAllowed > 0 ? untilAllowed : this.parts.backoff(attempt);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.run();
    }, wait);
  }
}
