import { tooManyTriesText } from '../../hooks/tooManyRequests';
import { kitTexts } from '../../kit/kitTexts';
import { newDevice, setUpRealServer } from '../../test/integration/realServer';
import { memoryTokenStore } from '../memory/memoryTokenStore';

// The server's own sign-in limits; its requests seem to come from wherever
// X-Forwarded-For says, as behind our proxy.
const real = setUpRealServer({ trustedProxies: ['127.0.0.1'], rateLimits: {} });

describe('real server: device tokens', () => {
  it('signs the owner in on a phone used before, after strangers spent the shared budget', async () => {
    const email = real.uniqueEmail();
    const phone = newDevice();
    const ownPhone = real.client(memoryTokenStore(), { device: phone });
    const account = await ownPhone.accounts.createAccount(email, 'secret01');
    await ownPhone.accounts.signOut();

    const guesses = await Promise.all(
      Array.from({ length: 40 }, (_, i) =>
        fetch(`${real.server.url}/auth/sign-in`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-forwarded-for': `203.0.113.${i % 20}` },
          body: JSON.stringify({ email, password: `guess-${i}` }),
        }).then((res) => res.status),
      ),
    );
    expect(guesses.filter((status) => status === 401)).toHaveLength(10);

    const refused: unknown = await real
      .client()
      .accounts.signIn(email, 'secret01')
      .catch((error: unknown) => error);
    expect(refused).toMatchObject({ code: 'auth/too-many-requests', status: 429 });
    // The app tells the server's wait in whole minutes, rounded up: the window is 15 minutes.
    expect(tooManyTriesText(refused)).toEqual(kitTexts.tooManyTries('15'));
    await expect(ownPhone.accounts.signIn(email, 'secret01')).resolves.toEqual(account);
    // A restart of the app finds the device token in the same storage.
    const restarted = real.client(memoryTokenStore(), { device: phone });
    await expect(restarted.accounts.signIn(email.toUpperCase(), 'secret01')).resolves.toEqual(
      account,
    );
  });
});
