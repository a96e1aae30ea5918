import { readLogReports } from '../log/read_log_reports';
import {
  ADDRESS_REPORTS_PER_MINUTE,
  ANONYMOUS_REPORTS_PER_MINUTE,
  REPORT_LIMIT_BYTES,
  SESSION_REPORTS_PER_MINUTE,
} from './log_routes';
import { demoUsers, otherCompany } from '../seed/demo_accounts';
import { request } from '../test_support/json_request';
import { otherCompanyAccount, startTestServer } from '../test_support/test_server';
import type { TestServer } from '../test_support/test_server';

const deviceInfo = JSON.stringify({
  'version.sdkInt': 34,
  brand: 'google',
  supportedAbis: ['arm64-v8a'],
});

const report = {
  _id: 'x1Y2-z_3',
  timestamp: '2025-01-15 11:00:00.120',
  level: 'info',
  message: 'Mobile',
  meta: {
    module: 'login',
    method: 'login',
    message: 'mobile_log 2025-01-15 11:00:00.120 \nMobile login SUCCESS \nname:Kristiina\n',
    user: null,
    deviceInfo,
  },
};

type Report = typeof report;
const withMeta = (meta: Partial<Record<keyof Report['meta'], unknown>>) => ({
  ...report,
  meta: { ...report.meta, ...meta },
});
const without = <T extends object>(value: T, key: keyof T) =>
  Object.fromEntries(Object.entries(value).filter(([name]) => name !== key));

describe('POST /api/log', () => {
  let server: TestServer;
  let cookie: string;
  const send = (body: unknown, sessionCookie = cookie) =>
    request(`${server.url}/api/log`, { method: 'POST', body, headers: { cookie: sessionCookie } });

  beforeEach(async () => {
    server = await startTestServer();
    cookie = await server.signIn();
  });
  afterEach(() => server.close());

  test("stores the report byte for byte with the sender's user and company", async () => {
    // Unusual spacing and key order must survive: the text is stored, not a re-encoding.
    const text = `{ "level":"error",  "_id":"x1Y2-z_3","timestamp":"2025-01-15 11:00:00.120","message":"Mobile","meta":${JSON.stringify(report.meta)}, "extra": [1, 2.50] }`;

    const answer = await send(text);

    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({});
    expect(readLogReports(server.dbFile)).toEqual([
      {
        body: text,
        userId: demoUsers[0]?.id,
        companyId: demoUsers[0]?.companyId,
        receivedAt: server.clock.now(),
      },
    ]);
  });

  test('keeps reports of different companies apart', async () => {
    await send(report);
    await send(report, await server.signIn(otherCompanyAccount));

    expect(readLogReports(server.dbFile).map((stored) => stored.companyId)).toEqual([
      demoUsers[0]?.companyId,
      otherCompany.id,
    ]);
  });

  test.each([
    ['not JSON', '{"_id": "a"', 'body must be JSON'],
    ['a JSON array', [report], 'body must be a JSON object'],
    ['no _id', without(report, '_id'), '_id is required'],
    ['a numeric timestamp', { ...report, timestamp: 1736938800000 }, 'timestamp must be a string'],
    ['a null level', { ...report, level: null }, 'level must be a string'],
    ['no message', without(report, 'message'), 'message is required'],
    [
      'meta as text',
      { ...report, meta: JSON.stringify(report.meta) },
      'meta must be a JSON object',
    ],
    ['no meta', without(report, 'meta'), 'meta is required'],
    [
      'no meta.module',
      { ...report, meta: without(report.meta, 'module') },
      'meta.module is required',
    ],
    ['a numeric meta.method', withMeta({ method: 1 }), 'meta.method must be a string'],
    ['a null meta.message', withMeta({ message: null }), 'meta.message must be a string'],
    ['a meta.user that is not null', withMeta({ user: { id: 'u' } }), 'meta.user must be null'],
    ['no meta.user', { ...report, meta: without(report.meta, 'user') }, 'meta.user is required'],
    [
      'deviceInfo as an object',
      withMeta({ deviceInfo: JSON.parse(deviceInfo) as unknown }),
      'meta.deviceInfo must be a string',
    ],
  ])('refuses %s with 400 and stores nothing', async (_case, body, message) => {
    const answer = await send(body);

    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ error: message });
    expect(readLogReports(server.dbFile)).toEqual([]);
  });

  describe('without a session', () => {
    const anonymously = (body: unknown, cookie?: string) =>
      request(`${server.url}/api/log`, {
        method: 'POST',
        body,
        headers: cookie === undefined ? {} : { cookie },
      });

    test.each([
      ['no cookie', undefined],
      ['a forged token', `kv_session=${'A'.repeat(43)}`],
    ])('stores a report sent with %s under no user', async (_case, cookie) => {
      expect((await anonymously(report, cookie)).status).toBe(200);
      expect(readLogReports(server.dbFile)).toMatchObject([{ userId: null, companyId: null }]);
    });

    test('stores the report of a session that has expired under no user', async () => {
      server.clock.advance(1000 * 3_600_000);
      expect((await send(report)).status).toBe(200);
      expect(readLogReports(server.dbFile)).toMatchObject([{ userId: null }]);
    });

    test('refuses anonymous reports past the allowance of a minute, never signed-in ones', async () => {
      for (let i = 0; i < ANONYMOUS_REPORTS_PER_MINUTE; i += 1) {
        expect((await anonymously(report)).status).toBe(200);
      }
      const refused = await anonymously(report);
      expect(refused.status).toBe(429);
      expect(refused.json).toEqual({ error: 'too many reports' });
      expect((await send(report)).status).toBe(200);

      server.clock.advance(60_000);
      expect((await anonymously(report)).status).toBe(200);
      expect(readLogReports(server.dbFile)).toHaveLength(ANONYMOUS_REPORTS_PER_MINUTE + 2);
    });

    test('still refuses a malformed report', async () => {
      expect((await anonymously(without(report, 'meta'))).status).toBe(400);
      expect(readLogReports(server.dbFile)).toEqual([]);
    });
  });
});

