import { networkInterfaces } from 'node:os';

const ANY_ADDRESS = new Set(['0.0.0.0', '::']);

/**
 * The server's own origins: the browser sends one of them as the Origin of the
 * WebSocket when the server has also served the app. Listening on every address,
 * the server is reached by each of the machine's own.
 */
export function ownOrigins(port, host = '127.0.0.1') {
  const hosts = new Set(['127.0.0.1', 'localhost']);
  if (ANY_ADDRESS.has(host)) {
    for (const address of Object.values(networkInterfaces()).flat()) {
      if (address?.family === 'IPv4') hosts.add(address.address);
    }
  } else {
    hosts.add(host);
  }
  return [...hosts].map((name) => `http://${name}:${port}`);
}
