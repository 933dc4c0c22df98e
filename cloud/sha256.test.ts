import { hmacSha256Hex, sha256Hex } from './sha256';

describe('the hashes of short texts', () => {
  it.each([
    [sha256Hex(''), 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    [
      hmacSha256Hex(new TextEncoder().encode('key'), 'The quick brown fox jumps over the lazy dog'),
      'f7bc83f430538424b13298e6aa6fb143ef4d59a14946175997479dbc2d1a3cd8',
    ],
    [
      hmacSha256Hex(new Uint8Array(32).fill(0xaa), 'amani@example.com'),
      'db7b34e2735d8cd77739f90d9268700f76ddcb9e31fe5ea226bd39eacc185aad',
    ],
  ])('%s is the reference value', (made, reference) => {
    expect(made).toBe(reference);
  });
});
