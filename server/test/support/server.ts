import { afterAll, beforeAll, inject } from 'vitest';
import WebSocket from 'ws';

import { type RunningServer, type ServerOptions, startServer } from '../../src/server';
import { type Backend, freshDatabase, type FreshDatabase } from '../../src/testing/databases';

const postgresUrl = inject('postgresUrl');

/** The backends this run covers: PGlite always, PostgreSQL when installed. */
export const backends: Backend[] = postgresUrl ? ['postgres', 'pglite'] : ['pglite'];
export const postgresBackends: Backend[] = postgresUrl ? ['postgres'] : [];

const generous = { max: 100_000, windowMs: 60_000 };
export const testRateLimits = {
  signInPerAddress: generous,
  signInPerAccount: generous,
  signUpPerAddress: generous,
  reportsPerAddress: generous,
};

export async function newDatabase(backend: Backend): Promise<FreshDatabase> {
  return freshDatabase(backend, { postgresUrl: postgresUrl ?? undefined });
}

/** A real server on a fresh database for the enclosing describe block. */
export function useServer(backend: Backend, overrides: Partial<ServerOptions> = {}) {
  const ctx = {} as { server: RunningServer; db: FreshDatabase; api: Api };
  beforeAll(async () => {
    ctx.db = await newDatabase(backend);
    ctx.server = await startServer({
      database: ctx.db.options,
      port: 0,
      rateLimits: testRateLimits,
      ...overrides,
    });
    ctx.api = new Api(ctx.server.url);
  });
  afterAll(async () => {
    await ctx.server?.close();
    await ctx.db?.drop();
  });
  return ctx;
}

export interface Reply {
  status: number;
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

let counter = 0;

export class Api {
  constructor(readonly url: string) {}

  async call(method: string, path: string, body?: unknown, token?: string | null): Promise<Reply> {
    const res = await fetch(this.url + path, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await res.text();
    let parsed: unknown = null;
    try {
      parsed = text ? JSON.parse(text) : null;
    } catch {
      parsed = text;
    }
    return { status: res.status, body: parsed };
  }

  /** A new account with its patient file, signed in. */
  async account(
    opts: { withFile?: boolean } = {},
  ): Promise<{ id: string; token: string; email: string }> {
    const email = `user${process.pid}-${++counter}-${Date.now()}@example.org`;
    const res = await this.call('POST', '/auth/sign-up', { email, password: 'secret-pw' });
    if (res.status !== 200) throw new Error(`sign-up failed: ${JSON.stringify(res.body)}`);
    const { token, account } = res.body;
    if (opts.withFile !== false) {
      const put = await this.call(
        'PUT',
        `/docs/patient-files/${account.id}`,
        { fields: patientFile(account.id, email) },
        token,
      );
      if (put.status !== 200) throw new Error(`patient file failed: ${JSON.stringify(put.body)}`);
    }
    return { id: account.id, token, email };
  }
}

export const serverTime = { $serverTime: true };

export function patientFile(id: string, email: string, language = 'english') {
  return {
    id,
    email,
    sex: 'female',
    language,
    bloodType: null,
    country: null,
    dateOfBirth: null,
    fullName: null,
    telephone: null,
    username: null,
    verified: false,
    createdAt: serverTime,
    updatedAt: serverTime,
  };
}

export function visit(date = Date.now()) {
  return {
    date,
    createdAt: serverTime,
    diagnoses: {
      gonorrhea: { true: 62.5, false: 37.5 },
      'urinary tract infection': { true: 20, false: 80 },
    },
    evidence: { sex: 'female', dysuria: 'present', discharge: 'absent', fever: 'skip' },
    platform: 'nuvoka',
  };
}

export function feedback(userId?: string) {
  return {
    ...(userId ? { userId } : {}),
    helpfulness: 'helpful',
    description: 'Clear questions.',
    general: false,
    timeStamp: Date.now(),
    createdAt: serverTime,
  };
}

/** A WebSocket client that queues what it receives. */
export class Socket {
  readonly ws: WebSocket;
  private queue: any[] = []; // eslint-disable-line @typescript-eslint/no-explicit-any
  private waiters: Array<() => void> = [];
  closed: Promise<{ code: number }>;

  constructor(url: string) {
    this.ws = new WebSocket(url.replace(/^http/, 'ws') + '/ws');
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

  static async authed(url: string, token: string): Promise<Socket> {
    const socket = new Socket(url);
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
