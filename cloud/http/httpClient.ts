import { CloudError } from '../errors';

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

export interface HttpClientOptions {
  readonly serverUrl: string;
  readonly fetch?: FetchFunction;
  /** The session token to send, if any. */
  readonly token: () => string | null;
  /** Told when the server answers that it no longer accepts the token that was sent. */
  readonly onUnauthenticated?: (token: string) => void;
}

/** The server no longer accepts the token that was sent. */
export const UNAUTHENTICATED = 'auth/unauthenticated';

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

  /** `anonymous` requests carry no session token (signing in and creating an account). */
  async request<T>(
    method: string,
    path: string,
    body?: unknown,
    { anonymous = false } = {},
  ): Promise<T> {
    const token = anonymous ? null : this.options.token();
    const headers: Record<string, string> = { accept: 'application/json' };
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (token) headers.authorization = `Bearer ${token}`;

    let response: Response;
    try {
      response = await this.fetch(this.serverUrl + path, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    } catch {
      throw new CloudError('unavailable', 'The server could not be reached.');
    }

    const text = await response.text().catch(() => '');
    const parsed = parseJson(text);
    if (response.ok) return (parsed ?? {}) as T;

    const { code, message } = (parsed as ErrorBody | undefined)?.error ?? {};
    if (code === UNAUTHENTICATED && token) this.options.onUnauthenticated?.(token);
    throw new CloudError(
      typeof code === 'string' ? code : `http/${response.status}`,
      typeof message === 'string' ? message : `The server answered ${response.status}.`,
    );
  }
}

function parseJson(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
