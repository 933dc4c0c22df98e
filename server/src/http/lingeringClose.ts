import type { Socket } from 'node:net';

/** How long a refused body may go on arriving after its answer, to be thrown away. */
const LINGER_MS = 5_000;
const lingering = new WeakSet<Socket>();

/**
 * Closing a connection while the client is still sending makes the kernel
 * reset it, and a reset can throw away the answer the client has not read
 * yet: the client sees a broken pipe instead of its 413. So the answer goes
 * out, then only the sending half closes, and what still arrives is read and
 * thrown away until the client stops or `LINGER_MS` have passed.
 */
export function lingerBeforeClosing(socket: Socket, resumeBody: () => void): void {
  if (lingering.has(socket)) return;
  lingering.add(socket);
  socket.destroySoon = function lingeringClose(this: Socket) {
    resumeBody();
    if (this.writable) this.end();
    const timer = setTimeout(() => this.destroy(), LINGER_MS);
    timer.unref();
    this.once('close', () => clearTimeout(timer));
    this.once('end', () => this.destroy());
  };
}
