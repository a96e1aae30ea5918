import path from 'node:path';
import { startTestServer, testAccount } from '../../server/src/test_support/test_server';
import type { TestServer } from '../../server/src/test_support/test_server';
import { startPreview } from './start_preview';
import type { RunningPreview } from './start_preview';
import { makeFakeWebBuild } from './test_support/fake_web_build';
import type { FakeWebBuild } from './test_support/fake_web_build';

describe('the bridge in front of the stand-in back-end', () => {
  let build: FakeWebBuild;
  let backend: TestServer;
  let preview: RunningPreview;

  beforeAll(async () => {
    build = await makeFakeWebBuild();
    backend = await startTestServer();
    preview = await startPreview({
      backendUrl: backend.url,
      distDir: build.distDir,
      callLogFile: path.join(build.root, 'none.json'),
    });
  });
  afterAll(async () => {
    await preview.close();
    await backend.close();
    await build.remove();
  });

  const signInThroughBridge = () =>
    fetch(`${preview.url}/api/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(testAccount),
    });

  test('carries the session cookie both ways as the web build uses it', async () => {
    const login = await signInThroughBridge();
    expect(login.status).toBe(200);
    expect(login.headers.get('set-cookie')).toBeNull();
    const cookies = JSON.parse(login.headers.get('x-set-session-cookie') ?? '[]') as string[];
    expect(cookies).toEqual([
      expect.stringMatching(/^kv_session=[A-Za-z0-9_-]{43}; Path=\/; HttpOnly/),
    ]);

    const users = await fetch(`${preview.url}/api/users`, {
      headers: { 'x-session-cookie': cookies.join(',') },
    });
    expect(users.status).toBe(200);
    expect(await users.json()).toHaveLength(3);
  });

  test("refuses a request that carries the session only in the browser's own Cookie", async () => {
    const login = await signInThroughBridge();
    const [cookie] = JSON.parse(login.headers.get('x-set-session-cookie') ?? '[]') as string[];

    const users = await fetch(`${preview.url}/api/users`, { headers: { cookie: cookie ?? '' } });

    expect(users.status).toBe(401);
    expect(await users.json()).toEqual({ error: 'sign-in required' });
  });

  test("passes the stand-in's refusals through unchanged", async () => {
    const answer = await fetch(`${preview.url}/api/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"email": 1, "password": "x"}',
    });

    expect(answer.status).toBe(400);
    expect(await answer.text()).toBe('{"error":"email must be a string"}');
  });

  test('hands out listing pictures under its own address, and serves them', async () => {
    const login = await signInThroughBridge();
    const cookies = JSON.parse(login.headers.get('x-set-session-cookie') ?? '[]') as string[];
    const answer = await fetch(`${preview.url}/api/listings/broker/0`, {
      headers: { 'x-session-cookie': cookies.join(',') },
    });
    const { listings } = (await answer.json()) as { listings: { images: { name: string }[] }[] };
    const picture = listings.flatMap((listing) => listing.images)[0]?.name ?? '';

    expect(new URL(picture).origin).toBe(preview.url);
    const image = await fetch(picture);
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toBe('image/png');
  });
});
