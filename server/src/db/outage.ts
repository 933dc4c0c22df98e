import { log } from '../log';

/**
 * Whether the database is answering, as requests find it: an outage is
 * logged once when the first request meets it and once when a query
 * succeeds again, however many requests fail in between.
 */
export class Outage {
  private since: number | null = null;

  failed(route: string | undefined, code: string | undefined): void {
    if (this.since !== null) return;
    this.since = Date.now();
    log.warn('database unavailable', { route, code });
  }

  succeeded(): void {
    if (this.since === null) return;
    log.info('database available again', { ms: Date.now() - this.since });
    this.since = null;
  }

  get ongoing(): boolean {
    return this.since !== null;
  }
}
