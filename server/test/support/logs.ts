import { log, type LogLevel } from '../../src/log';

/**
 * Collects what this process writes to its standard output and error while a
 * server runs inside it, at debug level.
 */
export function captureLogs() {
  const written: string[] = [];
  const out = process.stdout.write;
  const err = process.stderr.write;
  const keep = (chunk: unknown) => (written.push(String(chunk)), true);
  process.stdout.write = keep as typeof process.stdout.write;
  process.stderr.write = keep as typeof process.stderr.write;
  log.setLevel('debug');
  return {
    /** Every line, parsed where it is JSON. */
    lines(): Array<Record<string, unknown> | string> {
      return written
        .join('')
        .split('\n')
        .filter(Boolean)
        .map((line) => {
          try {
            return JSON.parse(line) as Record<string, unknown>;
          } catch {
            return line;
          }
        });
    },
    restore(): void {
      process.stdout.write = out;
      process.stderr.write = err;
      log.setLevel((process.env.NUVOKA_LOG_LEVEL as LogLevel | undefined) ?? 'info');
    },
  };
}
