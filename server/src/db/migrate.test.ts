import BetterSqlite3 from 'better-sqlite3';
import type { Database } from 'better-sqlite3';
import type { Migration } from './migration';
import { migrate, schemaVersion } from './migrate';
import { migrations } from './migrations';

const createTable = (table: string): Migration => ({
  name: table,
  up: (db) => db.exec(`CREATE TABLE ${table} (id INTEGER PRIMARY KEY)`),
});

const tables = (db: Database): string[] =>
  db
    .prepare<[], { name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
    )
    .all()
    .map((row) => row.name);

describe('migrate', () => {
  let db: Database;
  beforeEach(() => {
    db = new BetterSqlite3(':memory:');
  });
  afterEach(() => db.close());

  test('applies the pending migrations in order and records the version', () => {
    migrate(db, [createTable('a')]);
    migrate(db, [createTable('a'), createTable('b'), createTable('c')]);

    expect(schemaVersion(db)).toBe(3);
    expect(tables(db)).toEqual(['a', 'b', 'c']);
  });

  test('rolls a failing migration back entirely and keeps the earlier version', () => {
    const failing: Migration = {
      name: 'half done',
      up: (inner) => {
        inner.exec('CREATE TABLE half (id INTEGER)');
        throw new Error('boom');
      },
    };

    expect(() => migrate(db, [createTable('a'), failing])).toThrow('boom');
    expect(schemaVersion(db)).toBe(1);
    expect(tables(db)).toEqual(['a']);
  });

  test('refuses a database made by a newer server', () => {
    migrate(db, [createTable('a'), createTable('b')]);
    expect(() => migrate(db, [createTable('a')])).toThrow('newer than this server knows');
  });

  test("brings an empty database to the app's current schema", () => {
    migrate(db, migrations);
    expect(schemaVersion(db)).toBe(migrations.length);
    expect(tables(db)).toEqual(
      expect.arrayContaining(['companies', 'users', 'sessions', 'log_reports']),
    );
  });
});
