import { newWebPinSecret, webPinCrypto } from '../../cloud/device/pin/webPinCrypto';

/** In the page: unlocks with the PIN as the PIN screen does, `count` times, in milliseconds each. */
async function measurePinUnlocks(count: number): Promise<number[]> {
  const pins = webPinCrypto();
  const secret = await newWebPinSecret();
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, [
    'encrypt',
    'decrypt',
  ]);
  const kdf = pins.newKdf();
  const wrapped = await pins.seal('7391', kdf, secret, key, 'bench');
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    const start = performance.now();
    await pins.open('7391', kdf, secret, wrapped, 'bench');
    times.push(performance.now() - start);
  }
  return times;
}

(globalThis as unknown as { measurePinUnlocks: typeof measurePinUnlocks }).measurePinUnlocks =
  measurePinUnlocks;
