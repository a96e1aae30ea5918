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

  // Sizes between the limit and a few times it, where the back-end, cutting off an upload it
  // had refused, made the bridge answer 502 in most tries.
  test('answers 413 for every body over the limit, however large', async () => {
    const mib = 1024 * 1024;
    const statuses: number[] = [];
    for (let n = 0; n < 30; n += 1) {
      const size = Math.round(1.5 * mib + (n * 2.5 * mib) / 29);
      const answer = await fetch(`${preview.url}/api/contacts`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: `"${'x'.repeat(size)}"`,
      });
      statuses.push(answer.status);
      await answer.arrayBuffer();
    }
    expect(statuses).toEqual(Array.from({ length: 30 }, () => 413));
  });

  test('answers 413 for a body sent in chunks that grows past the limit', async () => {
    const login = await signInThroughBridge();
    const session = (
      JSON.parse(login.headers.get('x-set-session-cookie') ?? '[]') as string[]
    ).join(',');
    const chunk = new Uint8Array(256 * 1024).fill(0x20);
    const statuses: number[] = [];
    for (let n = 0; n < 10; n += 1) {
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          for (let i = 0; i < 6 + n; i += 1) controller.enqueue(chunk);
          controller.close();
        },
      });
      const answer = await fetch(`${preview.url}/api/contacts`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-session-cookie': session },
        body,
        duplex: 'half',
      } as RequestInit);
      statuses.push(answer.status);
      await answer.arrayBuffer();
    }
    expect(statuses).toEqual(Array.from({ length: 10 }, () => 413));
  });

  test('forwards a body just within the limit to the back-end, which reads it', async () => {
    const answer = await fetch(`${preview.url}/api/contacts`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: `"${'x'.repeat(1024 * 1024 - 2)}"`,
    });
    // Read by the back-end, which asks for a session first.
    expect(answer.status).toBe(401);
  });
});
