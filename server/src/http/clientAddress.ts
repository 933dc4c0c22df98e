import { BlockList, isIP } from 'node:net';

/**
 * Which address a request came from. X-Forwarded-For is written by whoever
 * sent the request, so it is believed only when the peer is one of our own
 * proxies, and then only up to the first hop that is not one of ours:
 * everything left of that hop could have been made up by the client.
 */
export function makeClientAddressResolver(trustedProxies: string[]) {
  const trusted = new BlockList();
  for (const entry of trustedProxies) {
    const [address, prefix] = entry.split('/');
    const family = isIP(address) === 6 ? 'ipv6' : 'ipv4';
    if (!isIP(address)) throw new Error(`Not an IP address or range in trusted proxies: ${entry}`);
    if (prefix === undefined) trusted.addAddress(address, family);
    else trusted.addSubnet(address, Number(prefix), family);
  }
  const isTrusted = (address: string) => {
    const family = isIP(address);
    return family !== 0 && trusted.check(address, family === 6 ? 'ipv6' : 'ipv4');
  };

  const resolve = (peer: string | undefined, forwardedFor: string | undefined): string => {
    let client = normalizeAddress(peer ?? 'unknown');
    if (!forwardedFor || !isTrusted(client)) return client;
    const hops = forwardedFor.split(',').map((h) => normalizeAddress(h.trim()));
    for (let i = hops.length - 1; i >= 0; i--) {
      if (!isIP(hops[i])) break;
      client = hops[i];
      if (!isTrusted(client)) break;
    }
    return client;
  };
  return Object.assign(resolve, { isOwnProxy: isTrusted });
}

/** An IPv4 peer as IPv4, even where the socket reports it IPv4-mapped. */
export function normalizeAddress(address: string): string {
  return address.startsWith('::ffff:') && isIP(address.slice(7)) === 4 ? address.slice(7) : address;
}
