import fs from 'node:fs';
import path from 'node:path';

import { PGlite } from '@electric-sql/pglite';

import type { Database, Queryable } from './database';
import { Outage } from './outage';

/** Another server process holds the data folder; the message names the process, not the folder. */
export class DataDirInUseError extends Error {
  constructor(readonly ownerPid: number | null) {
    super(
      ownerPid === null
        ? 'The data folder could not be claimed.'
        : `The data folder is in use by another server process (pid ${ownerPid}). ` +
            'Stop that process, or give this one another NUVOKA_DATA_DIR.',
    );
  }
}

/**
 * PGlite runs inside this process. Two instances opening one data folder
 * would both write to it and corrupt it, so the folder is claimed with a lock
 * file naming the owning process; a lock left by a process that no longer
 * runs (a crash) is taken over.
 *
 * PGlite's file system layer writes with write() but never calls fsync: an
 * acknowledged write survives the death of this process, not necessarily a
 * crash of the machine.
 */
export async function openPglite(dataDir: string | null): Promise<Database> {
  let releaseLock = () => {};
  let db: PGlite;
  if (dataDir) {
    fs.mkdirSync(dataDir, { recursive: true });
    releaseLock = claimDataDir(dataDir);
    try {
      db = await PGlite.create(path.join(dataDir, 'pg'));
    } catch (err) {
      releaseLock();
      throw err;
    }
  } else {
    db = await PGlite.create();
  }

  const unlisteners: Array<() => Promise<void>> = [];
  // In this very process, it is never out of reach; an error that reads as
  // one (a cancelled statement) is logged as an outage until the next query
  // succeeds.
  const outage = new Outage();
  const succeeded = <T>(result: T): T => (outage.succeeded(), result);

  return {
    kind: 'pglite',
    outage,
    query: (sql, params) => db.query(sql, params).then(succeeded) as never,
    async exec(sql) {
      await db.exec(sql);
    },
    transaction: (fn) => db.transaction((tx) => fn(tx as unknown as Queryable)),
    async listen(channels, handlers) {
      for (const channel of channels) {
        unlisteners.push(
          await db.listen(channel, (payload) => handlers.onNotify(channel, payload)),
        );
      }
      // Notifications never leave this process, so they cannot be lost.
      handlers.onHealth?.(true);
    },
    async close() {
      for (const unlisten of unlisteners) await unlisten().catch(() => undefined);
      await db.close();
      releaseLock();
    },
  };
}

function claimDataDir(dataDir: string): () => void {
  const lockPath = path.join(dataDir, 'server.lock');
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      fs.writeFileSync(lockPath, String(process.pid), { flag: 'wx' });
      return () => fs.rmSync(lockPath, { force: true });
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
      const owner = Number(fs.readFileSync(lockPath, 'utf8').trim());
      if (owner && (owner === process.pid || isRunning(owner))) {
        throw new DataDirInUseError(owner);
      }
      fs.rmSync(lockPath, { force: true });
    }
  }
  throw new DataDirInUseError(null);
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return (err as NodeJS.ErrnoException).code === 'EPERM';
  }
}
