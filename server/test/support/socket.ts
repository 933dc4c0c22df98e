import WebSocket from 'ws';

/** A WebSocket client that queues what it receives. */
export class Socket {
  readonly ws: WebSocket;
  private queue: any[] = []; // eslint-disable-line @typescript-eslint/no-explicit-any
  private waiters: Array<() => void> = [];
  closed: Promise<{ code: number }>;

  constructor(url: string, options?: WebSocket.ClientOptions) {
    this.ws = new WebSocket(url.replace(/^http/, 'ws') + '/ws', options);
    this.ws.on('message', (data) => {
      this.queue.push(JSON.parse(String(data)));
      this.waiters.splice(0).forEach((w) => w());
    });
    this.closed = new Promise((resolve) => this.ws.on('close', (code) => resolve({ code })));
  }

  opened(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.ws.once('open', () => resolve());
      this.ws.once('error', reject);
    });
  }

  send(message: unknown): void {
    this.ws.send(typeof message === 'string' ? message : JSON.stringify(message));
  }

  /** The next message, or an error after `ms`. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  async next(ms = 3_000): Promise<any> {
    const deadline = Date.now() + ms;
    while (this.queue.length === 0) {
      const left = deadline - Date.now();
      if (left <= 0) throw new Error('no message arrived');
      await new Promise<void>((resolve) => {
        const t = setTimeout(resolve, left);
        this.waiters.push(() => {
          clearTimeout(t);
          resolve();
        });
      });
    }
    return this.queue.shift();
  }

  /** Asserts that nothing arrives for `ms`. */
  async quiet(ms = 300): Promise<void> {
    await new Promise((r) => setTimeout(r, ms));
    if (this.queue.length) throw new Error(`unexpected message: ${JSON.stringify(this.queue[0])}`);
  }

  static async authed(
    url: string,
    token: string,
    options?: WebSocket.ClientOptions,
  ): Promise<Socket> {
    const socket = new Socket(url, options);
    await socket.opened();
    socket.send({ type: 'auth', token });
    const ready = await socket.next();
    if (ready.type !== 'ready') throw new Error(`not ready: ${JSON.stringify(ready)}`);
    return socket;
  }

  close(): void {
    this.ws.close();
  }
}
