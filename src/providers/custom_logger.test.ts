/*
 * Drives the logger of a test environment against a scripted server and checks three outlets: the
 * requests the server recorded, the lines given to the console and the errors given to the
 * presenter. The server, its reply and the two console spies are shared variables that are
 * replaced before each test. Every test gets its logger from setup(), which stores a session
 * first. Tests of log() await it and can assert at once, while report() gives nothing to await, so
 * its tests have to poll or wait.
 */
import { LogInfo } from '@/domain/custom/log_info';
import { LogMetaInfo } from '@/domain/custom/log_meta_info';
import type { Facilities } from '@/platform/facilities';
import { AccountPreferences } from '@/store/account_preferences';
import { testDeviceBuildMap } from '@/test_support/device_build_fixture';
import { eventually } from '@/test_support/eventually';
import { RecordingPresenter } from '@/test_support/recording_presenter';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { Script, ScriptedServer } from '@/test_support/scripted_server';
import { testEnvironment } from '@/test_support/test_environment';

/**
 * Expected back whole in the request's cookie header, attributes included, so storing and sending
 * must leave it unchanged.
 */
const COOKIE = 'kv_session=s3cr3t-token; Path=/; HttpOnly';

let server: ScriptedServer;
let reply: Script;
let consoleInfo: jest.SpyInstance<void, unknown[]>;
let consoleError: jest.SpyInstance<void, unknown[]>;

beforeEach(async () => {
  reply = () => ({ status: 201, body: '' });
  // The arrow looks up `reply` at each request, so a test can assign another answer after the
  // server has started. Passing `reply` itself would fix the default 201.
  server = await startScriptedServer((request) => reply(request));
  consoleInfo = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Puts the real console back, so the next test's spies count their calls from zero.
  jest.restoreAllMocks();
  await server.close();
});

async function setup(options: { apiBaseUrl?: string; facilities?: Partial<Facilities> } = {}) {
  const presenter = new RecordingPresenter();
  const environment = testEnvironment({
    apiBaseUrl: options.apiBaseUrl ?? server.url,
    facilities: options.facilities,
    presenter: () => presenter,
  });
  // The session is stored before the logger is handed out, so even the first report carries the
  // cookie.
  await new AccountPreferences(environment.stores).saveToken(COOKIE);
  return { logger: environment.logger, presenter };
}

/**
 * Makes a new object per call because log() writes the device map into the meta it is given; a
 * shared one would carry that map into the next report.
 */
function meta(): LogMetaInfo {
  return new LogMetaInfo('Task.fromJson', 'task', 'taskId: t1', new Error('"title" is missing'));
}

/**
 * Parses the body of the request at `index`. In it `meta.deviceInfo` is still a string holding
 * JSON of its own, so callers parse that a second time.
 */
function sentBody(index = 0): {
  _id: string;
  level: string;
  meta: { deviceInfo: string; message: string };
} {
  const request = server.requests[index];
  if (request === undefined) throw new Error(`no request ${index}`);
  return JSON.parse(request.body) as ReturnType<typeof sentBody>;
}

/** Everything written to the console, as one text per call. */
function consoleLines(): string[] {
  // Info lines come before error lines whatever order they were written in, so an index says
  // nothing about time once both levels were used.
  return [...consoleInfo.mock.calls, ...consoleError.mock.calls].map((args) =>
    args.map(String).join(' '),
  );
}