describe('POST /api/log, bounded', () => {
  let server: TestServer;
  let cookie: string;
  const send = (body: unknown, sessionCookie = cookie) =>
    request(`${server.url}/api/log`, { method: 'POST', body, headers: { cookie: sessionCookie } });
  // A report of exactly `bytes` bytes; the padding rides in a key of its own, since each of the
  // app's text fields has a length limit of its own.
  const sized = (bytes: number) => {
    const base = JSON.stringify({ ...report, padding: '' }).length;
    return { ...report, padding: 'x'.repeat(bytes - base) };
  };

  afterEach(() => server.close());

  test('refuses a report larger than the app ever sends with 413, and stores nothing', async () => {
    server = await startTestServer();
    cookie = await server.signIn();
    expect((await send(sized(REPORT_LIMIT_BYTES))).status).toBe(200);
    const large = await send(sized(REPORT_LIMIT_BYTES + 1));
    expect(large.status).toBe(413);
    expect(large.json).toEqual({ error: `body exceeds ${REPORT_LIMIT_BYTES} bytes` });
    expect(readLogReports(server.dbFile)).toHaveLength(1);
  });

  test('gives each session an allowance a minute', async () => {
    server = await startTestServer();
    cookie = await server.signIn();
    const other = await server.signIn();
    for (let i = 0; i < SESSION_REPORTS_PER_MINUTE; i += 1) {
      expect((await send(report)).status).toBe(200);
    }
    const refused = await send(report);
    expect(refused.status).toBe(429);
    expect(refused.json).toEqual({ error: 'too many reports' });
    // Another session goes on; so does this one once the minute is over.
    expect((await send(report, other)).status).toBe(200);
    server.clock.advance(60_000);
    expect((await send(report)).status).toBe(200);
  });

  test('gives each address an allowance a minute, whatever sessions it uses', async () => {
    server = await startTestServer();
    const sessions = [await server.signIn(), await server.signIn(), await server.signIn()];
    const statuses: number[] = [];
    for (let i = 0; i < ADDRESS_REPORTS_PER_MINUTE + 1; i += 1) {
      statuses.push((await send(report, sessions[i % sessions.length])).status);
    }
    expect(statuses.filter((status) => status === 200)).toHaveLength(ADDRESS_REPORTS_PER_MINUTE);
    expect(statuses.at(-1)).toBe(429);
  });

  test('keeps the stored log within its size, the oldest reports going first', async () => {
    const reportBytes = JSON.stringify(sized(1_000)).length;
    server = await startTestServer({ logStoreBytes: 10 * reportBytes });
    cookie = await server.signIn();
    for (let i = 0; i < 25; i += 1) {
      expect((await send({ ...sized(1_000), _id: `r${String(i).padStart(6, '0')}` })).status).toBe(
        200,
      );
      server.clock.advance(1_000);
    }
    const kept = readLogReports(server.dbFile);
    const keptBytes = kept.reduce((sum, stored) => sum + stored.body.length, 0);
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.length).toBeLessThanOrEqual(10);
    expect(keptBytes).toBeLessThanOrEqual(10 * reportBytes);
    // The newest are the ones kept.
    expect((JSON.parse(kept.at(-1)?.body ?? '{}') as { _id: string })._id).toBe('r000024');
    expect(kept.length).toBeGreaterThanOrEqual(7);
  });
});
