import type { TestProject } from 'vitest/node';

import { findPostgresBinaries, type PostgresCluster, startPostgresCluster } from './postgres';

declare module 'vitest' {
  export interface ProvidedContext {
    postgresUrl: string | null;
    postgresDir: string | null;
  }
}

let cluster: PostgresCluster | null = null;

/** One PostgreSQL server for the whole run; each test file makes its own database on it. */
export async function setup(project: TestProject): Promise<void> {
  const bin = findPostgresBinaries();
  if (!bin) {
    if (process.env.CI === 'true')
      throw new Error('PostgreSQL server binaries are missing; CI must install them.');
    console.warn(
      'PostgreSQL server binaries not found: the PostgreSQL variant of the server tests is skipped.',
    );
    project.provide('postgresUrl', null);
    project.provide('postgresDir', null);
    return;
  }
  cluster = await startPostgresCluster(bin);
  project.provide('postgresUrl', cluster.url);
  project.provide('postgresDir', bin);
}

export function teardown(): void {
  cluster?.destroy();
}