describe('CustomLogger.log', () => {
  it('POSTs the report to /api/log with the session headers, the device map filled in', async () => {
    const { logger } = await setup();
    const info = new LogInfo('abcd1234', meta(), 'error');
    await logger.log(info);

    expect(server.requests).toHaveLength(1);
    const request = server.requests[0];
    expect(request).toMatchObject({ method: 'POST', path: '/api/log' });
    expect(request?.headers.cookie).toBe(COOKIE);
    expect(request?.headers['content-type']).toBe('application/json');
    // log() fills in the map on the very object passed to it, so `info` can be serialised again
    // below and must give exactly the text that was sent.
    expect(info.meta.deviceInfo).toEqual(testDeviceBuildMap);
    expect(request?.body).toBe(JSON.stringify(info.toJson()));
    expect(JSON.parse(sentBody().meta.deviceInfo)).toEqual(testDeviceBuildMap);
  });

  it('sends the "Error:" map when the platform will not describe itself', async () => {
    const { logger } = await setup({
      facilities: { readDeviceBuildInfo: () => Promise.reject(new Error('refused')) },
    });
    await logger.log(new LogInfo('abcd1234', meta()));
    expect(JSON.parse(sentBody().meta.deviceInfo)).toEqual({
      'Error:': 'Failed to get platform version.',
    });
  });

  it.each([
    { case: 'a success', status: 201 },
    { case: 'a 200', status: 200 },
    { case: 'a 500', status: 500 },
    { case: 'a 401', status: 401 },
  ])('is silent after $case', async ({ status }) => {
    reply = () => ({ status, body: '{"error":"nope"}' });
    const { logger, presenter } = await setup();
    await expect(logger.log(new LogInfo('abcd1234', meta(), 'error'))).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(1);
    expect(presenter.errors).toEqual([]);
    // The echo follows the request whatever the status was. Exactly one call also shows that a
    // refusal adds no error line of its own.
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it('is silent when the server cannot be reached', async () => {
    // Starting a server and closing it again yields an address where nothing answers any more, so
    // the connection itself fails.
    const gone = await startScriptedServer(() => ({ status: 201 }));
    await gone.close();
    const { logger, presenter } = await setup({ apiBaseUrl: gone.url });
    await expect(logger.log(new LogInfo('abcd1234', meta()))).resolves.toBeUndefined();
    expect(presenter.errors).toEqual([]);
    expect(consoleInfo).toHaveBeenCalledTimes(1);
  });

  // The spies are wrapped in functions because this table is built while the tests are being
  // defined, before beforeEach has assigned them.
  it.each([
    { level: 'error', written: () => consoleError, silent: () => consoleInfo },
    { level: 'info', written: () => consoleInfo, silent: () => consoleError },
  ] as const)(
    'writes a report of level $level at that level',
    async ({ level, written, silent }) => {
      const { logger } = await setup();
      await logger.log(new LogInfo('abcd1234', meta(), level));
      expect(written()).toHaveBeenCalledTimes(1);
      expect(silent()).not.toHaveBeenCalled();
      expect(consoleLines()[0]).toContain('abcd1234');
      expect(consoleLines()[0]).toContain('taskId: t1');
    },
  );

  it('never writes the session cookie or the headers to the console', async () => {
    const { logger } = await setup();
    await logger.log(new LogInfo('abcd1234', meta(), 'error'));
    // Both levels are logged because each is written through a different console method.
    await logger.log(new LogInfo('efgh5678', meta(), 'info'));
    const lines = consoleLines();
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      expect(line).not.toContain('s3cr3t-token');
      expect(line.toLowerCase()).not.toContain('cookie');
    }
  });
});

describe('CustomLogger.report', () => {
  it.each([
    { case: 'without a level', given: undefined, sent: 'info' },
    { case: 'at level error', given: 'error', sent: 'error' },
  ] as const)('sends a report $case as "$sent", in the background', async ({ given, sent }) => {
    const { logger } = await setup();
    expect(logger.report(meta(), given)).toBeUndefined();
    // report() returned before its request was made, so the expectation is retried until the
    // request arrives.
    await eventually(() => expect(server.requests).toHaveLength(1));
    expect(sentBody().level).toBe(sent);
  });

  it('gives each report a fresh 8-character URL-safe id', async () => {
    const { logger } = await setup();
    logger.report(meta());
    logger.report(meta());
    await eventually(() => expect(server.requests).toHaveLength(2));
    const ids = [sentBody(0)._id, sentBody(1)._id];
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]{8}$/);
    expect(ids[0]).not.toBe(ids[1]);
  });

  it('keeps a report that cannot even be made from reaching the caller', async () => {
    // Jest fails the test on an unhandled rejection, so leaking one would show here.
    const { logger } = await setup({
      facilities: {
        // The throw is synchronous, but it happens inside the async start(), which turns it into a
        // rejection that report() swallows.
        secureRandomBytes: () => {
          throw new Error('no entropy');
        },
      },
    });
    expect(() => logger.report(meta(), 'error')).not.toThrow();
    // Leaves time for a late request or rejection to show; without the pause the empty request
    // list would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.requests).toEqual([]);
  });
});
