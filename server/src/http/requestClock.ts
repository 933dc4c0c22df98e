/** How often the bodies being read are looked at for their deadline. */
const CHECK_EVERY_MS = 250;

/** Bodies being read; one shared timer looks at all of them, rather than timers of their own. */
const reading = new Set<RequestClock>();
let checker: NodeJS.Timeout | null = null;

function check(): void {
  const now = Date.now();
  for (const clock of reading) clock.check(now);
  if (reading.size === 0 && checker) {
    clearInterval(checker);
    checker = null;
  }
}

/**
 * The body of a request must have arrived by `bodyDeadlineAt`, however it
 * trickles. The deadline is looked at every `CHECK_EVERY_MS` while the body
 * is read: a timer per request would cost more than a small request itself.
 */
export class RequestClock {
  readonly bodyDeadlineAt: number;
  private late: (() => void) | null = null;

  constructor(bodyTimeoutMs: number) {
    this.bodyDeadlineAt = Date.now() + bodyTimeoutMs;
  }

  /** The body is being read: `onLate` runs if it has not arrived by the deadline. */
  readingBody(onLate: () => void): void {
    this.late = onLate;
    reading.add(this);
    checker ??= setInterval(check, CHECK_EVERY_MS);
    checker.unref();
  }

  bodyRead(): void {
    this.late = null;
    reading.delete(this);
  }

  /** @internal Called by the shared timer. */
  check(now: number): void {
    if (now < this.bodyDeadlineAt) return;
    const late = this.late;
    this.bodyRead();
    late?.();
  }
}
