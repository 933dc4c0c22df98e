// One throwaway PostgreSQL for the run, when its binaries are installed.
export { startTestPostgres as setup, stopTestPostgres as teardown } from '@nuvoka/server/testing';
