// `npm run clinics:import -w server -- <file.csv>`: makes the file the facility list of the
// database the server would use with the same settings, or says what is wrong with it.
import path from 'node:path';

import { migrate } from '../db/migrate';
import { openDatabase } from '../db/openDatabase';
import { DataDirInUseError } from '../db/pglite';
import { importFacilityFile } from './importFile';

// Paths are read from the folder the command was started in, as `npm start` reads them;
// npm itself runs the workspace's script in server/.
const startedIn = process.env.INIT_CWD ?? process.cwd();

function fail(message: string): never {
  process.stderr.write(`${message}\n`);
  process.exit(1);
}

async function main(): Promise<void> {
  const [file, ...rest] = process.argv.slice(2);
  if (!file || rest.length > 0) fail('Usage: npm run clinics:import -w server -- <file.csv>');
  const filePath = path.resolve(startedIn, file);
  const databaseUrl = process.env.DATABASE_URL;
  const db = await openDatabase(
    databaseUrl
      ? { kind: 'postgres', url: databaseUrl, poolSize: 2 }
      : {
          kind: 'pglite',
          dataDir: path.resolve(startedIn, process.env.NUVOKA_DATA_DIR ?? '.data'),
        },
  ).catch((err: unknown) => {
    if (err instanceof DataDirInUseError) {
      fail(
        `${err.message}\nThe embedded database serves one process: stop the server, then import.`,
      );
    }
    throw err;
  });
  try {
    await migrate(db);
    const outcome = await importFacilityFile(db, filePath, { source: path.basename(filePath) });
    if ('badLines' in outcome) {
      const lines = outcome.badLines.map((bad) => `line ${bad.line}: ${bad.reason}`);
      const count = outcome.badLines.length;
      process.stderr.write(
        `${lines.join('\n')}\n${count} bad line${count === 1 ? '' : 's'}: nothing was changed.\n`,
      );
      process.exitCode = 1;
    } else if ('imported' in outcome) {
      process.stdout.write(
        `Imported ${outcome.imported} facilities; the list is dated ${new Date(outcome.importedAt).toISOString()}.\n`,
      );
    }
  } finally {
    await db.close();
  }
}

main().catch((err: unknown) => {
  const code = (err as NodeJS.ErrnoException).code;
  if (code === 'ENOENT' || code === 'EISDIR') fail('The file could not be read: check its path.');
  fail(`The import failed: ${(err as Error).message}`);
});
