export { startServer, DEFAULT_CORS_ORIGINS, DEFAULT_RATE_LIMITS } from './server';
export type { RunningServer, ServerOptions } from './server';
export type { DatabaseOptions } from './db/database';
export { freshDatabase } from './testing/databases';
export type { Backend, FreshDatabase } from './testing/databases';
export { findPostgresBinaries, startPostgresCluster } from './testing/postgres';
export type { PostgresCluster } from './testing/postgres';
