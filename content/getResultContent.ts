import { library, type LibraryEntry } from './conditionLibrary';

// Screens ask by a condition key or by its display form with a capital first letter.
const byFoldedKey: ReadonlyMap<string, LibraryEntry> = new Map(
  [...library].map(([key, entry]) => [key.toLowerCase(), entry]),
);

/** The library entry whose key is `name` when letter case is ignored on both sides. */
export function getResultContent(name: string): LibraryEntry | undefined {
  return byFoldedKey.get(name.toLowerCase());
}
