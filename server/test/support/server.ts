import { afterAll, beforeAll, inject } from 'vitest';

import { type RunningServer, type ServerOptions, startServer } from '../../src/server';
import { type Backend, type FreshDatabase, freshDatabase } from '../../src/testing/databases';
import { patientFile } from './fixtures';

export { feedback, patientFile, serverTime, visit } from './fixtures';
export { Socket } from './socket';

const postgresUrl = inject('postgresUrl');

/** The backends this run covers: PGlite always, PostgreSQL when installed. */
export const backends: Backend[] = postgresUrl ? ['postgres', 'pglite'] : ['pglite'];
export const postgresBackends: Backend[] = postgresUrl ? ['postgres'] : [];

const generous = { max: 100_000, windowMs: 60_000 };
export const testRateLimits = {
  signInPerAddress: generous,
  signInPerAccount: generous,
  signInPerDevice: generous,
  successfulSignInsPerAccount: generous,
  signUpPerAddress: generous,
  signUpPerAccount: generous,
  reportsPerAddress: generous,
  feedbackPerAccount: generous,
  feedbackPerAddress: generous,
  feedbackPerAddressPerDay: generous,
  visitsPerAccount: generous,
  visitsPerAccountPerDay: generous,
  clinicsPerAddress: generous,
};

/** The same for a server process started from the environment. */
export const testRateLimitsEnv = Object.keys(testRateLimits)
  .map((name) => `${name}=${generous.max}/${generous.windowMs / 1000}`)
  .join(',');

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
  headers: Headers;
}

/** The seconds a 429 asks the client to wait: a whole number of at least 1. */
export function retryAfter(reply: { headers: Headers }): number {
  const value = reply.headers.get('retry-after');
  if (value === null || !/^[1-9]\d*$/.test(value)) {
    throw new Error(`Retry-After is ${JSON.stringify(value)}`);
  }
  return Number(value);
}

let counter = 0;

export class Api {
  constructor(readonly url: string) {}

  async call(
    method: string,
    path: string,
    body?: unknown,
    token?: string | null,
    headers: Record<string, string> = {},
  ): Promise<Reply> {
    const res = await fetch(this.url + path, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...headers,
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
    return { status: res.status, body: parsed, headers: res.headers };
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
