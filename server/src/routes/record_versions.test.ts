import { contactBody, interestBody } from '../contacts/contact_fixtures';
import { demoUsers } from '../seed/demo_accounts';
import { taskBody } from '../tasks/task_fixtures';
import {
  interestEditShape,
  runConcurrentEdits,
  taskEditShape,
} from '../test_support/concurrent_edits';
import type { EditShape, EditTarget } from '../test_support/concurrent_edits';
import { request } from '../test_support/json_request';
import type { JsonAnswer } from '../test_support/json_request';
import { startTestServer } from '../test_support/test_server';
import type { TestServer } from '../test_support/test_server';

const me = demoUsers[0]?.id ?? '';

// Interests and tasks are saved whole, as contacts are, and keep versions the same way.
describe('interest and task versions', () => {
  let server: TestServer;
  let cookie: string;
  let serial = 0;

  const call = (
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ) => request(`${server.url}${path}`, { method, body, headers: { cookie, ...headers } });
  const get = (path: string): Promise<JsonAnswer> => call('GET', path);

  const newInterest = async (): Promise<EditTarget> => {
    const contact = await call('POST', '/api/contacts', contactBody({ emails: [], notes: [] }));
    const customerId = contact.json as string;
    serial += 1;
    const added = await call(
      'POST',
      `/api/contact/interest/${customerId}`,
      interestBody({ _id: `Intr${serial}`, comment: '' }),
    );
    expect(added.status).toBe(200);
    expect(added.headers.get('etag')).toBe('"1"');
    return { customerId, interestId: `Intr${serial}` };
  };
  const newTask = async (): Promise<EditTarget> => {
    serial += 1;
    const created = await call(
      'POST',
      '/api/task',
      taskBody({
        _id: `Vers${serial}`,
        content: 'Task',
        dates: { startDate: null, startTime: null, endDate: null, endTime: null },
      }),
    );
    expect(created.status).toBe(200);
    expect(created.headers.get('etag')).toBe('"1"');
    return { taskId: `Vers${serial}`, assigneeId: me };
  };

  const kinds: { shape: EditShape; record: string; make: () => Promise<EditTarget> }[] = [
    { shape: interestEditShape, record: 'interest', make: () => newInterest() },
    { shape: taskEditShape, record: 'task', make: () => newTask() },
  ];

  beforeAll(async () => {
    server = await startTestServer();
    cookie = await server.signIn();
  });
  afterEach(() => expect(server.internalErrors).toEqual([]));
  afterAll(() => server.close());

  describe.each(kinds)('$shape.name', ({ shape, record, make }) => {
    const save = (
      target: EditTarget,
      read: { record: Record<string, unknown> },
      mark: string,
      headers: Record<string, string> = {},
    ) => {
      const { method, path, body } = shape.save(read.record, mark, target);
      return call(method, path, body, headers);
    };

    test('answers the tag a read carries, and the next one after a save made with it', async () => {
      const target = await make();
      const first = await shape.read(get, target);
      expect(first.etag).toBe('"1"');

      const answer = await save(target, first, 'first', { 'if-match': first.etag ?? '' });

      expect(answer.status).toBe(200);
      const after = await shape.read(get, target);
      expect(answer.headers.get('etag')).toBe(after.etag);
      expect(after.etag).toBe('"2"');
      expect(shape.kept(after.record)).toEqual(['first']);
    });

    test.each([
      ['an older tag', (etag: string) => `"${Number(etag.replaceAll('"', '')) - 1}"`],
      ['a weak form of the current tag', (etag: string) => `W/${etag}`],
    ])('refuses %s with 412 naming the record, and keeps what is stored', async (_case, tagOf) => {
      const target = await make();
      const first = await shape.read(get, target);
      await save(target, first, 'first', { 'if-match': first.etag ?? '' });
      const current = await shape.read(get, target);

      const answer = await save(target, first, 'late', { 'if-match': tagOf(current.etag ?? '') });

      expect(answer.status).toBe(412);
      expect(answer.json).toEqual({ error: `the ${record} was changed meanwhile` });
      expect(answer.headers.get('etag')).toBe(current.etag);
      expect(await shape.read(get, target)).toEqual(current);
    });

    test('saves without If-Match as before, and the version still goes up', async () => {
      const target = await make();
      const first = await shape.read(get, target);

      expect((await save(target, first, 'plain')).status).toBe(200);
      const after = await shape.read(get, target);
      expect(shape.kept(after.record)).toEqual(['plain']);
      expect(after.etag).toBe('"2"');
    });

    test('a save that changes nothing keeps the version', async () => {
      const target = await make();
      const first = await shape.read(get, target);
      const { method, path } = shape.save(first.record, 'unused', target);

      expect(
        (await call(method, path, first.record, { 'if-match': first.etag ?? '' })).status,
      ).toBe(200);
      expect((await shape.read(get, target)).etag).toBe(first.etag);
    });

    test('loses no acknowledged change under concurrent saves with If-Match', async () => {
      const target = await make();
      const cookies = [cookie, cookie, cookie, await server.signIn()];

      const { acknowledged, lost } = await runConcurrentEdits({
        url: server.url,
        cookies,
        target,
        shape,
        editsPerClient: 3,
        withIfMatch: true,
      });

      expect(acknowledged).toHaveLength(12);
      expect(lost).toEqual([]);
    });
  });

  test('a lead change leaves the version of the interest as it was', async () => {
    const target = await newInterest();
    const before = await interestEditShape.read(get, target);
    const { listings } = (await get('/api/listings/broker/0')).json as {
      listings: { _id: string }[];
    };

    const lead = await call('POST', `/api/contact/leads/${target.customerId ?? ''}`, {
      _id: 'LeadVer1',
      leadId: target.customerId,
      listingId: listings[0]?._id,
      interestId: target.interestId,
      step: 'Interested',
      previousStep: null,
      listingName: 'A listing',
      dateChanged: null,
    });

    expect(lead.status).toBe(200);
    const after = await interestEditShape.read(get, target);
    expect(after.record.funnels).toHaveLength(1);
    expect(after.etag).toBe(before.etag);
  });
});
