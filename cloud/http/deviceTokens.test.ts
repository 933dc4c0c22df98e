import { createHash } from 'crypto';

import { createCloudServices } from '../createCloudServices';
import { memoryDeviceTokenStore } from '../memory/memoryDeviceTokenStore';
import { memoryTokenStore } from '../memory/memoryTokenStore';
import { memoryDevice } from '../memory/memoryVault';
import { sha256Hex } from '../sha256';
import { FakeSocket } from '../testing/fakeSocket';
import type { DeviceTokenStore } from '../tokenStoreTypes';
import type { FetchFunction } from './httpClient';

/**
 * A server that answers every sign-in and sign-up with a new device token
 * and remembers what each sign-in sent.
 */
function deviceTokenServer() {
  const signIns: Array<Record<string, unknown>> = [];
  let issued = 0;
  const fetch: FetchFunction = async (url, init) => {
    const route = `${init?.method ?? 'GET'} ${new URL(url).pathname}`;
    const body = init?.body ? (JSON.parse(String(init.body)) as Record<string, unknown>) : {};
    if (route === 'POST /auth/sign-in') signIns.push(body);
    if (route === 'POST /auth/sign-in' || route === 'POST /auth/sign-up') {
      const account = String(body.email).trim().toLowerCase();
      const answer = { token: `session-${++issued}`, account: { id: account } };
      return Response.json({ ...answer, deviceToken: `device-${issued}` });
    }
    if (route === 'POST /auth/sign-out') return Response.json({});
    throw new Error(`unexpected ${route}`);
  };
  return { fetch, signIns };
}

function phone(fetch: FetchFunction, devices: DeviceTokenStore) {
  return createCloudServices({
    serverUrl: 'http://server.test',
    tokenStore: memoryTokenStore(),
    deviceTokenStore: devices,
    device: memoryDevice(),
    openSocket: () => new FakeSocket(),
    fetch,
  });
}

describe('device tokens on the phone', () => {
  it('keeps one per account under a key without the address, across sign-out, and sends it back', async () => {
    const server = deviceTokenServer();
    const devices = memoryDeviceTokenStore();
    const services = phone(server.fetch, devices);
    const { accounts } = services;

    await accounts.createAccount('Amina@Example.com', 'secret01');
    await accounts.signOut();
    await accounts.signIn('juma@example.com', 'secret02');
    await accounts.signOut();
    await accounts.signIn(' amina@EXAMPLE.com', 'secret01');
    await accounts.signOut();
    await accounts.signIn('amina@example.com', 'secret01');
    await accounts.signIn('nobody@example.com', 'secret03');

    expect(server.signIns.map((body) => body.deviceToken)).toEqual([
      undefined,
      'device-1',
      'device-3',
      undefined,
    ]);
    expect([...devices.entries.keys()]).toHaveLength(3);
    for (const key of devices.entries.keys()) {
      expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
      expect(key).not.toMatch(/amina|juma|nobody|example/i);
    }
    expect([...devices.entries.values()].sort()).toEqual(['device-2', 'device-4', 'device-5']);
    services.close();
  });

  it('signs in without one when the store cannot be read', async () => {
    const server = deviceTokenServer();
    const broken: DeviceTokenStore = {
      load: () => Promise.reject(new Error('keychain locked')),
      save: () => Promise.reject(new Error('keychain locked')),
      remove: () => Promise.reject(new Error('keychain locked')),
    };
    const services = phone(server.fetch, broken);
    await expect(services.accounts.signIn('amina@example.com', 'secret01')).resolves.toEqual({
      id: 'amina@example.com',
    });
    expect(server.signIns).toEqual([{ email: 'amina@example.com', password: 'secret01' }]);
    services.close();
  });
});

describe('sha256Hex', () => {
  it.each(['', 'abc', 'a'.repeat(55), 'a'.repeat(56), 'x'.repeat(200), 'wanjiru.ñ@例え.jp 🙏'])(
    'matches Node for %j',
    (text) => {
      expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
    },
  );
});
