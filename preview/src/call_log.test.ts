import { writeFile } from 'node:fs/promises';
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
