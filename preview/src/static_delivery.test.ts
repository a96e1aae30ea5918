import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding } from './static_delivery';
import type { RunningPreview } from './start_preview';
import { indexHtml, makeFakeWebBuild, startPreviewOn } from './test_support/fake_web_build';
import type { FakeWebBuild } from './test_support/fake_web_build';
import { rawRequest } from './test_support/raw_get';
import type { RawAnswer } from './test_support/raw_get';

// Long enough to be worth compressing, and named after its content as the bundler names it.
const script = 'console.log("kelvora");\n'.repeat(400);
const SCRIPT_PATH = '/_expo/static/js/web/index-71b5db05860b65c063ae8f4aba46c028.js';
const PICTURE_PATH = '/assets/assets/login-illustration.bfd0556b8603176be804b15c4179f145.png';
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

const get = (
  baseUrl: string,
  target: string,
  headers: Record<string, string> = {},
  method = 'GET',
) => rawRequest(baseUrl, target, method, headers);

const decoded = (answer: RawAnswer): string => {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.bytes).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(answer.bytes).toString('utf8');
  return answer.body;
};

describe('the preview delivering the web build', () => {
  let build: FakeWebBuild;
  let preview: RunningPreview;

  beforeAll(async () => {
    build = await makeFakeWebBuild();
    const file = (target: string) => path.join(build.distDir, ...target.split('/'));
    await mkdir(path.dirname(file(SCRIPT_PATH)), { recursive: true });
    await writeFile(file(SCRIPT_PATH), script);
    await mkdir(path.dirname(file(PICTURE_PATH)), { recursive: true });
    await writeFile(file(PICTURE_PATH), picture);
    preview = await startPreviewOn(build);
  });
  afterAll(async () => {
    await preview.close();
    await build.remove();
  });

  test.each([
    ['the script, brotli first', SCRIPT_PATH, 'gzip, deflate, br', 'br', script],
    ['the script, gzip when brotli is not taken', SCRIPT_PATH, 'gzip, br;q=0', 'gzip', script],
    ['the script, plain without Accept-Encoding', SCRIPT_PATH, '', undefined, script],
    ['index.html, compressed too', '/', 'br', 'br', indexHtml],
  ])('sends %s', async (_case, target, accepted, encoding, body) => {
    const answer = await get(preview.url, target, { 'accept-encoding': accepted });

    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
    expect(decoded(answer)).toBe(body);
    if (encoding !== undefined) expect(answer.bytes.length).toBeLessThan(Buffer.byteLength(body));
  });

  it('sends a picture as it is, compressed already', async () => {
    const answer = await get(preview.url, PICTURE_PATH, { 'accept-encoding': 'gzip, br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.bytes.equals(picture)).toBe(true);
  });

  test.each([
    [SCRIPT_PATH, 'public, max-age=31536000, immutable'],
    [PICTURE_PATH, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/calls', 'no-cache'],
    ['/assets/logo.svg', 'no-cache'],
  ])('caches %s as "%s"', async (target, cacheControl) => {
    const answer = await get(preview.url, target, { 'accept-encoding': 'br' });
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('answers a revalidation of an unchanged file with 304 and no body, per encoding', async () => {
    const first = await get(preview.url, '/', { 'accept-encoding': 'br' });
    const etag = String(first.headers.etag);
    const again = await get(preview.url, '/', { 'accept-encoding': 'br', 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.bytes.length).toBe(0);

    // The plain body is another representation, with a tag of its own.
    const plain = await get(preview.url, '/', { 'if-none-match': etag });
    expect(plain.status).toBe(200);
    expect(plain.body).toBe(indexHtml);
  });

  it('answers HEAD with the headers of the compressed body and no body', async () => {
    const answer = await get(preview.url, SCRIPT_PATH, { 'accept-encoding': 'br' }, 'HEAD');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('br');
    expect(Number(answer.headers['content-length'])).toBeGreaterThan(0);
    expect(answer.bytes.length).toBe(0);
  });
});

describe('chooseEncoding', () => {
  test.each([
    ['br, gzip', 'text/javascript; charset=utf-8', 'br'],
    ['gzip;q=0.5, br;q=0', 'text/javascript; charset=utf-8', 'gzip'],
    ['*', 'text/html; charset=utf-8', 'br'],
    ['identity', 'text/html; charset=utf-8', undefined],
    [undefined, 'text/html; charset=utf-8', undefined],
    ['br', 'image/png', undefined],
    ['br', 'font/ttf', 'br'],
    ['BR', 'image/svg+xml', 'br'],
  ])('Accept-Encoding %p for %s gives %p', (accepted, type, expected) => {
    expect(chooseEncoding(accepted, type)).toBe(expected);
  });
});
