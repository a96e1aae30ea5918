import path from 'node:path';
import { startPreview } from './start_preview';
import type { RunningPreview } from './start_preview';
import {
  appJs,
  indexHtml,
  logoSvg,
  makeFakeWebBuild,
  secret,
  startPreviewOn,
} from './test_support/fake_web_build';
import type { FakeWebBuild } from './test_support/fake_web_build';
import { rawRequest } from './test_support/raw_get';

describe('the preview serving the web build', () => {
  let build: FakeWebBuild;
  let preview: RunningPreview;

  beforeAll(async () => {
    build = await makeFakeWebBuild();
    preview = await startPreviewOn(build);
  });
  afterAll(async () => {
    await preview.close();
    await build.remove();
  });

  test.each([
    ['/', 'text/html; charset=utf-8', indexHtml],
    ['/index.html', 'text/html; charset=utf-8', indexHtml],
    ['/_expo/static/js/app.js', 'text/javascript; charset=utf-8', appJs],
    ['/assets/logo.svg', 'image/svg+xml', logoSvg],
    ['/assets/logo.svg?v=3', 'image/svg+xml', logoSvg],
  ])('serves %s as %s', async (target, type, body) => {
    const answer = await rawRequest(preview.url, target);

    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.body).toBe(body);
  });

  test.each(['/calls', '/contact/details', '/login?next=1', '/preview'])(
    'answers the client-side route %s with index.html',
    async (target) => {
      const answer = await rawRequest(preview.url, target);

      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.body).toBe(indexHtml);
    },
  );

  test('answers a missing asset with 404 rather than the page', async () => {
    const answer = await rawRequest(preview.url, '/_expo/static/js/missing.js');
    expect(answer.status).toBe(404);
    expect(JSON.parse(answer.body)).toEqual({ error: 'not found' });
  });

  test.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/_expo/%2E%2E/%2E%2E/%2E%2E/secret.txt',
    '/linked.txt',
  ])('never hands out the file outside the build for %s', async (target) => {
    const answer = await rawRequest(preview.url, target);

    expect(answer.body).not.toContain(secret);
    expect([200, 400, 404]).toContain(answer.status);
  });

  test('sends headers without a body for HEAD', async () => {
    const answer = await rawRequest(preview.url, '/assets/logo.svg', 'HEAD');

    expect(answer.status).toBe(200);
    expect(answer.headers['content-length']).toBe(String(Buffer.byteLength(logoSvg)));
    expect(answer.body).toBe('');
  });

  test('refuses to change files', async () => {
    const answer = await rawRequest(preview.url, '/index.html', 'PUT');
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD');
  });

  test('says what is missing when there is no web build yet', async () => {
    const bare = await startPreview({
      backendUrl: preview.url,
      distDir: path.join(build.root, 'not-built'),
      callLogFile: path.join(build.root, 'none.json'),
    });
    try {
      const answer = await rawRequest(bare.url, '/');
      expect(answer.status).toBe(404);
      expect(JSON.parse(answer.body)).toEqual({ error: 'no web build; run npm run build:web' });
    } finally {
      await bare.close();
    }
  });
});
