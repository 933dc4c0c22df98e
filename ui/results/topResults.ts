import type { Results } from '../../state/models/modelData';

/** One condition of a results map, ready to show. */
export interface RankedRecord {
  readonly true: number;
  readonly false: number;
  /** The condition key. */
  readonly diag: string;
  /** The key with its first character upper-cased. */
  readonly name: string;
}

export const capitalizeFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Highest likelihood first. Sorting ascending and then reversing puts, among
 * equal likelihoods, the condition that stands later in the map first.
 */
export function topResults(results: Results): RankedRecord[] {
  return Object.entries(results)
    .map(([diag, result]) => ({
      true: result.true,
      false: result.false,
      diag,
      name: capitalizeFirst(diag),
    }))
    .sort((a, b) => a.true - b.true)
    .reverse();
}

/** A results screen shows the first three of its ranking. */
export const shownResults = (results: Results): RankedRecord[] => topResults(results).slice(0, 3);
