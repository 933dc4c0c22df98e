/** The most items one statement takes; more go into the next. */
const MAX_BATCH = 100;

/**
 * How many items beyond those of the batches still being written a batch
 * may gather before it is sent, without waiting for the rest of its turn.
 * Answers to one batch bring their clients' next requests back together, so
 * that a turn can read dozens: a batch sent as soon as it is full lets the
 * database work on it while the rest of the turn is read, where one batch for
 * the whole turn keeps the two waiting on each other. The more are being
 * written, the larger a batch grows before it goes, so that under heavy load
 * each statement still carries many.
 */
const EARLY_BATCH = 8;

/**
 * Gathers the items that arrive in one turn of the event loop and hands each
 * gathering to `run` as one batch: one statement, one round trip. A batch
 * goes before the turn ends once it holds `EARLY_BATCH` more items than the
 * batches in flight.
 */
export class TurnBatch<T> {
  private pending: T[] = [];
  private scheduled = false;
  /** Items of batches handed to `run` whose writing has not ended. */
  private inFlight = 0;

  constructor(private readonly run: (batch: T[]) => Promise<void>) {}

  add(item: T): void {
    this.pending.push(item);
    if (this.pending.length >= Math.min(MAX_BATCH, EARLY_BATCH + this.inFlight)) this.flush();
    else if (!this.scheduled) {
      this.scheduled = true;
      setImmediate(() => this.flush());
    }
  }

  private flush(): void {
    const batch = this.pending;
    this.pending = [];
    this.scheduled = false;
    if (batch.length === 0) return;
    this.inFlight += batch.length;
    const written = () => {
      this.inFlight -= batch.length;
    };
    this.run(batch).then(written, written);
  }
}
