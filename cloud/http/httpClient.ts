import * as v from 'valibot';

import { CloudError, UNAUTHENTICATED } from '../errors';

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

export interface HttpClientOptions {
  readonly serverUrl: string;
  readonly fetch?: FetchFunction;
  /** The session token to send, if any. */
  readonly token: () => string | null;
  /** Told when the server answers that it no longer accepts the token that was sent. */
  readonly onUnauthenticated?: (token: string) => void;
  /** How long one exchange, the answer's body included, may take before it is given up. */
  readonly requestTimeoutMs: number;
}

/**
 * What a call expects the server to answer with a 2xx. An answer of any other
 * shape did not come from our server (a captive portal's page, a proxy's
 * error): it is treated as no answer at all.
 */
export type Answer<T> = v.GenericSchema<unknown, T>;

/** Any JSON object: for calls whose answer says nothing beyond its success. */
export const ANY_OBJECT: Answer<Record<string, unknown>> = v.looseObject({});

/** No body at all, answered 204. */
export const NO_CONTENT: Answer<null> = v.null();

const notFromServer = () =>
  new CloudError('unavailable', 'The answer did not come from the server.');

interface ErrorBody {
  error?: { code?: unknown; message?: unknown };
}

/** JSON over HTTP to our server; every failure becomes a `CloudError`. */
export class HttpClient {
  private readonly fetch: FetchFunction;
  readonly serverUrl: string;

  constructor(private readonly options: HttpClientOptions) {
    this.serverUrl = options.serverUrl.replace(/\/+$/, '');
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  /**
   * `answer` is the shape a success must have. `anonymous` requests carry no
   * session token (signing in and creating an account).
   */
  async request<T>(
    method: string,
    path: string,
    answer: Answer<T>,
    body?: unknown,
    { anonymous = false } = {},
  ): Promise<T> {
    const token = anonymous ? null : this.options.token();
    const headers: Record<string, string> = { accept: 'application/json' };
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (token) headers.authorization = `Bearer ${token}`;

    // A stalled mobile connection can hold a socket open for minutes: without
    // a deadline the screen would wait as long. Aborting really cancels the
    // fetch; the race fails the request even where a fetch ignores the signal.
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new Error('deadline'));
        controller.abort();
      }, this.options.requestTimeoutMs);
    });
    const exchange = async (): Promise<[Response, string]> => {
      const response = await this.fetch(this.serverUrl + path, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: controller.signal,
        // A redirect is never ours: followed, it would bring a portal's page as the answer.
        redirect: 'manual',
      });
      return [response, await response.text().catch(() => '')];
    };

    let response: Response;
    let text: string;
    try {
      [response, text] = await Promise.race([exchange(), deadline]);
    } catch {
      throw new CloudError(
        'unavailable',
        controller.signal.aborted
          ? 'The server did not answer in time.'
          : 'The server could not be reached.',
      );
    } finally {
      clearTimeout(timer);
    }

    // An opaque redirect (status 0) or any 3xx: somebody in the path answered for the server.
    if (response.status < 200 || (response.status >= 300 && response.status < 400)) {
      throw notFromServer();
    }
    const parsed = response.status === 204 && text === '' ? null : parseJson(text);
    if (response.ok) {
      const checked = v.safeParse(answer, parsed);
      if (!checked.success) throw notFromServer();
      return checked.output;
    }

    const { code, message } = (parsed as ErrorBody | undefined)?.error ?? {};
    if (code === UNAUTHENTICATED && token) this.options.onUnauthenticated?.(token);
    throw new CloudError(
      typeof code === 'string' ? code : `http/${response.status}`,
      typeof message === 'string' ? message : `The server answered ${response.status}.`,
      { status: response.status, retryAfterMs: retryAfter(response.headers.get('retry-after')) },
    );
  }
}

/** `Retry-After` in seconds or as a date; nothing when it is absent or cannot be read. */
export function retryAfter(header: string | null, now = Date.now()): number | undefined {
  if (header === null || header.trim() === '') return undefined;
  const seconds = Number(header);
  if (Number.isFinite(seconds)) return Math.max(0, seconds * 1000);
  const date = Date.parse(header);
  return Number.isNaN(date) ? undefined : Math.max(0, date - now);
}

function parseJson(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
