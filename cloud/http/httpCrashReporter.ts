import type { CrashReporter } from '../crashReporter';
import { type HttpClient, NO_CONTENT } from './httpClient';

const MAX_MESSAGE = 2000;

/**
 * Reports go to our own server, never to a third party. Nothing waits for
 * them, and a report that cannot be sent is dropped.
 */
export function createHttpCrashReporter(http: HttpClient): CrashReporter {
  const send = (kind: 'error' | 'log', message: string) => {
    http
      .request('POST', '/reports', NO_CONTENT, { kind, message: message.slice(0, MAX_MESSAGE) })
      .catch(() => undefined);
  };
  return {
    recordError: (error) => send('error', error.message),
    log: (line) => send('log', line),
  };
}
