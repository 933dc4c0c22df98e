import fs from 'node:fs';

import type { Database } from '../db/database';
import { type BadLine, readFacilities } from './facilityRows';
import { replaceFacilities } from './importFacilities';

export type ImportOutcome =
  | { imported: number; importedAt: number }
  | { badLines: BadLine[] }
  /** `onlyIfEmpty`, and a list was there. */
  | { kept: true };

/**
 * Reads a facility file and, when every line of it is good, makes it the list. A file with
 * any bad line changes nothing.
 */
export async function importFacilityFile(
  db: Database,
  file: string,
  options: { source: string; onlyIfEmpty?: boolean },
): Promise<ImportOutcome> {
  const read = readFacilities(fs.readFileSync(file, 'utf8'));
  if ('badLines' in read) return read;
  const done = await replaceFacilities(db, read.facilities, options);
  if (!done) return { kept: true };
  return { imported: read.facilities.length, importedAt: done.importedAt };
}
