/** How often the deadlines of requests in flight are looked at. */
const CHECK_EVERY_MS = 250;

/** Requests in flight; one shared timer looks at all of them, rather than timers of their own. */
const active = new Set<RequestClock>();
let checker: NodeJS.Timeout | null = null;

function check(): void {
  const now = Date.now();
  for (const clock of active) clock.check(now);
  if (active.size === 0 && checker) {
    clearInterval(checker);
    checker = null;
  }
}

/**
 * The two deadlines of one request. The body must have arrived by
 * `bodyDeadlineAt`, however it trickles. The answer must be ready within
 * `deadlineMs` of the end of the body (or of the headers, for a request
 * without one): that bounds the request's database work, not the client's
 * upload, so the clock stops while the body is read. Both are looked at
 * every `CHECK_EVERY_MS`: a timer per request would cost more than a small
 * request itself.
 */
export class RequestClock {
  readonly bodyDeadlineAt: number;
  private answerBy = Infinity;
  private expire: (() => void) | null = null;
  private bodyLate: (() => void) | null = null;

  constructor(
    private readonly deadlineMs: number,
    bodyTimeoutMs: number,
  ) {
    this.bodyDeadlineAt = Date.now() + bodyTimeoutMs;
  }

  /** True when `work` ended in time; false when the deadline came first. */
  race(work: Promise<unknown>): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      this.expire = () => resolve(false);
      this.answerBy = Date.now() + this.deadlineMs;
      active.add(this);
      checker ??= setInterval(check, CHECK_EVERY_MS);
      checker.unref();
      const done = () => {
        active.delete(this);
        this.expire = null;
        this.bodyLate = null;
        resolve(true);
      };
      work.then(done, done);
    });
  }

  /** The body is being read: `onLate` runs if it has not arrived by the body deadline. */
  readingBody(onLate: () => void): void {
    this.answerBy = Infinity;
    this.bodyLate = onLate;
  }

  bodyRead(): void {
    this.bodyLate = null;
    if (this.expire) this.answerBy = Date.now() + this.deadlineMs;
  }

  /** @internal Called by the shared timer. */
  check(now: number): void {
    if (this.bodyLate && now >= this.bodyDeadlineAt) {
      const late = this.bodyLate;
      this.bodyLate = null;
      late();
    }
    if (now >= this.answerBy) {
      const expire = this.expire;
      active.delete(this);
      this.expire = null;
      expire?.();
    }
  }
}
