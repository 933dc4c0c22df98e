/**
 * At most this many items go into one statement; more go into the next, sent
 * at once. Answers to one batch bring their clients' next requests back
 * together, so that a turn can read dozens: a batch sent as soon as it is
 * full lets the database work on it while the rest of the turn is read,
 * where one batch for the whole turn keeps the two waiting on each other.
 */
const MAX_BATCH = 8;

/**
 * Gathers the items that arrive in one turn of the event loop, `MAX_BATCH` at a time, and
 * hands each gathering to `run` as one batch: one statement, one round trip.
 */
export class TurnBatch<T> {
  private pending: T[] = [];
  private scheduled = false;

  constructor(private readonly run: (batch: T[]) => void) {}

  add(item: T): void {
    this.pending.push(item);
    if (this.pending.length >= MAX_BATCH) this.flush();
    else if (!this.scheduled) {
      this.scheduled = true;
      setImmediate(() => this.flush());
    }
  }

  private flush(): void {
    const batch = this.pending;
    this.pending = [];
    this.scheduled = false;
    if (batch.length > 0) this.run(batch);
  }
}
