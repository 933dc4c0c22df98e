import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { TestProject } from 'vitest/node';

import { buildWeb } from '../../scripts/buildWeb.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    webDir: string;
  }
}

let webDir: string | undefined;

/** One build of the web app for every browser test. */
export async function setup(project: TestProject): Promise<void> {
  webDir = mkdtempSync(path.join(tmpdir(), 'nuvoka-web-'));
  await buildWeb(webDir);
  project.provide('webDir', webDir);
}

export function teardown(): void {
  if (webDir) rmSync(webDir, { recursive: true, force: true });
}
