import { mkdirSync } from 'node:fs';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import type { Database } from 'better-sqlite3';
import { migrate } from './migrate';
import { migrations } from './migrations';

export function openDatabase(dbFile: string): Database {
  mkdirSync(path.dirname(dbFile), { recursive: true });
  const db = new BetterSqlite3(dbFile);
  try {
    db.pragma('journal_mode = WAL');
    // Every acknowledged write is on the disk before its answer leaves: with NORMAL, WAL gives up
    // the last transactions on a power loss (see server/README.md for what it costs).
    db.pragma('synchronous = FULL');
    db.pragma('foreign_keys = ON');
    // The seed command may run while the server holds the file open.
    db.pragma('busy_timeout = 5000');
    migrate(db, migrations);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}
