import { createCloudServices } from '../createCloudServices';
import { createVault } from '../device/vault';
import { serverTime } from '../documentStore';
import { memoryDeviceTokenStore } from '../memory/memoryDeviceTokenStore';
import { memoryTokenStore } from '../memory/memoryTokenStore';
import { memoryDevice } from '../memory/memoryVault';
import { FakeSocket } from '../testing/fakeSocket';
import type { FetchFunction } from './httpClient';

const DEADLINE = 15_000;
const LONG = 10 * 60_000;
const SESSION = JSON.stringify({ token: 'token-a', accountId: 'account-a' });

function openDevice() {
  const device = memoryDevice();
  const vault = createVault(device.store, () => ({
    seal: async (text) => text,
    open: async (text) => text,
  }));
  return { ...device, vault };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('sends what waits as soon as a read gets through, while the socket waits for its next try', async () => {
  let online = false;
  const adds: number[] = [];
  const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });
  const fetch: FetchFunction = async (url, init) => {
    const route = `${init?.method} ${new URL(url).pathname}`;
    if (route.startsWith('POST /docs/')) adds.push(Date.now());
    if (!online) throw new TypeError('Failed to fetch');
    if (route === 'GET /docs/patient-files/account-a') {
      return json({ exists: true, id: 'account-a', fields: { language: 'english' } });
    }
    if (route.startsWith('POST /docs/')) return json(JSON.parse(String(init?.body)));
    return json({});
  };
  const services = createCloudServices({
    serverUrl: 'http://server.test',
    tokenStore: memoryTokenStore(SESSION),
    deviceTokenStore: memoryDeviceTokenStore(),
    // Sealing takes real time, which these fake clocks do not wait for; this is about timing.
    device: openDevice(),
    fetch,
    // A network that refuses WebSockets: the socket never opens.
    openSocket: () => new FakeSocket(),
    retryDelay: () => LONG,
    outboxBackoff: () => LONG,
    requestTimeoutMs: DEADLINE,
  });
  const { documents, outbox } = services;
  documents.watch(documents.doc(documents.collection('patient-files'), 'account-a'), () => {});
  await outbox.ready;
  await outbox.addVisit('account-a', 'visit-1', {
    date: 1,
    createdAt: serverTime(),
    diagnoses: { gonorrhea: { true: 10, false: 90 } },
    evidence: { sex: 'male' },
    platform: 'nuvoka',
  });
  await jest.advanceTimersByTimeAsync(0);
  expect(adds).toHaveLength(1);

  // Back online. The socket is given up on at its deadline and its watch is read over HTTP.
  online = true;
  const start = Date.now();
  await jest.advanceTimersByTimeAsync(DEADLINE);
  expect(adds).toHaveLength(2);
  expect(adds[1] - start).toBe(DEADLINE);
  expect(outbox.unsentCount('account-a')).toBe(0);
  services.close();
});
