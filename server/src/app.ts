import { type HttpBindings, RequestError } from '@hono/node-server';
import { createNodeWebSocket } from '@hono/node-ws';
import { type Context, Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';

import { accountRoutes } from './auth/accountRoutes';
import { authRoutes } from './auth/routes';
import { clinicRoutes } from './clinics/routes';
import { isDatabaseUnavailable } from './db/sqlState';
import { type DatabaseTimeouts, withinTime } from './db/timeouts';
import type { Deps, Env } from './deps';
import { docsRoutes } from './docs/routes';
import { compressAnswers } from './http/compressAnswers';
import { ApiError, errorBody } from './http/errors';
import { pageSecurity } from './http/pageSecurity';
import { RequestClock } from './http/requestClock';
import { serveWebApp } from './http/webApp';
import { infoRoutes } from './info/routes';
import { provideErrorEvent } from './live/errorEvent';
import { Connection, type Connections } from './live/socket';
import { log } from './log';
import { reportRoutes } from './reports/routes';
import { ClientAborted, readRequestBody } from './requestContext';

const SMALL_BODY = 16 * 1024;
const DOCUMENT_BODY = 256 * 1024;
const MAX_WS_FRAME = 1024 * 1024;
const FOREIGN_KEY_VIOLATION = '23503';

export function buildApp(
  deps: Deps,
  options: {
    corsOrigins: string[];
    connections: Connections;
    timeouts: DatabaseTimeouts;
    /** The whole request, body included, must have arrived by then. */
    requestTimeoutMs: number;
    /** An exported web app to serve beside the API. */
    staticDir?: string;
  },
) {
  const app = new Hono<Env & { Bindings: HttpBindings }>();
  provideErrorEvent();
  const ws = createNodeWebSocket({ app });
  // ws accepts 100 MiB frames by default. Frames up to this size get an
  // error message from the protocol handler; larger ones end the socket.
  (ws.wss.options as { maxPayload: number }).maxPayload = MAX_WS_FRAME;
  const allowed = new Set(options.corsOrigins);

  // Headers are set before the handler runs: touching a finished
  // response's headers makes the Node adapter build a full Response object,
  // which costs more than the rest of a typical request.
  app.use(async (c, next) => {
    const start = performance.now();
    c.set('deps', deps);
    // Every route has a body limit, whether or not it expects a body.
    c.set('bodyLimit', SMALL_BODY);
    c.set('clock', new RequestClock(options.requestTimeoutMs));
    // Health data must not linger in shared caches.
    c.header('Cache-Control', 'no-store');
    c.header('X-Content-Type-Options', 'nosniff');
    c.header('Vary', 'Origin');
    const origin = c.req.header('origin');
    const allowedOrigin = origin !== undefined && allowed.has(origin) ? origin : null;
    if (allowedOrigin) c.header('Access-Control-Allow-Origin', allowedOrigin);
    if (c.req.method === 'OPTIONS') {
      if (allowedOrigin) {
        c.header('Access-Control-Allow-Methods', 'GET, PUT, PATCH, POST');
        c.header('Access-Control-Allow-Headers', 'Authorization, Content-Type');
        c.header('Access-Control-Max-Age', '600');
      }
      return c.body(null, 204);
    }
    await next();
    // The route pattern only: concrete paths carry account ids.
    log.debug('request', {
      method: c.req.method,
      route: c.req.routePath,
      status: c.res.status,
      ms: Math.round(performance.now() - start),
    });
  });

  app.use('/auth/*', (c, next) => (c.set('bodyLimit', SMALL_BODY), next()));
  app.use('/reports', (c, next) => (c.set('bodyLimit', SMALL_BODY), next()));
  app.use('/docs/*', (c, next) => (c.set('bodyLimit', DOCUMENT_BODY), next()));
  for (const api of ['/auth/*', '/docs/*', '/reports', '/clinics/*']) app.use(api, compressAnswers);
  app.use(async (c, next) => {
    await readRequestBody(c as unknown as Context<Env>);
    await next();
  });

  // What a balancer asks: 503 when this server cannot reach a writable database.
  app.get('/health', async (c) => {
    try {
      await withinTime(deps.db.query('SELECT 1'), options.timeouts.healthTimeoutMs);
    } catch {
      c.header('Retry-After', String(RETRY_AFTER_S));
      return c.json(
        {
          ...errorBody('unavailable', 'The database cannot be reached.'),
          status: 'unavailable',
          database: 'unreachable',
        },
        503,
      );
    }
    return c.json({ status: 'ok', database: 'ok' });
  });
  app.route('/auth', authRoutes);
  app.route('/auth', accountRoutes);
  app.route('/docs', docsRoutes);
  app.route('/reports', reportRoutes);
  app.route('/clinics', clinicRoutes);
  app.route('/info', infoRoutes);
  app.get(
    '/ws',
    async (c, next) => {
      // Browsers always send Origin on a WebSocket; native apps do not.
      const origin = c.req.header('origin');
      if (
        origin !== undefined &&
        !allowed.has(origin) &&
        !sameOrigin(origin, c.req.header('host'))
      ) {
        return c.json(errorBody('permission-denied', 'This origin may not connect.'), 403);
      }
      await next();
    },
    ws.upgradeWebSocket(() => new Connection(options.connections).events(), {
      // Without this the library prints what our handlers throw to the console.
      onError: (err) =>
        log.error('websocket handler failed', {
          error: err instanceof Error ? err.name : typeof err,
        }),
    }),
  );

  if (options.staticDir) {
    // After the API's routes, so that only what they leave unanswered (the
    // page and its files) passes through it.
    app.use('*', pageSecurity(options.staticDir));
    serveWebApp(app, options.staticDir);
  }

  app.notFound((c) => c.json(errorBody('not-found', 'No such endpoint.'), 404));
  app.onError(answerError);
  return { app, injectWebSocket: ws.injectWebSocket, wss: ws.wss };
}

/** The seconds a client is asked to wait while the database is away. */
const RETRY_AFTER_S = 2;

type AppContext = Context<Env & { Bindings: HttpBindings }>;

function answerError(err: Error, c: AppContext): Response | Promise<Response> {
  if (err instanceof ClientAborted) {
    log.debug('request aborted by the client', { route: c.req.routePath });
    // Nobody reads this answer; it only ends the request.
    return c.json(errorBody('invalid-argument', 'The body did not arrive.'), 400);
  }
  if (err instanceof ApiError) {
    // The rest of an oversized or late body is not worth reading on this connection.
    if (err.status === 413 || err.status === 408) c.header('Connection', 'close');
    if (err.retryAfterSeconds !== undefined) {
      c.header('Retry-After', String(err.retryAfterSeconds));
    }
    return c.json(errorBody(err.code, err.message), err.status);
  }
  // Every foreign key names an account: a write for one that is gone was
  // made with a session that has just been deleted with it.
  if ((err as { code?: string }).code === FOREIGN_KEY_VIOLATION) {
    return c.json(errorBody('auth/unauthenticated', 'The account no longer exists.'), 401);
  }
  if (err instanceof HTTPException && err.status < 500) {
    return c.json(errorBody('invalid-argument', 'The request could not be read.'), err.status);
  }
  if (isDatabaseUnavailable(err)) {
    c.get('deps').db.outage.failed(c.req.routePath, (err as { code?: string }).code);
    c.header('Retry-After', String(RETRY_AFTER_S));
    return c.json(errorBody('unavailable', 'The service is briefly unavailable. Try again.'), 503);
  }
  // The message of an unexpected error can quote SQL parameters, that is
  // record contents, so only its class goes to the log.
  log.error('request failed', {
    route: c.req.routePath,
    error: err.name,
    code: (err as { code?: string }).code,
  });
  return c.json(errorBody('internal', 'Internal error.'), 500);
}

/**
 * For requests the HTTP adapter refuses before the app sees them (an encoded
 * dot segment or a backslash in the path, a malformed Host): by default it
 * answers those with an empty 400, not with our error body.
 */
export function answerUnroutable(err: unknown): Response {
  const [status, body] =
    err instanceof RequestError
      ? [400, errorBody('invalid-argument', 'The request could not be read.')]
      : [500, errorBody('internal', 'Internal error.')];
  if (status === 500) {
    log.error('request failed', { error: err instanceof Error ? err.name : typeof err });
  }
  return new Response(JSON.stringify(body), {
    status,
    headers: {
      'Content-Type': 'application/json',
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
    },
  });
}

/** A page served by this server itself may always open its socket. */
function sameOrigin(origin: string, host: string | undefined): boolean {
  try {
    return host !== undefined && new URL(origin).host === host;
  } catch {
    return false;
  }
}
