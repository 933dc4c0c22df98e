import { type ConnectedServices, createCloudServices } from '../createCloudServices';
import type { DocumentStore } from '../documentStore';
import { CloudError } from '../errors';
import { memoryDeviceTokenStore } from '../memory/memoryDeviceTokenStore';
import { memoryTokenStore } from '../memory/memoryTokenStore';
import { memoryDevice } from '../memory/memoryVault';
import { FakeSocket } from '../testing/fakeSocket';
import { type FetchFunction, HttpClient } from './httpClient';
import { LiveConnection } from './liveConnection';

const DEADLINE = 15_000;
const BACKOFF = 2_000;
const SESSION = JSON.stringify({ token: 'token-a', accountId: 'account-a' });

/**
 * A network that lets nothing through: a request is never answered (or, with
 * `stallBody`, its answer's body never arrives) until it is aborted.
 */
function stalledNetwork({ stallBody = false } = {}) {
  const signals = new Map<string, AbortSignal | undefined>();
  const fetch: FetchFunction = (url, init) => {
    const signal = init?.signal ?? undefined;
    const route = `${init?.method ?? 'GET'} ${new URL(url).pathname}`;
    // A watch reads again at each retry: the first request is the one under test.
    if (!signals.has(route)) signals.set(route, signal);
    return new Promise((resolve, reject) => {
      const aborted = () => new DOMException('The request was aborted.', 'AbortError');
      if (!stallBody) {
        signal?.addEventListener('abort', () => reject(aborted()));
        return;
      }
      const body = new ReadableStream({
        start: (stream) => signal?.addEventListener('abort', () => stream.error(aborted())),
      });
      resolve(new Response(body, { status: 200 }));
    });
  };
  const signal = (route: string) => {
    if (!signals.has(route)) throw new Error(`${route} was never requested`);
    return signals.get(route);
  };
  return { fetch, signal };
}

function connect(fetch: FetchFunction): ConnectedServices {
  return createCloudServices({
    serverUrl: 'http://server.test',
    tokenStore: memoryTokenStore(SESSION),
    deviceTokenStore: memoryDeviceTokenStore(),
    device: memoryDevice(),
    fetch,
    openSocket: () => new FakeSocket(),
    retryDelay: () => 60_000,
    requestTimeoutMs: DEADLINE,
  });
}

/** The outcome of a promise, readable while it is still pending. */
function track(promise: Promise<unknown>) {
  const outcome: { settled: boolean; error?: unknown } = { settled: false };
  promise.then(
    () => (outcome.settled = true),
    (error: unknown) => Object.assign(outcome, { settled: true, error }),
  );
  return outcome;
}

const patientFile = (documents: DocumentStore) =>
  documents.doc(documents.collection('patient-files'), 'account-a');

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('requests on a network that never answers', () => {
  const calls: [string, string, (services: ConnectedServices) => Promise<unknown>][] = [
    ['signing in', 'POST /auth/sign-in', ({ accounts }) => accounts.signIn('a@b.test', 'secret01')],
    [
      'writing the date of birth',
      'PATCH /docs/patient-files/account-a',
      ({ documents }) => documents.update(patientFile(documents), { dateOfBirth: '1990-01-01' }),
    ],
    [
      'reading a watched document over HTTP',
      'GET /docs/patient-files/account-a',
      ({ documents }) => {
        // The watch swallows a failed read: the request itself shows how it ended.
        const request = jest.spyOn(HttpClient.prototype, 'request');
        documents.watch(patientFile(documents), () => {});
        return request.mock.results[0].value as Promise<unknown>;
      },
    ],
  ];

  it.each(calls)(
    '%s fails as unavailable once the deadline passes, not before',
    async (_, route, call) => {
      const network = stalledNetwork();
      const services = connect(network.fetch);
      await advance(0);

      const outcome = track(call(services));
      await advance(DEADLINE - 1);
      expect(outcome.settled).toBe(false);
      expect(network.signal(route)?.aborted).toBe(false);

      await advance(1);
      expect(outcome.error).toBeInstanceOf(CloudError);
      expect(outcome.error).toMatchObject({ code: 'unavailable' });
      expect(network.signal(route)?.aborted).toBe(true);
      services.close();
    },
  );

  it('counts reading the answer in the deadline', async () => {
    const network = stalledNetwork({ stallBody: true });
    const services = connect(network.fetch);
    const outcome = track(services.accounts.signIn('a@b.test', 'secret01'));

    await advance(DEADLINE - 1);
    expect(outcome.settled).toBe(false);
    await advance(1);
    expect(outcome.error).toMatchObject({ code: 'unavailable' });
    services.close();
  });

  it('leaves no timer behind once a request is answered', async () => {
    const services = connect(async () => new Response('{}', { status: 200 }));
    await services.documents.update(patientFile(services.documents), { language: 'english' });
    await advance(0);
    services.close();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the live connection on a network that never answers', () => {
  function liveConnection() {
    const sockets: FakeSocket[] = [];
    const read = jest.fn(async () => ({ exists: false, id: 'account-a', fields: {} }));
    const live = new LiveConnection({
      url: 'ws://server.test/ws',
      token: () => 'token-a',
      onSessionRefused: () => {},
      retryDelay: () => BACKOFF,
      requestTimeoutMs: DEADLINE,
      openSocket: () => {
        const socket = new FakeSocket();
        sockets.push(socket);
        return socket;
      },
    });
    live.watch('patient-files/account-a', () => {}, read);
    return { live, sockets, read };
  }

  it.each([
    ['never opens', async () => {}],
    [
      // Opening late must not eat into the wait for `ready`.
      'opens late and never gets ready',
      async (socket: FakeSocket) => {
        await advance(DEADLINE - 1);
        socket.open();
      },
    ],
  ])('gives up on a socket that %s and opens another after the backoff', async (_, step) => {
    const { live, sockets, read } = liveConnection();
    await step(sockets[0]);

    await advance(DEADLINE - 1);
    expect(sockets[0].closed).toBe(false);
    await advance(1);
    expect(sockets[0].closed).toBe(true);
    expect(read).toHaveBeenCalledTimes(2);

    await advance(BACKOFF - 1);
    expect(sockets).toHaveLength(1);
    await advance(1);
    expect(sockets).toHaveLength(2);
    live.close();
  });

  it('keeps a socket that got ready past the deadline', async () => {
    const { live, sockets } = liveConnection();
    sockets[0].open();
    sockets[0].receive({ type: 'ready' });
    await advance(DEADLINE * 3);
    expect(sockets[0].closed).toBe(false);
    expect(sockets).toHaveLength(1);
    live.close();
  });
});
