import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { openOnce } from '../device/openOnce';
import type { DeviceStore } from '../device/vault';

const FILE = 'nuvoka-clinics.db';

async function open(): Promise<SQLiteDatabase> {
  const database = await openDatabaseAsync(FILE);
  await database.execAsync(
    'CREATE TABLE IF NOT EXISTS kept (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);',
  );
  return database;
}

/** A file of its own for public data, apart from the patient's sealed storage. */
export function clinicStorage(): Pick<DeviceStore, 'get' | 'put'> {
  const db = openOnce(open);
  return {
    async get(key) {
      const row = await (
        await db()
      ).getFirstAsync<{ value: string }>('SELECT value FROM kept WHERE key = ?', key);
      return row?.value;
    },
    async put(key, value) {
      await (
        await db()
      ).runAsync('INSERT OR REPLACE INTO kept (key, value) VALUES (?, ?)', key, value);
    },
  };
}
