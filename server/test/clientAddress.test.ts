import { describe, expect, it } from 'vitest';

import { addressGroup } from '../src/http/addressGroup';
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

describe('the address group that per-address limits count', () => {
  it.each([
    ['an IPv4 address as it is', '198.51.100.7', '198.51.100.7'],
    ['an IPv6 address by its /64', '2001:db8:1:2:3:4:5:6', '2001:db8:1:2::/64'],
    ['a shortened one the same', '2001:db8:1:2::9', '2001:db8:1:2::/64'],
    ['whatever its case and leading zeros', '2001:0DB8:0001:0002::1', '2001:db8:1:2::/64'],
    ['one shortened inside its first half', '2001:db8::1', '2001:db8:0:0::/64'],
    ['one with a dotted tail', '64:ff9b::198.51.100.7', '64:ff9b:0:0::/64'],
    ['a link-local one without its zone', 'fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['the loopback', '::1', '0:0:0:0::/64'],
  ])('takes %s', (_name, address, group) => {
    expect(addressGroup(address)).toBe(group);
  });
});
