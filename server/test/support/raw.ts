import http from 'node:http';
import net from 'node:net';

export interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

/**
 * A request that fetch would not send: a path no URL parser has normalised,
 * or a body in chunks without a Content-Length.
 */
export function rawRequest(
  base: string,
  method: string,
  path: string,
  options: { headers?: Record<string, string>; chunks?: Buffer[] } = {},
): Promise<RawReply> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = http.request(
      { hostname, port, method, path, headers: options.headers, agent: false },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (d) => (text += d));
        res.on('end', () => {
          let body: unknown = null;
          try {
            body = text ? JSON.parse(text) : null;
          } catch {
            body = text;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, body });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    for (const chunk of options.chunks ?? []) req.write(chunk);
    req.end();
  });
}

export interface WireReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * A request whose answer is read as sent (fetch would undo the compression):
 * its size is the size on the wire.
 */
export function wireRequest(
  base: string,
  url: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<WireReply> {
  const { hostname, port } = new URL(base);
  return new Promise<WireReply>((resolve, reject) => {
    const request = http.request({ hostname, port, path: url, method, headers, agent: false });
    request.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    request.on('error', reject);
    request.end();
  });
}

/** `size` bytes sent with Transfer-Encoding: chunked, in pieces of 4 KiB. */
export function chunksOf(size: number): Buffer[] {
  const chunks: Buffer[] = [];
  for (let left = size; left > 0; left -= 4096)
    chunks.push(Buffer.alloc(Math.min(left, 4096), 'a'));
  return chunks;
}

/**
 * Sends the head of a request and part of its body, then hangs up, as a
 * phone that loses its network mid-upload does.
 */
export async function hangUpMidBody(
  base: string,
  method: string,
  path: string,
  token: string,
): Promise<void> {
  const { hostname, port } = new URL(base);
  const socket = net.connect(Number(port), hostname);
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('error', reject);
  });
  socket.on('error', () => undefined);
  socket.write(
    `${method} ${path} HTTP/1.1\r\nHost: ${hostname}:${port}\r\n` +
      `Authorization: Bearer ${token}\r\n` +
      'Content-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"fields": {"descr',
  );
  await new Promise((r) => setTimeout(r, 50));
  socket.destroy();
}
