import * as SQLite from 'expo-sqlite';

import type { DeviceStore } from './device_store';
import { serialDatabase } from './serial_database';

/**
 * The device store over expo-sqlite; `unlock` runs first on every connection (the phone's
 * encryption key), before anything is read.
 */
export function expoSqliteStore(
  unlock: (database: SQLite.SQLiteDatabase, name: string) => Promise<void>,
  forget: (name: string) => Promise<void>,
): DeviceStore {
  return {
    async open(name) {
      const database = await SQLite.openDatabaseAsync(name);
      await unlock(database, name);
      return serialDatabase({
        execute: (sql) => database.execAsync(sql),
        run: async (sql, params) => {
          await database.runAsync(sql, [...params]);
        },
        all: (sql, params) => database.getAllAsync(sql, [...params]),
        close: () => database.closeAsync(),
      });
    },
    async remove(name) {
      try {
        await SQLite.deleteDatabaseAsync(name);
      } catch {
        // Nothing there to delete: what was asked for already holds.
      }
      await forget(name);
    },
  };
}
