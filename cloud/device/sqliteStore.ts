import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { openOnce } from './openOnce';
import type { DeviceStore } from './vault';

const FILE = 'nuvoka-device.db';

async function open(): Promise<SQLiteDatabase> {
  const database = await openDatabaseAsync(FILE);
  // FULL makes a commit wait for the disk, so a resolved write outlasts a
  // flat battery; WAL keeps that cheap for one small row. A deleted row is
  // overwritten, so that a forgotten patient file leaves nothing in the file.
  await database.execAsync(`
    PRAGMA journal_mode = WAL;
    PRAGMA synchronous = FULL;
    PRAGMA secure_delete = ON;
    CREATE TABLE IF NOT EXISTS sealed (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);
  `);
  return database;
}

/** The phone's own SQLite file, in the app's private storage. */
export function sqliteStore(): DeviceStore {
  const db = openOnce(open);

  return {
    async list(prefix) {
      const rows = await (
        await db()
      ).getAllAsync<{ key: string; value: string }>(
        'SELECT key, value FROM sealed WHERE key >= ? AND key < ?',
        prefix,
        prefix + '\uffff',
      );
      return rows.map((row) => [row.key, row.value] as const);
    },
    async get(key) {
      const row = await (
        await db()
      ).getFirstAsync<{ value: string }>('SELECT value FROM sealed WHERE key = ?', key);
      return row?.value;
    },
    async put(key, value) {
      await (
        await db()
      ).runAsync('INSERT OR REPLACE INTO sealed (key, value) VALUES (?, ?)', key, value);
    },
    async remove(key) {
      await (await db()).runAsync('DELETE FROM sealed WHERE key = ?', key);
    },
  };
}
