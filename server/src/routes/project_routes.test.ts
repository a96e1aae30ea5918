import { demoProjects, otherCompanyProjects } from '../seed/projects/demo_projects';
import { request } from '../test_support/json_request';
import { otherCompanyAccount, startTestServer } from '../test_support/test_server';
import type { TestServer } from '../test_support/test_server';

interface ProjectJson {
  _id: string;
  name: string;
  dealType: string;
  images: string[];
}

describe('project endpoints', () => {
  let server: TestServer;
  let cookie: string;

  const get = (path: string, as = cookie) =>
    request(`${server.url}${path}`, { headers: { cookie: as } });

  beforeAll(async () => {
    server = await startTestServer();
    cookie = await server.signIn();
  });
  afterEach(() => expect(server.internalErrors).toEqual([]));
  afterAll(() => server.close());

  test("list the company's projects under deals, newest first, in the app's form", async () => {
    const answer = await get('/api/project');

    expect(answer.status).toBe(200);
    const { deals } = answer.json as { deals: ProjectJson[] };
    expect(deals.map((project) => project._id)).toEqual(
      [...demoProjects]
        .sort((a, b) => b.document.createdAt.localeCompare(a.document.createdAt))
        .map((project) => project.id),
    );
    deals.forEach((project) =>
      expect(Object.keys(project)).toEqual([
        '_id',
        'name',
        'dealType',
        'objectName',
        'clientName',
        'createdAt',
        'images',
      ]),
    );
  });

  test('answer one project as a one-element array, with pictures the server serves', async () => {
    const [seeded] = demoProjects;
    const answer = await get(`/api/project/${seeded?.id ?? ''}`);

    expect(answer.status).toBe(200);
    const [project, ...rest] = answer.json as ProjectJson[];
    expect(rest).toEqual([]);
    expect(project).toMatchObject({ _id: seeded?.id, name: seeded?.document.name });
    expect(project?.images.length).toBeGreaterThan(0);
    const picture = await fetch(project?.images[0] ?? '');
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(new URL(project?.images[0] ?? '').origin).toBe(server.url);
  });

  test("never show one company's projects to the other", async () => {
    const theirs = otherCompanyProjects[0]?.id ?? '';
    const otherCookie = await server.signIn(otherCompanyAccount);

    expect((await get(`/api/project/${theirs}`)).status).toBe(404);
    const ours = (await get('/api/project')).json as { deals: ProjectJson[] };
    expect(ours.deals.map((project) => project._id)).not.toContain(theirs);
    const theirList = (await get('/api/project', otherCookie)).json as { deals: ProjectJson[] };
    expect(theirList.deals.map((project) => project._id)).toEqual([theirs]);
  });

  test.each(['/api/project', '/api/project/x'])('GET %s needs a session', async (path) => {
    expect((await request(`${server.url}${path}`)).status).toBe(401);
  });

  test('answers 404 for an unknown project', async () => {
    const answer = await get('/api/project/nothing-here');
    expect([answer.status, answer.json]).toEqual([404, { error: 'project not found' }]);
  });
});
