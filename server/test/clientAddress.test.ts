import { describe, expect, it } from 'vitest';

import { makeClientAddressResolver } from '../src/http/clientAddress';

describe('client address', () => {
  const cases: Array<[string, string[], string, string | undefined, string]> = [
    ['ignores X-Forwarded-For by default', [], '127.0.0.1', '1.2.3.4', '127.0.0.1'],
    [
      'ignores it from a peer that is not a trusted proxy',
      ['10.0.0.1'],
      '10.0.0.9',
      '1.2.3.4',
      '10.0.0.9',
    ],
    [
      'takes the hop the trusted proxy saw',
      ['10.0.0.1'],
      '10.0.0.1',
      '6.6.6.6, 1.2.3.4',
      '1.2.3.4',
    ],
    [
      'walks back through a chain of trusted proxies',
      ['10.0.0.0/8'],
      '10.0.0.1',
      '1.2.3.4, 10.0.0.7',
      '1.2.3.4',
    ],
    ['stops at a hop that is not an address', ['10.0.0.1'], '10.0.0.1', 'junk', '10.0.0.1'],
    [
      'unmaps IPv4-mapped IPv6 peers',
      ['127.0.0.1'],
      '::ffff:127.0.0.1',
      '2001:db8::1',
      '2001:db8::1',
    ],
  ];
  it.each(cases)('%s', (_name, trusted, peer, forwarded, expected) => {
    expect(makeClientAddressResolver(trusted)(peer, forwarded)).toBe(expected);
  });
});
