import type { WSContext } from 'hono/ws';
import { describe, expect, it } from 'vitest';
import type { WebSocket } from 'ws';

import { Sessions } from '../src/auth/sessions';
import type { Database } from '../src/db/database';
import type { Hub } from '../src/live/hub';
import { Connection, Connections } from '../src/live/socket';
import { DEFAULT_CONNECTION_LIMITS } from '../src/server';

/** A database whose answers to session lookups the test hands out itself. */
function heldDatabase() {
  const pending: ((rows: unknown[]) => void)[] = [];
  const db = {
    kind: 'postgres',
    query: () =>
      new Promise<{ rows: unknown[] }>((resolve) => pending.push((rows) => resolve({ rows }))),
  } as unknown as Database;
  return { db, answerNext: (rows: unknown[]) => pending.shift()!(rows) };
}

const row = { id: 'session-1', account_id: 'account-1', expires_ms: Date.now() + 60_000 };

describe('session lookups racing a revocation', () => {
  it('never hands out a session whose revocation arrived while its row was being read', async () => {
    const { db, answerNext } = heldDatabase();
    const sessions = new Sessions(db, 60_000);
    sessions.setCacheUsable(true);

    const lookup = sessions.find('token');
    sessions.evict('session-1');
    answerNext([row]);
    expect(await lookup).toBeNull();

    // Nor was it cached: the next lookup asks the database again.
    const again = sessions.find('token');
    answerNext([]);
    expect(await again).toBeNull();
  });

  it('hands out and caches a session that was not revoked', async () => {
    const { db, answerNext } = heldDatabase();
    const sessions = new Sessions(db, 60_000);
    sessions.setCacheUsable(true);
    const lookup = sessions.find('token');
    answerNext([row]);
    expect(await lookup).toMatchObject({ id: 'session-1', accountId: 'account-1' });
    await expect(sessions.find('token')).resolves.toMatchObject({ id: 'session-1' });
  });
});

describe('a socket whose session cannot be looked up', () => {
  it('is told to try again, not that its session has ended', async () => {
    const sessions = {
      onRevoked: () => () => undefined,
      find: () => Promise.reject(new Error('database away')),
    } as unknown as Sessions;
    const conns = new Connections(sessions, {} as Hub, DEFAULT_CONNECTION_LIMITS);
    const sent: string[] = [];
    const closed: number[] = [];
    const ws = {
      readyState: 1,
      send: (data: string) => sent.push(data),
      close: (code: number) => closed.push(code),
    } as unknown as WSContext<WebSocket>;
    const events = new Connection(conns).events();
    events.onOpen?.(new Event('open'), ws);
    events.onMessage?.(
      new MessageEvent('message', { data: JSON.stringify({ type: 'auth', token: 'token' }) }),
      ws,
    );
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(closed).toEqual([1013]);
    expect(sent.map((m) => JSON.parse(m).code)).toEqual(['unavailable']);
  });
});
