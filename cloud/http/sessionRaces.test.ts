import { createCloudServices } from '../createCloudServices';
import { memoryDeviceTokenStore } from '../memory/memoryDeviceTokenStore';
import { memoryTokenStore } from '../memory/memoryTokenStore';
import { memoryDevice } from '../memory/memoryVault';
import { FakeSocket } from '../testing/fakeSocket';
import { eventually } from '../testing/waitFor';
import type { FetchFunction } from './httpClient';

const SESSION = JSON.stringify({ token: 'token-a', accountId: 'account-a' });

/** A scripted server: each answer may be held back until the test lets it go. */
function scriptedServer(answers: Record<string, () => Promise<[number, unknown]>>) {
  const fetch: FetchFunction = async (url, init) => {
    const route = `${init?.method ?? 'GET'} ${new URL(url).pathname}`;
    const answer = answers[route];
    if (!answer) throw new Error(`unexpected ${route}`);
    const [status, body] = await answer();
    return new Response(JSON.stringify(body), { status });
  };
  return fetch;
}

function held<T>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

describe('sessions in the face of slow and failing answers', () => {
  it('keeps a newer sign-in when an older sign-out completes after it', async () => {
    const signOut = held<[number, unknown]>();
    const tokens = memoryTokenStore(SESSION);
    const services = createCloudServices({
      serverUrl: 'http://server.test',
      tokenStore: tokens,
      deviceTokenStore: memoryDeviceTokenStore(),
      device: memoryDevice(),
      openSocket: () => new FakeSocket(),
      fetch: scriptedServer({
        'GET /auth/session': async () => [200, { account: { id: 'account-a' } }],
        'POST /auth/sign-out': () => signOut.promise,
        'POST /auth/sign-in': async () => [200, { token: 'token-b', account: { id: 'account-b' } }],
      }),
    });
    const { accounts } = services;
    await eventually(() => expect(accounts.currentAccount()).toEqual({ id: 'account-a' }));

    const leaving = accounts.signOut();
    await accounts.signIn('b@example.com', 'secret01');
    signOut.release([200, {}]);
    await leaving;
    expect(accounts.currentAccount()).toEqual({ id: 'account-b' });
    expect(tokens.value).toContain('token-b');
    services.close();
  });

  it('does not sign out when the socket closes for a session the server still holds', async () => {
    const sockets: FakeSocket[] = [];
    const services = createCloudServices({
      serverUrl: 'http://server.test',
      tokenStore: memoryTokenStore(SESSION),
      deviceTokenStore: memoryDeviceTokenStore(),
      device: memoryDevice(),
      retryDelay: () => 0,
      openSocket: () => {
        const socket = new FakeSocket();
        sockets.push(socket);
        return socket;
      },
      fetch: scriptedServer({
        'GET /auth/session': async () => [200, { account: { id: 'account-a' } }],
        'GET /docs/patient-files/account-a': async () => [503, { error: { code: 'unavailable' } }],
      }),
    });
    const { accounts, documents } = services;
    await eventually(() => expect(accounts.currentAccount()).not.toBeNull());
    documents.watch(documents.doc(documents.collection('patient-files'), 'account-a'), () => {});
    await eventually(() => expect(sockets).toHaveLength(1));

    sockets[0].open();
    sockets[0].closeFromServer(4401);
    await eventually(() => expect(sockets).toHaveLength(2));
    expect(accounts.currentAccount()).toEqual({ id: 'account-a' });
    services.close();
  });
});
