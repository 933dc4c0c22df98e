import { createAccountData } from './accountData';
import { createDevice } from './device/device';
import { memorySessionKeys } from './device/keys/sessionKeys';
import { webKeyCrypto } from './device/keys/webKeyCrypto';
import { memoryDeviceTokenStore } from './memory/memoryDeviceTokenStore';
import { memoryDeviceStore } from './memory/memoryVault';

const grant = (account: string) => ({
  id: `device-key-of-${account}`,
  secret: Buffer.alloc(32, account).toString('base64url'),
});

describe('forgetting a deleted account', () => {
  it('takes everything the device keeps of it, and nothing of anyone else', async () => {
    const store = memoryDeviceStore();
    const device = createDevice({
      store,
      crypto: webKeyCrypto(),
      sessionKeys: memorySessionKeys<CryptoKey>(),
    });
    for (const account of ['juma', 'amina']) {
      await device.lock.open(account, `address-of-${account}`, grant(account), 'secret01');
      for (const key of [`outbox/${account}/visit/v`, `file/${account}`, `device/${account}`]) {
        await device.vault.put(key, 'kept');
      }
    }
    await store.put('revoke/0123', '0123');
    const deviceTokens = memoryDeviceTokenStore();
    await deviceTokens.save('address-of-amina', 'token-a');
    await deviceTokens.save('address-of-juma', 'token-j');
    const forgotten: string[] = [];
    const outbox = { forget: async (account: string) => void forgotten.push(account) };

    // Amina is signed in, and deletes her account.
    await createAccountData(device, outbox, deviceTokens).forgetAccount('amina');

    expect(forgotten).toEqual(['amina']);
    expect(device.keys.cipherFor('amina')).toBeNull();
    expect([...store.raw.keys()].map((key) => key.replace(/[^/]{20}$/, '…')).sort()).toEqual([
      'device/juma',
      'file/juma',
      'keys/juma/…',
      'outbox/juma/visit/v',
      'revoke/0123',
    ]);
    expect([...deviceTokens.entries]).toEqual([['address-of-juma', 'token-j']]);
  });
});
