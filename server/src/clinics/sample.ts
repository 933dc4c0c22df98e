import type { Database } from '../db/database';
import { importFacilityFile } from './importFile';

/** Makes the sample the list of a database that has none, so a fresh clone finds clinics. */
export async function loadSampleFacilities(db: Database, file: string): Promise<void> {
  const outcome = await importFacilityFile(db, file, { source: 'sample', onlyIfEmpty: true });
  if ('badLines' in outcome) {
    const first = outcome.badLines[0];
    throw new Error(`The sample facility file is bad: line ${first.line}: ${first.reason}`);
  }
}
