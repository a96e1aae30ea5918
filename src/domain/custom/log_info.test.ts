import { LogInfo } from '@/domain/custom/log_info';
import type { LogLevel } from '@/domain/custom/log_info';
import { LogMetaInfo } from '@/domain/custom/log_meta_info';
import { testDeviceBuildMap } from '@/test_support/device_build_fixture';

const createdAt = new Date(2024, 2, 5, 14, 7, 9, 120);
const PREFIX = 'mobile_log 2024-03-05 14:07:09.120 \n';

function errorWithStack(message: string, stack: string | undefined): Error {
  const error = new Error(message);
  error.stack = stack;
  return error;
}

describe('LogMetaInfo message', () => {
  it.each([
    { case: 'a message only', message: 'customerId: c1', expected: 'customerId: c1\n' },
    { case: 'nothing at all', expected: '\n' },
    {
      case: 'a refused login with an empty body',
      message: 'Mobile login FAIL \nstatusCode: 401\nresponseBody: ',
      expected: 'Mobile login FAIL \nstatusCode: 401\nresponseBody: \n',
    },
    {
      case: 'an error with its stack',
      message: 'taskId: t1',
      error: errorWithStack('boom', 'Error: boom\n    at read (task.ts:1:1)'),
      expected: 'taskId: t1\nError: boom\nError: boom\n    at read (task.ts:1:1)',
    },
    {
      case: 'an error without a stack',
      error: errorWithStack('boom', undefined),
      expected: '\nError: boom\n',
    },
    {
      case: 'an error of a named kind',
      error: Object.assign(errorWithStack('"name" is missing', ''), { name: 'JsonReadError' }),
      expected: '\nJsonReadError: "name" is missing\n',
    },
    { case: 'a thrown text', exception: 'offline', expected: '\noffline' },
    { case: 'a thrown object', exception: { code: 7 }, expected: '\n{"code":7}' },
    { case: 'a thrown null', exception: null, expected: '\nnull' },
    {
      case: 'both, where the error wins',
      error: errorWithStack('boom', 'at x'),
      exception: 'ignored',
      expected: '\nError: boom\nat x',
    },
  ])('with $case', ({ message, error, exception, expected }) => {
    const meta = new LogMetaInfo('submit', 'login', message, error, exception, createdAt);
    expect(meta.message).toBe(PREFIX + expected);
  });

  it('survives a thrown value that cannot be turned into text', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    const bare = Object.create(null) as object;
    for (const exception of [circular, bare]) {
      const meta = new LogMetaInfo('submit', 'login', undefined, undefined, exception, createdAt);
      expect(meta.message).toBe(`${PREFIX}\n[object Object]`);
    }
  });

  it('is stamped with the time of creation by default', () => {
    const before = Date.now();
    const meta = new LogMetaInfo('login', 'login', 'x');
    const stamp = /^mobile_log (\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)\.(\d{3}) \nx\n$/.exec(
      meta.message,
    );
    expect(stamp).not.toBeNull();
    const [, y, mo, d, h, mi, s, ms] = (stamp ?? []).map(Number);
    const stamped = new Date(y ?? 0, (mo ?? 0) - 1, d, h, mi, s, ms).getTime();
    expect(stamped).toBeGreaterThanOrEqual(before);
    expect(stamped).toBeLessThanOrEqual(Date.now());
  });
});

describe('wire form', () => {
  function report(level?: LogLevel): LogInfo {
    const meta = new LogMetaInfo(
      'Contact.fromJson',
      'contact',
      'customerId: c1',
      undefined,
      undefined,
      createdAt,
    );
    return new LogInfo('Ab3_-xYz', meta, level, createdAt);
  }

  it('writes the report and its details with every key, in order', () => {
    const json = report('error').toJson();
    expect(Object.keys(json)).toEqual(['_id', 'timestamp', 'level', 'message', 'meta']);
    expect(json).toMatchObject({
      _id: 'Ab3_-xYz',
      timestamp: '2024-03-05 14:07:09.120',
      level: 'error',
      message: 'Mobile',
    });
    const meta = json.meta as Record<string, unknown>;
    expect(Object.keys(meta)).toEqual(['module', 'method', 'message', 'user', 'deviceInfo']);
    expect(meta).toEqual({
      module: 'contact',
      method: 'Contact.fromJson',
      message: `${PREFIX}customerId: c1\n`,
      user: null,
      deviceInfo: '{}',
    });
  });

  it.each([
    { given: undefined, sent: 'info' },
    { given: 'info', sent: 'info' },
    { given: 'error', sent: 'error' },
  ] as const)('level $given is sent as "$sent"', ({ given, sent }) => {
    expect(report(given).toJson().level).toBe(sent);
  });

  it.each([
    { case: 'a build description', map: testDeviceBuildMap },
    { case: 'the refusal', map: { 'Error:': 'Failed to get platform version.' } },
  ])('carries $case as JSON text that decodes to the map', ({ map }) => {
    const info = report();
    info.meta.deviceInfo = map;
    const sent = JSON.parse(JSON.stringify(info.toJson())) as { meta: Record<string, unknown> };
    expect(sent.meta).toHaveProperty('user', null);
    const deviceInfo = sent.meta.deviceInfo;
    expect(typeof deviceInfo).toBe('string');
    const decoded = JSON.parse(deviceInfo as string) as Record<string, unknown>;
    expect(decoded).toEqual(map);
    expect(Object.keys(decoded)).toEqual(Object.keys(map));
  });
});
