import { startTestServer } from '@server/src/test_support/test_server';
import type { TestServer, TestServerOptions } from '@server/src/test_support/test_server';
import type { AppEnvironment } from '@/environment/app_environment';
import type { Facilities } from '@/platform/facilities';

import { signedInEnvironment } from './signed_in_environment';

export interface StandInBackEnd {
  /** The running stand-in's address. */
  readonly url: string;
  /** A fresh environment signed in as the seeded demo broker. */
  signIn(facilities?: Partial<Facilities>): Promise<AppEnvironment>;
}

/**
 * One stand-in back-end for the tests of the enclosing block (or file), started before the first
 * and closed after the last. Each sign-in echoes its diagnostics report to the console, some only
 * after their test has ended, so the console's info stays quiet for the whole block.
 * `seed.demoContacts` gives the demo company fewer contacts, for tests that list all of them.
 */
export function standInBackEnd(seed: Pick<TestServerOptions, 'demoContacts'> = {}): StandInBackEnd {
  let server: TestServer | undefined;
  beforeAll(async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    server = await startTestServer(seed);
  });
  afterAll(async () => {
    await server?.close();
    jest.restoreAllMocks();
  });
  const running = (): TestServer => {
    if (server === undefined) throw new Error('The stand-in back-end runs only inside its tests');
    return server;
  };
  return {
    get url() {
      return running().url;
    },
    signIn: (facilities) => signedInEnvironment(running(), facilities),
  };
}
