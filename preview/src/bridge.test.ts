import path from 'node:path';
import { startPreview } from './start_preview';
import type { RunningPreview } from './start_preview';
import { makeFakeWebBuild } from './test_support/fake_web_build';
import type { FakeWebBuild } from './test_support/fake_web_build';
import { startScriptedBackend, unusedPort } from './test_support/scripted_backend';
import type { ScriptedBackend } from './test_support/scripted_backend';

const session = 'kv_session=abc; Path=/; HttpOnly; SameSite=Lax; Max-Age=604800';

describe('the bridge to a back-end', () => {
  let build: FakeWebBuild;
  let backend: ScriptedBackend;
  let preview: RunningPreview;

  beforeAll(async () => {
    build = await makeFakeWebBuild();
    backend = await startScriptedBackend();
    preview = await startPreview({
      backendUrl: `${backend.url}/`,
      distDir: build.distDir,
      callLogFile: path.join(build.root, 'none.json'),
    });
  });
  beforeEach(() => {
    backend.received.length = 0;
  });
  afterAll(async () => {
    await preview.close();
    await backend.close();
    await build.remove();
  });

  describe('forwarding the request', () => {
    test('keeps method, path with query, body and Content-Type', async () => {
      const body = '{"filters":{"rooms":[2,3]},"name":"Tõnu"}';
      await fetch(`${preview.url}/api/listings/filter/paginated/abc/2?start=2025-01-01&end=x%20y`, {
        method: 'PATCH',
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body,
      });

      expect(backend.received).toEqual([
        expect.objectContaining({
          method: 'PATCH',
          url: '/api/listings/filter/paginated/abc/2?start=2025-01-01&end=x%20y',
          body,
        }),
      ]);
      expect(backend.received[0]?.headers['content-type']).toBe('application/json; charset=utf-8');
    });

    test.each([
      ['X-Session-Cookie alone', { 'x-session-cookie': session }, session],
      [
        'X-Session-Cookie and a browser Cookie',
        { 'x-session-cookie': session, cookie: 'kv_session=browser' },
        session,
      ],
      ['a browser Cookie alone', { cookie: 'kv_session=browser' }, undefined],
      ['neither', {}, undefined],
    ])(
      'sends as Cookie, given %s, only the X-Session-Cookie text',
      async (_case, headers, cookie) => {
        await fetch(`${preview.url}/api/users`, { headers });

        expect(backend.received).toHaveLength(1);
        expect(backend.received[0]?.headers.cookie).toBe(cookie);
        expect(backend.received[0]?.headers['x-session-cookie']).toBeUndefined();
      },
    );
  });

  describe('pictures', () => {
    test('are bridged and name the host the browser reached', async () => {
      backend.answerWith((_request, response) =>
        response
          .writeHead(200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' })
          .end('png'),
      );

      const answer = await fetch(`${preview.url}/images/listings/house-1.png`);

      expect(answer.status).toBe(200);
      expect(answer.headers.get('cache-control')).toBe('public, max-age=86400');
      expect(backend.received[0]?.url).toBe('/images/listings/house-1.png');
      expect(backend.received[0]?.headers['x-forwarded-host']).toBe(new URL(preview.url).host);
      expect(backend.received[0]?.headers['x-forwarded-proto']).toBe('http');
    });

    test('answers without a cache rule of their own are not cached', async () => {
      backend.answerWith((_request, response) =>
        response.writeHead(200, { 'content-type': 'application/json' }).end('[]'),
      );
      const answer = await fetch(`${preview.url}/api/users`);

      expect(answer.headers.get('cache-control')).toBe('no-store');
    });
  });

  describe('passing the answer back', () => {
    // Only JSON and pictures keep their type; anything else could run in the preview's origin.
    test.each([
      [418, 'text/plain', "I'm a teapot", 'application/octet-stream'],
      [201, 'application/json', '"6650a1c0e4b0a1b2c3d4e599"', 'application/json'],
      [400, 'application/json; charset=utf-8', '{"error":"x"}', 'application/json; charset=utf-8'],
      [500, 'text/html', '<h1>down</h1>', 'application/octet-stream'],
      [200, 'image/svg+xml', '<svg onload="alert(1)"/>', 'application/octet-stream'],
      [200, 'application/jsonp', 'cb([])', 'application/octet-stream'],
      [200, 'image/jpeg', 'jpeg', 'image/jpeg'],
      [200, undefined, '{}', 'application/octet-stream'],
    ])(
      'keeps status %i and the body; Content-Type %s goes on as %s',
      async (status, type, body, sent) => {
        backend.answerWith((_request, response) =>
          response.writeHead(status, type === undefined ? {} : { 'content-type': type }).end(body),
        );

        const answer = await fetch(`${preview.url}/api/anything`, { method: 'POST', body: '{}' });

        expect(answer.status).toBe(status);
        expect(answer.headers.get('content-type')).toBe(sent);
        expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
        expect(answer.headers.get('content-security-policy')).toBe(
          "default-src 'none'; frame-ancestors 'none'",
        );
        expect(await answer.text()).toBe(body);
      },
    );

    test('passes an answer on as it comes, before the back-end has sent all of it', async () => {
      let finish = (): void => undefined;
      backend.answerWith((_request, response) => {
        response.writeHead(200, { 'content-type': 'application/json' }).write('{"customers":[');
        finish = () => response.end('{"firstName":"Mari"}]}');
      });

      const answer = await fetch(`${preview.url}/api/contacts`);
      const reader = answer.body!.getReader();
      const decoder = new TextDecoder();
      // The first part arrives while the back-end still holds the rest back.
      const first = await reader.read();
      expect(decoder.decode(first.value)).toBe('{"customers":[');
      finish();
      let rest = '';
      for (let part = await reader.read(); !part.done; part = await reader.read()) {
        rest += decoder.decode(part.value, { stream: true });
      }
      expect(rest).toBe('{"firstName":"Mari"}]}');
    });

    test('hands on an answer the back-end breaks off as broken, never as a whole one', async () => {
      backend.answerWith((_request, response) => {
        response.writeHead(200, { 'content-type': 'application/json', 'content-length': 100 });
        response.write('{"customers":[', () => response.destroy());
      });

      const answer = await fetch(`${preview.url}/api/contacts`);

      expect(answer.status).toBe(200);
      await expect(answer.text()).rejects.toThrow();
    });

    test('passes the entity tag both ways', async () => {
      backend.answerWith((_request, response) =>
        response.writeHead(200, { 'content-type': 'application/json', etag: '"7"' }).end('{}'),
      );

      const answer = await fetch(`${preview.url}/api/contact`, {
        method: 'PATCH',
        headers: { 'content-type': 'application/json', 'if-match': '"6"' },
        body: '{}',
      });

      expect(answer.headers.get('etag')).toBe('"7"');
      expect(backend.received[0]?.headers['if-match']).toBe('"6"');
    });

    test('turns set-cookie headers into one X-Set-Session-Cookie JSON list, in order', async () => {
      const cookies = [session, 'second=2; Path=/; Expires=Wed, 21 Oct 2026 07:28:00 GMT'];
      backend.answerWith((_request, response) =>
        response
          .writeHead(200, { 'content-type': 'application/json', 'set-cookie': cookies })
          .end('{}'),
      );

      const answer = await fetch(`${preview.url}/api/login`, { method: 'POST', body: '{}' });

      expect(answer.headers.get('set-cookie')).toBeNull();
      expect(JSON.parse(answer.headers.get('x-set-session-cookie') ?? 'null')).toEqual(cookies);
    });

    test('adds no X-Set-Session-Cookie when the back-end set no cookie', async () => {
      backend.answerWith((_request, response) => response.writeHead(200).end('{}'));

      const answer = await fetch(`${preview.url}/api/users`);

      expect(answer.headers.has('x-set-session-cookie')).toBe(false);
    });

    test('hands a redirect to the app instead of following it', async () => {
      backend.answerWith((_request, response) =>
        response.writeHead(302, { location: '/elsewhere' }).end(),
      );

      const answer = await fetch(`${preview.url}/api/users`, { redirect: 'manual' });

      expect(answer.status).toBe(302);
      expect(answer.headers.get('location')).toBe('/elsewhere');
      expect(backend.received).toHaveLength(1);
    });
  });

  test('answers 502 with a JSON error when the back-end cannot be reached', async () => {
    const orphan = await startPreview({
      backendUrl: `http://127.0.0.1:${await unusedPort()}`,
      distDir: build.distDir,
      callLogFile: path.join(build.root, 'none.json'),
    });
    try {
      const answer = await fetch(`${orphan.url}/api/users`);

      expect(answer.status).toBe(502);
      expect(await answer.json()).toEqual({ error: 'the back-end cannot be reached' });
    } finally {
      await orphan.close();
    }
  });

  test.each(['/apix', '/app/api/users', '/api-docs'])(
    'does not forward %s, which is not under /api/',
    async (target) => {
      await fetch(`${preview.url}${target}`);
      expect(backend.received).toEqual([]);
    },
  );
});
