import { readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { startPreview } from './start_preview';
import type { RunningPreview } from './start_preview';
import { makeFakeWebBuild } from './test_support/fake_web_build';
import type { FakeWebBuild } from './test_support/fake_web_build';
import { rawRequest } from './test_support/raw_get';
import { unusedPort } from './test_support/scripted_backend';

const entries = [
  { name: 'Mari Maasikas', number: '+3725551234', timestamp: 1736931600000, callType: 'incoming' },
  { name: null, number: '+3725559876', timestamp: 1736935200000, callType: 'missed' },
];

describe('GET /preview/call-log', () => {
  let build: FakeWebBuild;
  let callLogFile: string;
  let preview: RunningPreview;

  beforeAll(async () => {
    build = await makeFakeWebBuild();
    callLogFile = path.join(build.root, 'demo_call_log.json');
    preview = await startPreview({
      backendUrl: `http://127.0.0.1:${await unusedPort()}`,
      distDir: build.distDir,
      callLogFile,
    });
  });
  afterAll(async () => {
    await preview.close();
    await build.remove();
  });

  const callLog = async () => {
    const answer = await rawRequest(preview.url, '/preview/call-log');
    return {
      status: answer.status,
      type: answer.headers['content-type'],
      json: JSON.parse(answer.body) as unknown,
    };
  };

  test('is an empty list while no call log file exists', async () => {
    expect(await callLog()).toEqual({
      status: 200,
      type: 'application/json; charset=utf-8',
      json: [],
    });
  });

  test("is the file's entries once it exists, read afresh on each request", async () => {
    await writeFile(callLogFile, JSON.stringify(entries));
    expect(await callLog()).toEqual({
      status: 200,
      type: 'application/json; charset=utf-8',
      json: entries,
    });

    await writeFile(callLogFile, JSON.stringify(entries.slice(1)));
    expect((await callLog()).json).toEqual(entries.slice(1));
  });

  test.each(['{"not": "a list"}', 'not json'])(
    'reports a broken file (%s) as an error',
    async (text) => {
      await writeFile(callLogFile, text);
      expect(await callLog()).toEqual({
        status: 500,
        type: 'application/json; charset=utf-8',
        json: { error: 'the demo call log is not a JSON array' },
      });
    },
  );
});

describe('POST /preview/call-log', () => {
  let build: FakeWebBuild;
  let callLogFile: string;
  let preview: RunningPreview;

  beforeAll(async () => {
    build = await makeFakeWebBuild();
    callLogFile = path.join(build.root, 'demo_call_log.json');
    preview = await startPreview({
      backendUrl: `http://127.0.0.1:${await unusedPort()}`,
      distDir: build.distDir,
      callLogFile,
    });
  });
  afterAll(async () => {
    await preview.close();
    await build.remove();
  });

  const post = (body: string, headers: Record<string, string> = {}) =>
    fetch(`${preview.url}/preview/call-log`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body,
    });
  const held = async () => JSON.parse(await readFile(callLogFile, 'utf8')) as unknown[];

  test('puts the call at the top of the log, made now, and serves it', async () => {
    await writeFile(callLogFile, JSON.stringify(entries));
    const before = Date.now();

    const answer = await post(JSON.stringify({ number: '+372 5123 4567', callType: 'missed' }));

    expect(answer.status).toBe(201);
    const log = await held();
    expect(log).toHaveLength(entries.length + 1);
    expect(log.slice(1)).toEqual(entries);
    expect(log[0]).toMatchObject({ number: '+372 5123 4567', callType: 'missed', duration: 0 });
    expect((log[0] as { timestamp: number }).timestamp).toBeGreaterThanOrEqual(before);
    const served = await rawRequest(preview.url, '/preview/call-log');
    expect(JSON.parse(served.body)).toEqual(log);
  });

  test('starts a log that does not exist yet, and keeps two calls made together', async () => {
    await rm(callLogFile, { force: true });
    const answers = await Promise.all(
      ['+3725550001', '+3725550002'].map((number) =>
        post(JSON.stringify({ number, callType: 'incoming' })),
      ),
    );
    expect(answers.map((answer) => answer.status)).toEqual([201, 201]);
    expect((await held()).map((entry) => (entry as { number: string }).number).sort()).toEqual([
      '+3725550001',
      '+3725550002',
    ]);
  });

  test.each<[string, string, Record<string, string>, number]>([
    ['a body that is not JSON', 'nope', {}, 400],
    ['a call type the phone has not', '{"number":"+3725550001","callType":"lunch"}', {}, 400],
    ['a number with letters', '{"number":"call me","callType":"missed"}', {}, 400],
    ['no number', '{"callType":"missed"}', {}, 400],
    ['a form instead of JSON', 'number=1', { 'content-type': 'text/plain' }, 415],
    [
      'a page of another site',
      '{"number":"+3725550001","callType":"missed"}',
      { origin: 'http://elsewhere.example' },
      403,
    ],
    ['a body past its limit', JSON.stringify({ number: '1', pad: 'x'.repeat(5000) }), {}, 413],
  ])('refuses %s and leaves the log alone', async (_, body, headers, status) => {
    await writeFile(callLogFile, JSON.stringify(entries));
    expect((await post(body, headers)).status).toBe(status);
    expect(await held()).toEqual(entries);
  });
});
