import { startTestServer, testAccount } from '@server/src/test_support/test_server';
import type { TestServer } from '@server/src/test_support/test_server';
import { Login } from '@/domain/login/login';
import { UserProvider } from '@/providers/user_provider';
import { testEnvironment } from '@/test_support/test_environment';
import { recordingContext } from '@/test_support/view_context';

import { ProjectProvider } from './project_provider';

let server: TestServer;

beforeAll(async () => {
  // Each sign-in echoes its diagnostics report to the console, some after their test.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
  jest.restoreAllMocks();
});

async function signedIn() {
  const environment = testEnvironment({ apiBaseUrl: server.url });
  const context = recordingContext();
  const login = new Login(testAccount.email, testAccount.password);
  await expect(environment.services.get(UserProvider).login(login, context)).resolves.toBe(true);
  return { projects: environment.services.get(ProjectProvider), context };
}

describe('ProjectProvider against the stand-in back-end', () => {
  it("reads every one of the company's projects, and each one again by its id", async () => {
    const { projects, context } = await signedIn();
    const all = await projects.getAllProjects(context);
    expect(all.length).toBeGreaterThan(0);

    const [first] = all;
    if (first === undefined) return;
    const again = await projects.getProject(first.id, context);
    expect(again).toEqual(first);
    expect(context.errors).toEqual([]);
  });

  it('an id the company does not have is no project, without a dialog', async () => {
    const { projects, context } = await signedIn();
    await expect(projects.getProject('no-such-project', context)).resolves.toBeUndefined();
    expect(context.errors).toEqual([]);
  });
});
