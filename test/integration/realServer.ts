import { type RunningServer, type ServerOptions, startServer } from '@nuvoka/server/source';
import { type FreshDatabase, freshDatabase } from '@nuvoka/server/testing';
import { inject } from 'vitest';
import WebSocket from 'ws';

import { type ConnectedServices, createCloudServices } from '../../cloud/createCloudServices';
import type { SocketLike } from '../../cloud/http/liveConnection';
import { memoryDeviceTokenStore } from '../../cloud/testing/memoryDeviceTokenStore';
import { memoryTokenStore } from '../../cloud/testing/memoryTokenStore';
import type { DeviceTokenStore, TokenStore } from '../../cloud/tokenStoreTypes';

const generous = { max: 100_000, windowMs: 60_000 };

/**
 * Our server on a database of this test file's own: PostgreSQL when the
 * binaries are installed, the embedded database otherwise.
 */
export function setUpRealServer(overrides: Partial<ServerOptions> = {}) {
  let database: FreshDatabase;
  let server: RunningServer;
  const clients: ConnectedServices[] = [];
  const sockets: WebSocket[] = [];
  let emails = 0;

  beforeAll(async () => {
    const postgresUrl = inject('postgresUrl');
    database = await freshDatabase(postgresUrl ? 'postgres' : 'pglite', {
      postgresUrl: postgresUrl ?? undefined,
    });
    server = await startServer({
      database: database.options,
      port: 0,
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
  });

  afterEach(() => {
    for (const client of clients.splice(0)) client.close();
  });

  afterAll(async () => {
    await server?.close();
    await database?.drop();
  });

  return {
    get server() {
      return server;
    },
    /** The sockets the clients opened, so a test can cut one. */
    sockets,
    uniqueEmail: Object.assign(() => `patient${++emails}@example.com`, {
      last: () => `patient${emails}@example.com`,
    }),
    /**
     * `refuseSockets` gives a client whose WebSockets never connect, as on
     * some networks; `deviceTokenStore` is the device's, kept across clients.
     */
    client(
      tokenStore: TokenStore = memoryTokenStore(),
      {
        refuseSockets = false,
        deviceTokenStore = memoryDeviceTokenStore(),
      }: { refuseSockets?: boolean; deviceTokenStore?: DeviceTokenStore } = {},
    ): ConnectedServices {
      const client = createCloudServices({
        serverUrl: server.url,
        tokenStore,
        deviceTokenStore,
        retryDelay: () => 100,
        openSocket: (url) => {
          const socket = new WebSocket(refuseSockets ? 'ws://127.0.0.1:9/ws' : url);
          sockets.push(socket);
          return socket as unknown as SocketLike;
        },
      });
      clients.push(client);
      return client;
    },
    /** A document written straight into the database, as one stored before today's checks. */
    async storeOldDocument(collection: string, id: string, fields: Record<string, unknown>) {
      await server.database.query(
        'INSERT INTO documents (collection, id, fields) VALUES ($1, $2, $3::jsonb)',
        [collection, id, JSON.stringify(fields)],
      );
    },
    /** A mark in the crash reports, to read only those that come after it. */
    async reportMark(): Promise<number> {
      const { rows } = await server.database.query<{ last: string | null }>(
        'SELECT max(id) AS last FROM reports',
      );
      return Number(rows[0]?.last ?? 0);
    },
    async reportsAfter(mark: number): Promise<string[]> {
      const { rows } = await server.database.query<{ message: string }>(
        'SELECT message FROM reports WHERE id > $1 ORDER BY id',
        [mark],
      );
      return rows.map((row) => row.message);
    },
  };
}
