/**
 * Structured logs, one JSON object a line. Callers pass only fields from the
 * closed list below, so a password, token, e-mail address or record content
 * cannot reach a log line by accident: anything else is dropped.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error' | 'silent';

const LEVELS: Record<LogLevel, number> = { debug: 10, info: 20, warn: 30, error: 40, silent: 99 };

/** The only fields a line may carry besides its time, level and message. */
export const SAFE_FIELDS: ReadonlySet<string> = new Set([
  'method',
  'route',
  'status',
  'ms',
  'port',
  'database',
  'error',
  'code',
  'signal',
  'connections',
  'channel',
  'pid',
  // A client address (an IPv6 /64) refused for holding too many connections.
  'address',
  'count',
]);

type Fields = Record<string, string | number | boolean | undefined>;

let threshold = LEVELS[(process.env.NUVOKA_LOG_LEVEL as LogLevel) ?? 'info'] ?? LEVELS.info;

function write(level: Exclude<LogLevel, 'silent'>, msg: string, fields?: Fields): void {
  if (LEVELS[level] < threshold) return;
  const line: Record<string, unknown> = { time: new Date().toISOString(), level, msg };
  for (const [key, value] of Object.entries(fields ?? {})) {
    if (SAFE_FIELDS.has(key) && value !== undefined) line[key] = value;
  }
  process.stdout.write(`${JSON.stringify(line)}\n`);
}

export const log = {
  setLevel(level: LogLevel): void {
    threshold = LEVELS[level];
  },
  debug: (msg: string, fields?: Fields) => write('debug', msg, fields),
  info: (msg: string, fields?: Fields) => write('info', msg, fields),
  warn: (msg: string, fields?: Fields) => write('warn', msg, fields),
  error: (msg: string, fields?: Fields) => write('error', msg, fields),
};
