import type { DatabaseTimeouts } from './db/timeouts';
import type { Limit, RateLimits } from './deps';
import type { ConnectionLimits } from './http/connectionLimits';

/**
 * Limits given in the environment, over the defaults: `name=max/seconds,…`
 * for rate limits (`visitsPerAccount=120/3600`), `name=value,…` for
 * connection limits (`connectionsPerAddress=512`) and database timeouts. An unknown name or a
 * value that is not a positive whole number stops the start.
 */
export function rateLimitsFrom(text: string | undefined, defaults: RateLimits): RateLimits {
  const limits = { ...defaults };
  for (const [name, value] of entries(text, defaults)) {
    const match = /^(\d+)\/(\d+)$/.exec(value);
    if (!match || Number(match[2]) === 0) {
      throw new Error(`NUVOKA_RATE_LIMITS: ${name} must be max/seconds, such as 60/3600`);
    }
    limits[name as keyof RateLimits] = {
      max: Number(match[1]),
      windowMs: Number(match[2]) * 1000,
    } satisfies Limit;
  }
  return limits;
}

export function connectionLimitsFrom(
  text: string | undefined,
  defaults: ConnectionLimits,
): ConnectionLimits {
  return wholeNumbersFrom('NUVOKA_CONNECTION_LIMITS', text, defaults);
}

/** Deadlines on database work, `name=milliseconds,…` (`operationTimeoutMs=6000`). */
export function databaseTimeoutsFrom(
  text: string | undefined,
  defaults: DatabaseTimeouts,
): DatabaseTimeouts {
  return wholeNumbersFrom('NUVOKA_DATABASE_TIMEOUTS', text, defaults);
}

function wholeNumbersFrom<T extends object>(
  setting: string,
  text: string | undefined,
  defaults: T,
): T {
  const values = { ...defaults };
  for (const [name, value] of entries(text, defaults)) {
    if (!/^[1-9]\d*$/.test(value)) {
      throw new Error(`${setting}: ${name} must be a whole number above 0`);
    }
    (values as Record<string, number>)[name] = Number(value);
  }
  return values;
}

function entries(text: string | undefined, known: object): Array<[string, string]> {
  return (text ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean)
    .map((entry) => {
      const [name, value = ''] = entry.split('=').map((part) => part.trim());
      if (!Object.hasOwn(known, name)) throw new Error(`Unknown limit: ${name}`);
      return [name, value];
    });
}
