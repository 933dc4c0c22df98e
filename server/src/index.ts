export type { DatabaseOptions } from './db/database';
export type { RunningServer, ServerOptions } from './server';
export { DEFAULT_CORS_ORIGINS, DEFAULT_RATE_LIMITS, startServer } from './server';
export type { Backend, FreshDatabase } from './testing/databases';
export { freshDatabase } from './testing/databases';
export type { PostgresCluster } from './testing/postgres';
export { findPostgresBinaries, startPostgresCluster } from './testing/postgres';
