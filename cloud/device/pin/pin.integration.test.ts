/*
 * Plays a phone restart against a real test server: one client sets the PIN and is closed, then a
 * second client opens on the same device object and has to find everything there. The first test
 * follows the way through the PIN and watches which requests go out before it; the second uses up
 * the tries and looks at the device, the server and the next sign-in.
 */
import { newDevice, setUpRealServer } from '../../../test/integration/realServer';
import type { FetchFunction } from '../../http/httpClient';
import { readDatabase } from '../../testing/readDatabase';
import { eventually, settle } from '../../testing/waitFor';

const real = setUpRealServer();
const PASSWORD = 'secret01';

/** Every path the app asks the server for, from the moment it is given. */
function watchedNetwork() {
  const asked: string[] = [];
  const fetch: FetchFunction = (url, init) => {
    // Only the path is noted, so a test can name '/auth/session' whatever host and port the server
    // has; the request itself still goes out.
    asked.push(new URL(String(url)).pathname);
    return globalThis.fetch(url, init);
  };
  return { asked, fetch };
}

/** A patient who set a PIN on this phone, and the phone's browser database after a restart. */
async function phoneWithPin() {
  const phone = newDevice();
  const first = real.client(undefined, { device: phone });
  const email = real.uniqueEmail();
  const account = await first.accounts.createAccount(email, PASSWORD);
  await first.fileCache.save(account.id, { id: account.id, language: 'swahili' });
  // The entry has to be written before the client closes, because both tests read it back to show
  // that the same data key opens again.
  await first.fileCache.written();
  await first.pin!.setPin('7391');
  // Taken while the session lives, so that a test can still ask the server about this token once
  // the device has dropped it.
  const { token } = JSON.parse((await phone.tokenStore.load()) ?? '{}') as { token: string };
  first.close();
  return { phone, account, email, token };
}

describe('the app PIN on the real device keys', () => {
  it('keeps no open key after a PIN is set, and a restart opens nothing until the PIN', async () => {
    const { phone, account } = await phoneWithPin();
    // setPin has dropped the record named 'key', which leaves the wrapped key and the device
    // secret.
    const session = await readDatabase(phone.indexedDB, 'nuvoka-session');
    // (This client keeps its token elsewhere; the browser's beside them.)
    expect(Object.keys(session.session).sort()).toEqual(['pin', 'pin-secret']);
    expect(session.session.pin).toMatchObject({
      accountId: account.id,
      kdf: { name: 'PBKDF2-SHA-256', iterations: 1_000_000 },
      wrong: 0,
    });

    const network = watchedNetwork();
    const again = real.client(undefined, { device: phone, fetch: network.fetch });
    await eventually(() => expect(again.pin!.status).toBe('locked'));
    // Gives a stray request time to go out, so that the empty list below means more than "not
    // yet".
    await settle();
    expect(again.accounts.currentAccount()).toBeNull();
    await expect(again.fileCache.load(account.id)).resolves.toBeUndefined();
    expect(network.asked.filter((path) => path !== '/auth/revoke')).toEqual([]);

    // The try is counted before the check: wrong goes from 0 to 1, and 5 - 1 leaves 4.
    expect(await again.pin!.unlock('7390')).toEqual({ kind: 'wrong', left: 4 });
    expect(await again.pin!.unlock('7391')).toEqual({ kind: 'open' });
    await eventually(() => expect(again.accounts.currentAccount()).toEqual({ id: account.id }));
    await expect(again.fileCache.load(account.id)).resolves.toMatchObject({ language: 'swahili' });
    await eventually(() => expect(network.asked).toContain('/auth/session'));
  });

  it('ends the session after five wrong PINs, there and on the server, and signs in again with the password', async () => {
    const { phone, account, email, token } = await phoneWithPin();
    const again = real.client(undefined, { device: phone });
    await eventually(() => expect(again.pin!.status).toBe('locked'));
    // These bring the count to 4; the fifth makes it 5, nothing is left, and verify ends the
    // session instead of answering 'wrong'.
    for (let i = 0; i < 4; i++) await again.pin!.unlock('2580');
    expect(await again.pin!.unlock('2580')).toEqual({ kind: 'signedOut' });
    await eventually(() => expect(again.pin!.status).toBe('none'));
    const session = await readDatabase(phone.indexedDB, 'nuvoka-session');
    expect(session.session ?? {}).toEqual({});
    const answer = () =>
      fetch(`${real.server.url}/auth/session`, { headers: { authorization: `Bearer ${token}` } });
    // Asked repeatedly, since the server may refuse the token a little later than the phone
    // forgets it.
    await eventually(async () => expect((await answer()).status).toBe(401));

    await again.accounts.signIn(email, PASSWORD);
    // The same data key opens at the next sign-in: what the phone kept of the account opens.
    await expect(again.fileCache.load(account.id)).resolves.toMatchObject({ language: 'swahili' });
    expect(again.pin!.isSet).toBe(false);
  });
});
