export type { DatabaseOptions } from './db/openDatabase';
export type { RunningServer, ServerOptions } from './server';
export { DEFAULT_CORS_ORIGINS, DEFAULT_RATE_LIMITS, startServer } from './server';
