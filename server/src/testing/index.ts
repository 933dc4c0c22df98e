// Test databases for this package's suites and for the app's tests against a real server.
export type { Backend, FreshDatabase } from './databases';
export { freshDatabase } from './databases';
export { generatedFacilityFile, haversineKm } from './facilities';
export { setup as startTestPostgres, teardown as stopTestPostgres } from './globalSetup';
export type { PostgresCluster } from './postgres';
export { findPostgresBinaries, startPostgresCluster } from './postgres';
