import { fillRandom } from './randomBytes';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 20-character id (about 119 random bits), made on the phone so that a retried add is stored once. */
export function randomId(): string {
  const bytes = new Uint8Array(20);
  fillRandom(bytes);
  let id = '';
  for (const byte of bytes) id += ALPHABET[byte % ALPHABET.length];
  return id;
}
