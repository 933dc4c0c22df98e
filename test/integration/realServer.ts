import 'fake-indexeddb/auto';

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type RunningServer, type ServerOptions, startServer } from '@nuvoka/server/source';
import { type FreshDatabase, freshDatabase } from '@nuvoka/server/testing';
import { IDBFactory } from 'fake-indexeddb';
import { inject } from 'vitest';
import WebSocket from 'ws';

import { type ConnectedServices, createCloudServices } from '../../cloud/createCloudServices';
import type { PinLock } from '../../cloud/device/pin/pinLock';
import { webDeviceTokens } from '../../cloud/device/webDeviceTokens';
import type { FetchFunction } from '../../cloud/http/httpClient';
import type { SocketLike } from '../../cloud/http/liveConnection';
import { memoryTokenStore } from '../../cloud/memory/memoryTokenStore';
import { webDeviceOn } from '../../cloud/testing/webDevice';
import type { DeviceTokenStore, TokenStore } from '../../cloud/tokenStoreTypes';

const generous = { max: 100_000, windowMs: 60_000 };

/** What outlasts a restart of the app on one phone (or browser profile): its session and its storage. */
export interface Device {
  readonly tokenStore: TokenStore;
  readonly indexedDB: IDBFactory;
}

export const newDevice = (tokenStore: TokenStore = memoryTokenStore()): Device => ({
  tokenStore,
  indexedDB: new IDBFactory(),
});

export interface ClientOptions {
  /** A client whose WebSockets never connect, as on some networks. */
  readonly refuseSockets?: boolean;
  /** The phone the client runs on; by default one of its own. */
  readonly device?: Device;
  /** The device tokens this client keeps, when they are not its device's. */
  readonly deviceTokenStore?: DeviceTokenStore;
  readonly fetch?: FetchFunction;
  readonly outboxBackoff?: (attempt: number) => number;
}

/**
 * Our server on a database of this test file's own: PostgreSQL when the
 * binaries are installed, the embedded database otherwise (in a folder of its
 * own, so that `stopServer` and `startServer` find the same data again).
 */
export function setUpRealServer(overrides: Partial<ServerOptions> = {}) {
  let database: FreshDatabase;
  let server: RunningServer | undefined;
  let port = 0;
  let dataDir: string | undefined;
  const clients: ConnectedServices[] = [];
  const sockets: WebSocket[] = [];
  let emails = 0;

  function running(): RunningServer {
    if (!server) throw new Error('The server is stopped');
    return server;
  }

  async function start() {
    server = await startServer({
      database: database.options,
      port,
      host: '127.0.0.1',
      rateLimits: {
        signInPerAddress: generous,
        signInPerAccount: generous,
        signUpPerAddress: generous,
        reportsPerAddress: generous,
        feedbackPerAccount: generous,
        feedbackPerAddress: generous,
      },
      ...overrides,
    });
    port = server.port;
  }

  beforeAll(async () => {
    const postgresUrl = inject('postgresUrl');
    if (!postgresUrl) dataDir = mkdtempSync(path.join(tmpdir(), 'nuvoka-pglite-'));
    database = await freshDatabase(postgresUrl ? 'postgres' : 'pglite', {
      postgresUrl: postgresUrl ?? undefined,
      dataDir,
    });
    await start();
  });

  afterEach(async () => {
    for (const client of clients.splice(0)) client.close();
    if (!server) await start();
  });

  afterAll(async () => {
    await server?.close();
    await database?.drop();
    if (dataDir) rmSync(dataDir, { recursive: true, force: true });
  });

  return {
    get server(): RunningServer {
      return running();
    },
    /** Stops the server as an outage would: its clients' requests and sockets then fail. */
    async stopServer() {
      const running = server;
      server = undefined;
      await running?.close();
    },
    /** Starts it again at the same address, on the same data. */
    startServer: start,
    /** The sockets the clients opened, so a test can cut one. */
    sockets,
    uniqueEmail: Object.assign(() => `patient${++emails}@example.com`, {
      last: () => `patient${emails}@example.com`,
    }),
    /**
     * A client of the server; give the same `device` again to restart the app on it, or the
     * same `deviceTokenStore` to keep the device tokens of an earlier client.
     */
    client(
      tokenStore?: TokenStore,
      { refuseSockets = false, device, deviceTokenStore, fetch, outboxBackoff }: ClientOptions = {},
    ): ConnectedServices & { pin: PinLock | null } {
      const phone = device ?? newDevice(tokenStore);
      const kept = webDeviceOn(phone.indexedDB);
      const client = createCloudServices({
        serverUrl: `http://127.0.0.1:${port}`,
        tokenStore: tokenStore ?? phone.tokenStore,
        deviceTokenStore: deviceTokenStore ?? webDeviceTokens(kept.plain),
        device: kept,
        fetch,
        outboxBackoff: outboxBackoff ?? (() => 100),
        retryDelay: () => 100,
        openSocket: (url) => {
          const socket = new WebSocket(refuseSockets ? 'ws://127.0.0.1:9/ws' : url);
          sockets.push(socket);
          return socket as unknown as SocketLike;
        },
      });
      clients.push(client);
      return Object.assign(client, { pin: kept.pin });
    },
    /** A document written straight into the database, as one stored before today's checks. */
    async storeOldDocument(collection: string, id: string, fields: Record<string, unknown>) {
      await running().database.query(
        'INSERT INTO documents (collection, id, fields) VALUES ($1, $2, $3::jsonb)',
        [collection, id, JSON.stringify(fields)],
      );
    },
    /** A mark in the crash reports, to read only those that come after it. */
    async reportMark(): Promise<number> {
      const { rows } = await running().database.query<{ last: string | null }>(
        'SELECT max(id) AS last FROM reports',
      );
      return Number(rows[0]?.last ?? 0);
    },
    async reportsAfter(mark: number): Promise<string[]> {
      const { rows } = await running().database.query<{ message: string }>(
        'SELECT message FROM reports WHERE id > $1 ORDER BY id',
        [mark],
      );
      return rows.map((row) => row.message);
    },
  };
}
