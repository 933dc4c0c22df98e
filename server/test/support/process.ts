import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const SERVER_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export interface ServerProcess {
  url: string;
  child: ChildProcess;
  /** Everything the process has written to its standard output so far. */
  stdout(): string;
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null; stderr: string }>;
}

/** A server process that stopped before it listened, with what it wrote. */
export type SpawnFailure = Error & { stdout: string; stderr: string };

/**
 * The server as its own process, on a free port: its TypeScript sources, or
 * with `compiled` the build `npm start` runs in production (`dist/`, made
 * beforehand); `dir` is the server folder to run (another version's, for a
 * benchmark).
 */
export function spawnServer(
  env: Record<string, string>,
  dir = SERVER_DIR,
  { compiled = false } = {},
): Promise<ServerProcess> {
  const entry = compiled ? ['dist/main.js'] : ['--import', 'tsx', 'src/main.ts'];
  const child = spawn(process.execPath, entry, {
    cwd: dir,
    // Readiness is read from the info line that names the port, so the level
    // may be lowered but never raised above info.
    env: { ...process.env, PORT: '0', ...env, NUVOKA_LOG_LEVEL: env.NUVOKA_LOG_LEVEL ?? 'info' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  child.stderr!.on('data', (d) => (stderr += d));
  const exited = new Promise<{
    code: number | null;
    signal: NodeJS.Signals | null;
    stderr: string;
  }>((resolve) => child.on('exit', (code, signal) => resolve({ code, signal, stderr })));
  let out = '';
  child.stdout!.on('data', (d) => (out += d));
  return new Promise((resolve, reject) => {
    child.stdout!.on('data', () => {
      const line = out.split('\n').find((l) => l.includes('"server listening"'));
      if (line) {
        resolve({
          url: `http://127.0.0.1:${JSON.parse(line).port}`,
          child,
          exited,
          stdout: () => out,
        });
      }
    });
    void exited.then(({ code }) =>
      reject(
        Object.assign(new Error(`server exited (${code}) before listening: ${stderr}`), {
          stdout: out,
          stderr,
        }),
      ),
    );
  });
}
