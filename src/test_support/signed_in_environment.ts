import { testAccount } from '@server/src/test_support/test_server';
import type { TestServer } from '@server/src/test_support/test_server';
import { Login } from '@/domain/login/login';
import type { AppEnvironment } from '@/environment/app_environment';
import type { Facilities } from '@/platform/facilities';
import { UserProvider } from '@/providers/user_provider';

import { testEnvironment } from './test_environment';
import { recordingContext } from './view_context';

/**
 * An environment signed in as the seeded demo broker on the given stand-in, the way the login
 * screen signs in. The sign-in's diagnostics report echoes to the console.
 */
export async function signedInEnvironment(
  server: TestServer,
  facilities?: Partial<Facilities>,
): Promise<AppEnvironment> {
  const environment = testEnvironment({ apiBaseUrl: server.url, facilities });
  const login = new Login(testAccount.email, testAccount.password);
  const context = recordingContext();
  if (!(await environment.services.get(UserProvider).login(login, context))) {
    throw new Error(`The demo broker could not sign in: ${context.errors.join('; ')}`);
  }
  return environment;
}
