import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { verifyPassword } from '../auth/password_hash';
import { makeTempDir } from '../test_support/temp_dir';
import type { TempDir } from '../test_support/temp_dir';
import { demoUsers } from './demo_accounts';
import { seedDatabase } from './seed_database';

const options = { demoEmail: 'lead@kelvora.test', demoPassword: 'first-password', size: 0 };

function dump(dbFile: string): Record<string, unknown[]> {
  const db = new BetterSqlite3(dbFile, { readonly: true });
  try {
    return {
      companies: db.prepare('SELECT * FROM companies ORDER BY id').all(),
      users: db.prepare('SELECT * FROM users ORDER BY id').all(),
    };
  } finally {
    db.close();
  }
}

describe('seedDatabase', () => {
  let dir: TempDir;
  let dbFile: string;

  beforeEach(async () => {
    dir = await makeTempDir();
    dbFile = path.join(dir.path, 'nested', 'kelvora.db');
  });
  afterEach(() => dir.remove());

  test('writes two companies, three brokers in the demo one, and the demo account as admin', async () => {
    await seedDatabase(dbFile, 'demo', options);

    const { companies, users } = dump(dbFile) as {
      companies: unknown[];
      users: { email: string; is_admin: number; company_id: string }[];
    };
    expect(companies).toHaveLength(2);
    const demo = users.find((user) => user.email === options.demoEmail);
    expect(demo?.is_admin).toBe(1);
    expect(users.filter((user) => user.company_id === demo?.company_id)).toHaveLength(3);
    expect(users).toHaveLength(demoUsers.length);
  });

  test('leaves exactly the same rows when run twice', async () => {
    await seedDatabase(dbFile, 'demo', options);
    const first = dump(dbFile);
    await seedDatabase(dbFile, 'demo', options);

    expect(dump(dbFile)).toEqual(first);
  });

  test('follows changed demo settings on a second run without adding rows', async () => {
    await seedDatabase(dbFile, 'demo', options);
    await seedDatabase(dbFile, 'demo', {
      ...options,
      demoEmail: 'other@kelvora.test',
      demoPassword: 'second',
    });

    const users = dump(dbFile).users as { email: string; password_hash: string }[];
    expect(users).toHaveLength(demoUsers.length);
    const demo = users.find((user) => user.email === 'other@kelvora.test');
    expect(demo).toBeDefined();
    expect(await verifyPassword('second', demo?.password_hash ?? '')).toBe(true);
    expect(await verifyPassword('first-password', demo?.password_hash ?? '')).toBe(false);
  });

  test.each(['nonsense', 'toString', '__proto__'])(
    'refuses an unknown seed name (%s)',
    async (name) => {
      await expect(seedDatabase(dbFile, name, options)).rejects.toThrow(`unknown seed "${name}"`);
    },
  );
});
