import type { Device } from './device/device';
import { HttpAccountService } from './http/httpAccountService';
import { ANY_OBJECT, type FetchFunction, HttpClient } from './http/httpClient';
import { createHttpCrashReporter } from './http/httpCrashReporter';
import { HttpDocumentStore } from './http/httpDocumentStore';
import { LiveConnection, type SocketFactory, type SocketLike } from './http/liveConnection';
import { platformExclusive, Revocations } from './outbox';
import { assembleServices, type CloudServices } from './services';
import type { DeviceTokenStore, TokenStore } from './tokenStoreTypes';

export interface CloudConfig {
  readonly serverUrl: string;
  readonly tokenStore: TokenStore;
  /** Kept across sign-out, one per account that signed in on this device. */
  readonly deviceTokenStore: DeviceTokenStore;
  /** What the phone keeps, sealed per account, and the accounts' keys. */
  readonly device: Device;
  readonly fetch?: FetchFunction;
  readonly openSocket?: SocketFactory;
  readonly retryDelay?: (attempt: number) => number;
  /** How long any request, and each step of opening the live connection, may take. */
  readonly requestTimeoutMs?: number;
  /** The outbox's wait before the next try, by the number of failures in a row. */
  readonly outboxBackoff?: (attempt: number) => number;
  readonly now?: () => number;
}

export type ConnectedServices = CloudServices & {
  /** Ends the live connection and the outbox's retries; for tests and shutdown. */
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
  // Sent without a session: a revocation is how a session that has ended here ends there too.
  const revocations = new Revocations({
    store: config.device.plain,
    send: (sessionHash) =>
      http
        .request('POST', '/auth/revoke', ANY_OBJECT, { sessionHash }, { anonymous: true })
        .then(() => undefined),
    backoff: config.outboxBackoff,
  });
  const signedIn = new HttpAccountService(
    http,
    config.tokenStore,
    config.deviceTokenStore,
    revocations,
    config.device.lock,
  );

  const live = new LiveConnection({
    url: http.serverUrl.replace(/^http/, 'ws') + '/ws',
    openSocket: config.openSocket ?? browserSocket,
    token: () => signedIn.token(),
    onSessionRefused: (token) => signedIn.confirmSession(token),
    retryDelay: config.retryDelay,
    requestTimeoutMs,
  });
  signedIn.onSessionChanged(() => live.sessionChanged());

  const services = assembleServices({
    accounts: signedIn,
    documents: new HttpDocumentStore(http, live),
    crashReporter: createHttpCrashReporter(http),
    device: config.device,
    deviceTokens: config.deviceTokenStore,
    revocations,
    exclusive: platformExclusive,
    backoff: config.outboxBackoff,
    now: config.now,
  });
  // The socket getting ready again is the quickest sign that the network is back.
  live.onReady(() => services.outbox.flush());
  // While the socket waits for its next try, a read that got through says as much.
  live.onReadWithoutSocket(() => services.outbox.flush());
  // Sessions that ended here in an earlier run, whoever signs in next.
  void revocations.flush();

  return {
    ...services,
    close: () => {
      live.close();
      services.outbox.close();
      revocations.close();
    },
  };
}
