import { createReadStream } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { mimeTypeOf } from './mime_types';

/** A file of the web build, found and checked by the caller. */
export interface BuildFile {
  file: string;
  size: number;
  mtimeMs: number;
}

type Encoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// The bundler names every script and asset after its content ("index-71b5….js",
// "Inter_400Regular.51b6….ttf"): such a file never changes, and can be kept for a year.
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/i;
const LONG_LIVED = 'public, max-age=31536000, immutable';
// index.html (and every route served as it) names the current script: asked again each time,
// answered with 304 while it has not changed.
const REVALIDATED = 'no-cache';

// Pictures and woff2 are compressed already; text, scripts and plain fonts shrink by half or more.
const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|manifest\+json|wasm)|image\/svg|font\/(ttf|otf))/;

// Quality 9: a third of the script's size, in a fraction of a second the first time; the
// highest quality would take seconds for a few per cent more.
const BROTLI_QUALITY = 9;

/** Compressed bodies, made once per file version and encoding. */
const compressed = new Map<string, Promise<Buffer>>();

/** The encoding the browser accepts that is worth using for this type: brotli first, then gzip. */
export function chooseEncoding(
  acceptEncoding: string | undefined,
  mimeType: string,
): Encoding | undefined {
  if (!COMPRESSIBLE.test(mimeType)) return undefined;
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [coding = '', ...parameters] = part.trim().split(';');
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(coding.trim(), q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const weight = (coding: Encoding) => accepted.get(coding) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return undefined;
}

export function cacheControlFor(file: string): string {
  return HASHED_NAME.test(path.basename(file)) ? LONG_LIVED : REVALIDATED;
}

const etagOf = ({ size, mtimeMs }: BuildFile, encoding: Encoding | undefined) =>
  `W/"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;

function compressedBody(found: BuildFile, encoding: Encoding): Promise<Buffer> {
  const key = `${found.file}:${found.mtimeMs}:${encoding}`;
  let body = compressed.get(key);
  if (body === undefined) {
    body = readFile(found.file).then((raw) =>
      encoding === 'br'
        ? brotli(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } })
        : gzipped(raw, { level: 9 }),
    );
    // A failed read is tried again next time rather than kept.
    body.catch(() => compressed.delete(key));
    compressed.set(key, body);
  }
  return body;
}

/**
 * Sends one file of the web build: compressed when the browser accepts it, cached for a year
 * when its name carries its content's hash, revalidated (304 while unchanged) otherwise.
 */
export async function deliverFile(
  request: IncomingMessage,
  response: ServerResponse,
  found: BuildFile,
): Promise<void> {
  const mimeType = mimeTypeOf(found.file);
  const encoding = chooseEncoding(request.headers['accept-encoding'], mimeType);
  const etag = etagOf(found, encoding);
  const headers: Record<string, string | number> = {
    'content-type': mimeType,
    'cache-control': cacheControlFor(found.file),
    etag,
    vary: 'Accept-Encoding',
    'x-content-type-options': 'nosniff',
  };
  if (request.headers['if-none-match'] === etag) {
    response.writeHead(304, headers);
    response.end();
    return;
  }
  if (encoding === undefined) {
    response.writeHead(200, { ...headers, 'content-length': found.size });
    if (request.method === 'HEAD') response.end();
    else await pipeline(createReadStream(found.file), response);
    return;
  }
  const body = await compressedBody(found, encoding);
  response.writeHead(200, {
    ...headers,
    'content-encoding': encoding,
    'content-length': body.length,
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}
