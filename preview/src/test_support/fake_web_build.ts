import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { startPreview } from '../start_preview';
import type { RunningPreview } from '../start_preview';
import { unusedPort } from './scripted_backend';

export const indexHtml = '<!doctype html><title>Kelvora</title><div id="root"></div>';
export const appJs = 'console.log("kelvora");';
export const logoSvg = '<svg xmlns="http://www.w3.org/2000/svg"/>';
export const secret = 'outside the web build';

export interface FakeWebBuild {
  root: string;
  distDir: string;
  remove(): Promise<void>;
}

// A web export in miniature, with a file beside it (and a link to it from inside) that the
// preview must never hand out.
export async function makeFakeWebBuild(): Promise<FakeWebBuild> {
  const root = await mkdtemp(path.join(os.tmpdir(), 'kelvora-preview-'));
  const distDir = path.join(root, 'dist');
  await mkdir(path.join(distDir, '_expo', 'static', 'js'), { recursive: true });
  await mkdir(path.join(distDir, 'assets'), { recursive: true });
  await writeFile(path.join(distDir, 'index.html'), indexHtml);
  await writeFile(path.join(distDir, '_expo', 'static', 'js', 'app.js'), appJs);
  await writeFile(path.join(distDir, 'assets', 'logo.svg'), logoSvg);
  await writeFile(path.join(root, 'secret.txt'), secret);
  await symlink(path.join(root, 'secret.txt'), path.join(distDir, 'linked.txt'));
  return { root, distDir, remove: () => rm(root, { recursive: true, force: true }) };
}

/** The preview over `build`, with a back-end address where nothing listens and no call log. */
export async function startPreviewOn(build: FakeWebBuild): Promise<RunningPreview> {
  return startPreview({
    backendUrl: `http://127.0.0.1:${await unusedPort()}`,
    distDir: build.distDir,
    callLogFile: path.join(build.root, 'no_call_log.json'),
  });
}
