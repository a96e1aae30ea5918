import type { Database } from 'better-sqlite3';
import type { Migration } from './migration';

export function schemaVersion(db: Database): number {
  return db.pragma('user_version', { simple: true }) as number;
}

// Each migration and its version bump commit together, so a failed step leaves the
// database at the previous version rather than half-changed.
export function migrate(db: Database, migrations: readonly Migration[]): void {
  const current = schemaVersion(db);
  if (current > migrations.length) {
    throw new Error(
      `database schema version ${current} is newer than this server knows (${migrations.length})`,
    );
  }
  migrations.slice(current).forEach((migration, offset) => {
    const version = current + offset + 1;
    db.transaction(() => {
      migration.up(db);
      db.pragma(`user_version = ${version}`);
    })();
  });
}
