import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { startPreview } from './start_preview';
import type { RunningPreview } from './start_preview';
import { makeFakeWebBuild } from './test_support/fake_web_build';
import type { FakeWebBuild } from './test_support/fake_web_build';
import { rawRequest } from './test_support/raw_get';
import { startScriptedBackend } from './test_support/scripted_backend';
import type { ScriptedBackend } from './test_support/scripted_backend';
import { rawExchange } from '../../server/src/test_support/raw_exchange';

describe('the preview turns away what it must not serve', () => {
  let build: FakeWebBuild;
  let backend: ScriptedBackend;
  let preview: RunningPreview;
  let port: string;

  beforeAll(async () => {
    build = await makeFakeWebBuild();
    backend = await startScriptedBackend();
    preview = await startPreview({
      backendUrl: backend.url,
      distDir: build.distDir,
      callLogFile: path.join(build.root, 'none.json'),
      extraHostNames: ['kelvora-preview.lan'],
      bodyLimitBytes: 64 * 1024,
      requestTimeoutMs: 300,
    });
    port = new URL(preview.url).port;
  });
  beforeEach(() => {
    backend.received.length = 0;
  });
  afterAll(async () => {
    await preview.close();
    await backend.close();
    await build.remove();
  });

  describe('by the host name the browser used', () => {
    test.each([
      ['127.0.0.1', () => `127.0.0.1:${port}`],
      ['localhost, in capitals', () => `LOCALHOST:${port}`],
      ['the IPv6 loopback', () => `[::1]:${port}`],
      ['a name from the settings', () => `kelvora-preview.lan:${port}`],
      ['a name without a port', () => 'localhost'],
    ])('serves %s', async (_case, host) => {
      for (const target of ['/', '/preview/call-log', '/api/users']) {
        expect((await rawRequest(preview.url, target, 'GET', { host: host() })).status).toBe(200);
      }
    });

    test.each([
      ['a rebound outside name', () => `attacker.example:${port}`],
      ['a name that only begins like an allowed one', () => `localhost.attacker.example:${port}`],
      ['a user part before an allowed name', () => `x@127.0.0.1:${port}`],
      ['a port out of range', () => '127.0.0.1:99999'],
    ])('refuses %s with 421, forwarding nothing', async (_case, host) => {
      for (const target of ['/', '/preview/call-log', '/api/users']) {
        const answer = await rawRequest(preview.url, target, 'GET', { host: host() });
        expect(answer.status).toBe(421);
        expect(JSON.parse(answer.body)).toEqual({ error: 'this host name is not served here' });
      }
      expect(backend.received).toEqual([]);
    });

    test.each([
      ['an empty Host', 'GET /api/users HTTP/1.1\r\nHost: \r\nConnection: close\r\n\r\n'],
      ['no Host at all', 'GET /api/users HTTP/1.0\r\n\r\n'],
    ])('refuses %s with 421', async (_case, written) => {
      expect(await rawExchange(preview.url, written)).toMatch(/^HTTP\/1\.[01] 421 /);
      expect(backend.received).toEqual([]);
    });

    test('forwards the host it checked, as written in lower case', async () => {
      await rawRequest(preview.url, '/images/listings/x.png', 'GET', { host: `LocalHost:${port}` });
      expect(backend.received[0]?.headers['x-forwarded-host']).toBe(`localhost:${port}`);
    });
  });

  test.each(['/', '/preview/call-log', '/api/users', '/missing.js'])(
    'forbids framing %s',
    async (target) => {
      const answer = await rawRequest(preview.url, target);
      expect(answer.headers['x-frame-options']).toBe('DENY');
      expect(answer.headers['content-security-policy']).toContain("frame-ancestors 'none'");
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
    },
  );

  test.each(['/', '/index.html', '/missing.js', '/api/users'])(
    'isolates %s from other origins, so the page may use SharedArrayBuffer',
    async (target) => {
      const answer = await rawRequest(preview.url, target);
      expect(answer.headers['cross-origin-opener-policy']).toBe('same-origin');
      expect(answer.headers['cross-origin-embedder-policy']).toBe('credentialless');
    },
  );

  test('refuses a body larger than its limit with 413 before forwarding it', async () => {
    const answer = await fetch(`${preview.url}/api/log`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: 'x'.repeat(64 * 1024 + 1),
    });
    expect(answer.status).toBe(413);
    expect(backend.received).toEqual([]);
  });

  test('refuses a streamed body that grows past its limit with 413', async () => {
    const chunk = new Uint8Array(16 * 1024).fill(0x20);
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (let i = 0; i < 5; i += 1) controller.enqueue(chunk);
        controller.close();
      },
    });
    const answer = await fetch(`${preview.url}/api/log`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
      duplex: 'half',
    } as RequestInit);
    expect(answer.status).toBe(413);
    expect(await answer.json()).toEqual({ error: `body exceeds ${64 * 1024} bytes` });
  });

  test('cuts off an upload whose body never arrives whole', async () => {
    const answer = await rawExchange(
      preview.url,
      `POST /api/log HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Type: application/json\r\n` +
        'Content-Length: 1000\r\n\r\n{"partial":',
    );
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
  });
});

describe('an upload through the bridge', () => {
  test('reaches the back-end while it is still being sent, never held whole', async () => {
    let firstChunkSeen: () => void = () => undefined;
    const firstChunk = new Promise<void>((resolve) => {
      firstChunkSeen = resolve;
    });
    const received: Buffer[] = [];
    const backend = createServer((request, response) => {
      request.on('data', (chunk: Buffer) => {
        received.push(chunk);
        firstChunkSeen();
      });
      request.on('end', () =>
        response.writeHead(200, { 'content-type': 'application/json' }).end('{}'),
      );
    });
    await new Promise<void>((resolve) => backend.listen(0, '127.0.0.1', resolve));
    const build = await makeFakeWebBuild();
    const preview = await startPreview({
      backendUrl: `http://127.0.0.1:${(backend.address() as AddressInfo).port}`,
      distDir: build.distDir,
      callLogFile: path.join(build.root, 'none.json'),
    });
    try {
      let sendRest: () => void = () => undefined;
      const rest = new Promise<void>((resolve) => {
        sendRest = resolve;
      });
      const body = new ReadableStream<Uint8Array>({
        async start(controller) {
          controller.enqueue(new TextEncoder().encode('{"first":'));
          await rest;
          controller.enqueue(new TextEncoder().encode('"and the rest"}'));
          controller.close();
        },
      });
      const answer = fetch(`${preview.url}/api/log`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
        duplex: 'half',
      } as RequestInit);

      // The back-end sees the first part before the client has sent the second.
      await firstChunk;
      sendRest();

      expect((await answer).status).toBe(200);
      expect(Buffer.concat(received).toString()).toBe('{"first":"and the rest"}');
    } finally {
      await preview.close();
      await build.remove();
      await new Promise<void>((resolve) => {
        backend.close(() => resolve());
        backend.closeAllConnections();
      });
    }
  });
});
