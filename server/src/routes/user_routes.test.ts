import { demoUsers, otherCompany } from '../seed/demo_accounts';
import type { UserJson } from '../users/user_json';
import { request } from '../test_support/json_request';
import {
  demoCompanyUserIds,
  otherCompanyAccount,
  startTestServer,
} from '../test_support/test_server';
import type { TestServer } from '../test_support/test_server';

describe('GET /api/users', () => {
  let server: TestServer;
  const usersSeenWith = async (cookie: string) => {
    const answer = await request(`${server.url}/api/users`, { headers: { cookie } });
    expect(answer.status).toBe(200);
    return answer.json as UserJson[];
  };

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  test("lists the signed-in user's company, in the form the app reads", async () => {
    const users = await usersSeenWith(await server.signIn());

    expect(users.map((user) => user._id).sort()).toEqual([...demoCompanyUserIds].sort());
    const colleague = demoUsers.find((user) => user.accessId === null);
    expect(users.find((user) => user._id === colleague?.id)).toEqual({
      _id: colleague?.id,
      isAdmin: false,
      email: colleague?.email,
      accessId: null,
      companyId: colleague?.companyId,
      name: colleague?.name,
    });
    users.forEach((user) =>
      expect(Object.keys(user)).toEqual([
        '_id',
        'isAdmin',
        'email',
        'accessId',
        'companyId',
        'name',
      ]),
    );
  });

  test("never shows one company's users to the other", async () => {
    const demoSide = await usersSeenWith(await server.signIn());
    const otherSide = await usersSeenWith(await server.signIn(otherCompanyAccount));

    expect(demoSide.every((user) => user.companyId !== otherCompany.id)).toBe(true);
    expect(otherSide.map((user) => user.companyId)).toEqual([otherCompany.id]);
    const demoIds = new Set(demoSide.map((user) => user._id));
    expect(otherSide.some((user) => demoIds.has(user._id))).toBe(false);
  });
});
