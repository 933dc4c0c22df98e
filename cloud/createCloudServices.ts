import { HttpAccountService } from './http/httpAccountService';
import { type FetchFunction, HttpClient } from './http/httpClient';
import { createHttpCrashReporter } from './http/httpCrashReporter';
import { HttpDocumentStore } from './http/httpDocumentStore';
import { LiveConnection, type SocketFactory, type SocketLike } from './http/liveConnection';
import { type CloudServices, withRecords } from './services';
import type { DeviceTokenStore, TokenStore } from './tokenStoreTypes';

export interface CloudConfig {
  readonly serverUrl: string;
  readonly tokenStore: TokenStore;
  /** Kept across sign-out, one per account that signed in on this device. */
  readonly deviceTokenStore: DeviceTokenStore;
  readonly fetch?: FetchFunction;
  readonly openSocket?: SocketFactory;
  readonly retryDelay?: (attempt: number) => number;
  /** How long any request, and each step of opening the live connection, may take. */
  readonly requestTimeoutMs?: number;
  readonly now?: () => number;
}

export type ConnectedServices = CloudServices & {
  /** Ends the live connection; for tests and shutdown. */
  close(): void;
};

const DEFAULT_REQUEST_TIMEOUT_MS = 15_000;

const browserSocket: SocketFactory = (url) => new WebSocket(url) as unknown as SocketLike;

/** The real account service, document store and crash reporter, all on our server. */
export function createCloudServices(config: CloudConfig): ConnectedServices {
  const requestTimeoutMs = config.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  // The client and the account service need each other: one sends the token, the other ends refused sessions.
  const http: HttpClient = new HttpClient({
    serverUrl: config.serverUrl,
    fetch: config.fetch,
    requestTimeoutMs,
    token: () => signedIn.token(),
    onUnauthenticated: (token) => signedIn.sessionRefused(token),
  });
  const signedIn = new HttpAccountService(http, config.tokenStore, config.deviceTokenStore);

  const live = new LiveConnection({
    url: http.serverUrl.replace(/^http/, 'ws') + '/ws',
    openSocket: config.openSocket ?? browserSocket,
    token: () => signedIn.token(),
    onSessionRefused: (token) => signedIn.confirmSession(token),
    retryDelay: config.retryDelay,
    requestTimeoutMs,
  });
  signedIn.onSessionChanged(() => live.sessionChanged());

  return {
    ...withRecords(
      {
        accounts: signedIn,
        documents: new HttpDocumentStore(http, live),
        crashReporter: createHttpCrashReporter(http),
      },
      config.now,
    ),
    close: () => live.close(),
  };
}
