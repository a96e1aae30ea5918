import { DealType } from '@/utilities/enums/deal_type';
import { eventually } from '@/test_support/eventually';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { RecordedRequest, Script, ScriptedServer } from '@/test_support/scripted_server';
import { testEnvironment } from '@/test_support/test_environment';
import { recordingContext } from '@/test_support/view_context';

import { ProjectProvider } from './project_provider';

const project = (id: string, dealType = 'sale') => ({
  _id: id,
  name: `Project ${id}`,
  dealType,
  objectName: null,
  clientName: null,
  createdAt: null,
  images: [],
});

let server: ScriptedServer;
let reply: Script;

beforeEach(async () => {
  reply = () => ({ status: 200, body: '{"deals":[]}' });
  server = await startScriptedServer((request) => reply(request));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

function setup() {
  const environment = testEnvironment({ apiBaseUrl: server.url });
  return { projects: environment.services.get(ProjectProvider), context: recordingContext() };
}

const logReports = (): RecordedRequest[] => server.requests.filter((r) => r.path === '/api/log');

describe('ProjectProvider.getAllProjects', () => {
  it('GETs /api/project and reads the projects under "deals" in order', async () => {
    reply = () => ({
      status: 200,
      body: JSON.stringify({ deals: [project('p2'), project('p1')] }),
    });
    const { projects, context } = setup();
    const listener = jest.fn();
    projects.addListener(listener);

    const fetched = await projects.getAllProjects(context);
    expect(fetched.map((p) => p.id)).toEqual(['p2', 'p1']);
    expect(server.requests[0]).toMatchObject({ method: 'GET', path: '/api/project' });
    expect(listener).not.toHaveBeenCalled();
  });

  it('skips a project it cannot read, shows the rest and reports the skip once', async () => {
    reply = (request) =>
      request.path === '/api/log'
        ? { status: 201 }
        : {
            status: 200,
            body: JSON.stringify({
              deals: [project('p1'), project('bad', 'villa'), project('p3')],
            }),
          };
    const { projects, context } = setup();

    const fetched = await projects.getAllProjects(context);
    expect(fetched.map((p) => [p.id, p.dealType])).toEqual([
      ['p1', DealType.sale],
      ['p3', DealType.sale],
    ]);
    expect(context.errors).toEqual([]);
    await eventually(() => expect(logReports()).toHaveLength(1));
    const report = JSON.parse(logReports()[0]?.body ?? '{}') as {
      level: string;
      meta: { method: string; module: string; message: string };
    };
    expect(report.level).toBe('error');
    expect(report.meta).toMatchObject({ method: 'Project.fromJson', module: 'project' });
    expect(report.meta.message).toContain('projectId: bad\n');
    expect(report.meta.message).toContain('"dealType"');
  });

  it.each([403, 500, 201])(
    'answered with %i yields an empty list and shows nothing',
    async (status) => {
      reply = () => ({ status, body: JSON.stringify({ deals: [project('p1')] }) });
      const { projects, context } = setup();
      await expect(projects.getAllProjects(context)).resolves.toEqual([]);
      expect(context.errors).toEqual([]);
    },
  );
});

describe('ProjectProvider.getProject', () => {
  it('GETs the project by id and reads the first element of the answer', async () => {
    reply = () => ({ status: 200, body: JSON.stringify([project('p7', 'RENT'), project('p8')]) });
    const { projects, context } = setup();
    const fetched = await projects.getProject('p7', context);
    expect(fetched).toMatchObject({ id: 'p7', dealType: DealType.rent });
    expect(server.requests[0]).toMatchObject({ method: 'GET', path: '/api/project/p7' });
  });

  it.each([
    ['answered with 404', { status: 404, body: '{"error":"not found"}' }],
    ['answered with an empty list', { status: 200, body: '[]' }],
  ])('yields no project and shows nothing when %s', async (_, answer) => {
    reply = () => answer;
    const { projects, context } = setup();
    await expect(projects.getProject('p7', context)).resolves.toBeUndefined();
    expect(context.errors).toEqual([]);
  });

  it('keeps an id with a slash inside its one path segment', async () => {
    reply = () => ({ status: 404 });
    const { projects, context } = setup();
    await projects.getProject('p7/../../users', context);
    expect(server.requests[0]?.path).toBe('/api/project/p7%2F..%2F..%2Fusers');
  });
});
