import path from 'node:path';
import { demoCompany, demoUsers, otherCompany } from '../seed/demo_accounts';
import { seedDatabase } from '../seed/seed_database';
import type { SeedOptions } from '../seed/seed_step';
import { startServer } from '../start_server';
import type { StartServerOptions } from '../start_server';
import { fakeClock } from './fake_clock';
import type { FakeClock } from './fake_clock';
import { request } from './json_request';
import { makeTempDir } from './temp_dir';

export const testAccount = { email: 'broker@kelvora.test', password: 'test-password-1' };

export const otherCompanyAccount = {
  email: demoUsers.find((user) => user.companyId === otherCompany.id)?.email ?? '',
  password: testAccount.password,
};

export const demoCompanyUserIds = demoUsers
  .filter((user) => user.companyId === demoCompany.id)
  .map((user) => user.id);

export interface TestServer {
  url: string;
  dbFile: string;
  clock: FakeClock;
  internalErrors: unknown[];
  signIn(account?: { email: string; password: string }): Promise<string>;
  close(): Promise<void>;
}

export type TestServerOptions = Omit<StartServerOptions, 'dbFile' | 'now'> &
  Pick<SeedOptions, 'demoContacts'>;

// A seeded stand-in on a free loopback port, on its own temporary database, with a clock
// the test moves.
export async function startTestServer({
  demoContacts,
  ...options
}: TestServerOptions = {}): Promise<TestServer> {
  const dir = await makeTempDir();
  const dbFile = path.join(dir.path, 'kelvora.db');
  await seedDatabase(dbFile, 'demo', {
    demoEmail: testAccount.email,
    demoPassword: testAccount.password,
    size: 0,
    demoContacts,
  });
  const clock = fakeClock();
  const internalErrors: unknown[] = [];
  const server = await startServer({
    ...options,
    dbFile,
    now: clock.now,
    onInternalError: (error) => internalErrors.push(error),
  });
  return {
    url: server.url,
    dbFile,
    clock,
    internalErrors,
    async signIn(account = testAccount) {
      const answer = await request(`${server.url}/api/login`, { body: account });
      const cookie = answer.headers.get('set-cookie');
      if (answer.status !== 200 || cookie === null) {
        throw new Error(`sign-in failed with ${answer.status}: ${answer.text}`);
      }
      return cookie;
    },
    async close() {
      await server.close();
      await dir.remove();
    },
  };
}
