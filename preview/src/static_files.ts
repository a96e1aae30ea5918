import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { sendError } from './send';
import { deliverFile } from './static_delivery';
import type { BuildFile } from './static_delivery';
import { isInside, staticPathFor } from './static_path';

async function existingFile(file: string): Promise<BuildFile | null> {
  try {
    const info = await stat(file);
    if (info.isFile()) return { file, size: info.size, mtimeMs: info.mtimeMs };
    if (info.isDirectory()) return existingFile(path.join(file, 'index.html'));
    return null;
  } catch {
    return null;
  }
}

// A symbolic link inside the build must not lead outside it either.
async function insideRealRoot(root: string, file: string): Promise<boolean> {
  try {
    return isInside(await realpath(root), await realpath(file));
  } catch {
    return false;
  }
}

// Client-side routes ("/contact/details") have no file extension; a missing asset
// ("/app.js") is a real 404 rather than an HTML page the browser would try to run.
const looksLikeRoute = (rawPath: string): boolean => path.posix.extname(rawPath) === '';

export async function serveStatic(
  request: IncomingMessage,
  response: ServerResponse,
  root: string,
  rawPath: string,
): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.setHeader('allow', 'GET, HEAD');
    return sendError(response, 405, 'method not allowed');
  }
  const candidate = staticPathFor(root, rawPath);
  if (candidate === null) return sendError(response, 404, 'not found');

  let found = await existingFile(candidate);
  if (found === null && looksLikeRoute(rawPath))
    found = await existingFile(path.join(root, 'index.html'));
  if (found === null || !(await insideRealRoot(root, found.file))) {
    const missingBuild = (await existingFile(path.join(root, 'index.html'))) === null;
    return sendError(
      response,
      404,
      missingBuild ? 'no web build; run npm run build:web' : 'not found',
    );
  }

  await deliverFile(request, response, found);
}
