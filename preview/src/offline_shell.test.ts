import { utimes, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { SHELL_WORKER_PATH } from './offline_shell';
import type { ShellBuild } from './offline_shell';
import type { RunningPreview } from './start_preview';
import { makeFakeWebBuild, startPreviewOn } from './test_support/fake_web_build';
import type { FakeWebBuild } from './test_support/fake_web_build';
import { rawRequest } from './test_support/raw_get';

/** The build the served worker keeps, read from the line the preview puts above the worker. */
function shellIn(workerText: string): ShellBuild {
  const [first = ''] = workerText.split('\n', 1);
  const match = /^const SHELL = (.*);$/.exec(first);
  if (match?.[1] === undefined) throw new Error(`no build line: ${first}`);
  return JSON.parse(match[1]) as ShellBuild;
}

async function servedShell(preview: RunningPreview): Promise<ShellBuild> {
  return shellIn((await rawRequest(preview.url, SHELL_WORKER_PATH)).body);
}

describe("the preview's service worker", () => {
  let build: FakeWebBuild;
  let preview: RunningPreview;

  beforeEach(async () => {
    build = await makeFakeWebBuild();
    preview = await startPreviewOn(build);
  });
  afterEach(async () => {
    await preview.close();
    await build.remove();
  });

  it('is served from the top, as a script the browser asks for anew each time', async () => {
    const answer = await rawRequest(preview.url, SHELL_WORKER_PATH);

    expect(answer.status).toBe(200);
    expect(answer.headers).toMatchObject({
      'content-type': 'text/javascript; charset=utf-8',
      'cache-control': 'no-cache',
      'service-worker-allowed': '/',
      'x-content-type-options': 'nosniff',
    });
    expect(answer.body).toContain("self.addEventListener('fetch'");
  });

  it('keeps every file of the build, and nothing a link inside it leads to', async () => {
    expect((await servedShell(preview)).files).toEqual([
      '/_expo/static/js/app.js',
      '/assets/logo.svg',
      '/index.html',
    ]);
  });

  it.each([
    [
      'a file changes',
      (built: FakeWebBuild) =>
        writeFile(path.join(built.distDir, '_expo', 'static', 'js', 'app.js'), 'console.log(2);'),
    ],
    [
      'a file comes',
      (built: FakeWebBuild) => writeFile(path.join(built.distDir, 'assets', 'new.svg'), '<svg/>'),
    ],
  ])('is a new worker when %s in a new build', async (_case, rebuild) => {
    const before = await servedShell(preview);
    await rebuild(build);

    const after = await servedShell(preview);
    expect(after.build).not.toBe(before.build);
    expect(after.files).toEqual(expect.arrayContaining(before.files));
  });

  it('stays the same worker while the build stays the same, even when touched', async () => {
    const before = await servedShell(preview);
    const later = new Date(Date.now() + 60_000);
    await utimes(path.join(build.distDir, 'index.html'), later, later);
    expect(await servedShell(preview)).toEqual(before);
  });

  it.each(['POST', 'DELETE'])('refuses %s', async (method) => {
    const answer = await rawRequest(preview.url, SHELL_WORKER_PATH, method);
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD');
  });
});
