const FIRST_MS = 2_000;
const LONGEST_MS = 2 * 60_000;

/**
 * The wait before the next try after `attempt` failures in a row: doubling up
 * to two minutes, each wait drawn from its upper half so that phones cut off
 * together do not all come back in the same instant.
 */
export function backoffDelay(attempt: number, random: () => number = Math.random): number {
  const ceiling = Math.min(LONGEST_MS, FIRST_MS * 2 ** attempt);
  return ceiling / 2 + (random() * ceiling) / 2;
}
