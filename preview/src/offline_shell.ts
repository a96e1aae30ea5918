import { createHash } from 'node:crypto';
import { readFile, readdir, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { sendError } from './send';

/** Where the service worker is served: at the top, so that it may keep every page of the app. */
export const SHELL_WORKER_PATH = '/service-worker.js';

/** One web build as its service worker keeps it: an id that changes with any file, and the files. */
export interface ShellBuild {
  build: string;
  files: string[];
}

interface BuildEntry {
  file: string;
  /** The file's address: its path inside the build, from the top. */
  address: string;
  size: number;
  mtimeMs: number;
}

const WORKER_SOURCE = path.join(__dirname, 'offline_shell_worker.js');

// Only the build's own regular files: a link (which could lead outside it) is not handed out
// by the static files either, and so is not kept.
async function entriesOf(root: string, folder = root): Promise<BuildEntry[]> {
  const entries: BuildEntry[] = [];
  for (const dirent of await readdir(folder, { withFileTypes: true })) {
    const file = path.join(folder, dirent.name);
    if (dirent.isDirectory()) entries.push(...(await entriesOf(root, file)));
    else if (dirent.isFile()) {
      const info = await stat(file);
      const inside = path.relative(root, file).split(path.sep).join('/');
      entries.push({
        file,
        address: encodeURI(`/${inside}`),
        size: info.size,
        mtimeMs: info.mtimeMs,
      });
    }
  }
  return entries.sort((one, other) => one.address.localeCompare(other.address));
}

async function shellFrom(entries: readonly BuildEntry[]): Promise<ShellBuild> {
  const whole = createHash('sha256');
  for (const entry of entries) {
    const content = createHash('sha256')
      .update(await readFile(entry.file))
      .digest('hex');
    whole.update(`${entry.address}\0${content}\n`);
  }
  return {
    build: whole.digest('hex').slice(0, 20),
    files: entries.map((entry) => entry.address),
  };
}

// The last build looked at, by what its files' sizes and times were: hashed again only when the
// build on disk has changed.
let lastShell: { distDir: string; signature: string; shell: Promise<ShellBuild> } | undefined;

/** The build in `distDir` as its worker keeps it. */
export async function shellOf(distDir: string): Promise<ShellBuild> {
  const entries = await entriesOf(distDir);
  const signature = JSON.stringify(
    entries.map(({ address, size, mtimeMs }) => [address, size, mtimeMs]),
  );
  if (lastShell?.distDir !== distDir || lastShell.signature !== signature) {
    const shell = shellFrom(entries);
    shell.catch(() => (lastShell = undefined));
    lastShell = { distDir, signature, shell };
  }
  return lastShell.shell;
}

/** The worker's text for one build: its files, then the worker itself. */
export async function shellWorkerText(shell: ShellBuild): Promise<string> {
  return `const SHELL = ${JSON.stringify(shell)};\n${await readFile(WORKER_SOURCE, 'utf8')}`;
}

/**
 * Sends the service worker of the build being served. It is asked for again whenever the page
 * loads (never from the HTTP cache), and a build with any file changed gives a different text:
 * the browser then installs it, and the new build's files replace the old ones.
 */
export async function serveShellWorker(
  request: IncomingMessage,
  response: ServerResponse,
  distDir: string,
): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.setHeader('allow', 'GET, HEAD');
    return sendError(response, 405, 'method not allowed');
  }
  let shell: ShellBuild;
  try {
    shell = await shellOf(distDir);
  } catch {
    return sendError(response, 404, 'no web build; run npm run build:web');
  }
  const body = await shellWorkerText(shell);
  response.writeHead(200, {
    'content-type': 'text/javascript; charset=utf-8',
    'content-length': Buffer.byteLength(body),
    'cache-control': 'no-cache',
    'service-worker-allowed': '/',
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}
