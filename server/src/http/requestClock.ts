/**
 * The two deadlines of one request. The body must have arrived by
 * `bodyDeadlineAt`, however it trickles. The answer must be ready within
 * `deadlineMs` of the end of the body (or of the headers, for a request
 * without one): that bounds the request's database work, not the client's
 * upload, so the clock stops while the body is read.
 */
export class RequestClock {
  readonly bodyDeadlineAt: number;
  private timer: NodeJS.Timeout | undefined;
  private expire: (() => void) | null = null;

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
      this.arm();
      work.then(
        () => resolve(true),
        () => resolve(true),
      );
    }).finally(() => {
      clearTimeout(this.timer);
      this.expire = null;
    });
  }

  pause(): void {
    clearTimeout(this.timer);
  }

  resume(): void {
    if (this.expire) this.arm();
  }

  private arm(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.expire?.(), this.deadlineMs);
  }
}
