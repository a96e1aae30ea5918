import { readFileSync } from 'node:fs';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startPreview } from '../preview/src/start_preview';
import { ensureWebBuild, WEB_BUILD } from './support/seeded_preview';

const SCRIPTS = '/_expo/static/js/web/';

export const name =
  'the browser preview: the scripts the page loads at once, and the forms’ script that comes with the first form, as the preview sends them';

interface Sent {
  raw: number;
  brotli: number;
}

/** The script's size on disk, and as the preview sends it to a browser that takes brotli. */
async function sent(url: string, path: string): Promise<Sent> {
  const answer = await fetch(new URL(path, url), { headers: { 'accept-encoding': 'br' } });
  if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
  if (answer.headers.get('content-encoding') !== 'br')
    throw new Error(`${path} came without brotli`);
  const raw = readFileSync(join(WEB_BUILD, path)).length;
  return { raw, brotli: Number(answer.headers.get('content-length')) };
}

const kB = (bytes: number) => (bytes / 1024).toFixed(0);

export async function run(): Promise<Record<string, number | string>> {
  ensureWebBuild();
  const page = readFileSync(join(WEB_BUILD, 'index.html'), 'utf8');
  const atOnce = Array.from(page.matchAll(/<script src="([^"]+)"/g), (match) => match[1] ?? '');
  const main = atOnce.find((path) => path.startsWith(`${SCRIPTS}index-`));
  if (main === undefined) throw new Error('The page names no main script');
  const scripts = readFileSync(join(WEB_BUILD, main), 'utf8');
  const forms = /form_parts-[0-9a-f]+\.js/.exec(scripts)?.[0];

  const spare = mkdtempSync(join(tmpdir(), 'kelvora-bench-'));
  const preview = await startPreview({
    // No request here goes past the static files.
    backendUrl: 'http://127.0.0.1:9',
    distDir: WEB_BUILD,
    callLogFile: join(spare, 'call_log.json'),
    port: 0,
  });
  try {
    const first = await Promise.all(atOnce.map((path) => sent(preview.url, path)));
    const mainSent = await sent(preview.url, main);
    const figures: Record<string, number | string> = {
      'scripts the page loads at once': atOnce.length,
      'main script (kB)': kB(mainSent.raw),
      'main script, brotli (kB)': kB(mainSent.brotli),
      'all scripts loaded at once, brotli (kB)': kB(first.reduce((sum, s) => sum + s.brotli, 0)),
    };
    if (forms === undefined)
      return { ...figures, 'forms’ script': 'none: the forms are in the main script' };
    const formsSent = await sent(preview.url, `${SCRIPTS}${forms}`);
    return {
      ...figures,
      'forms’ script, with the first form (kB)': kB(formsSent.raw),
      'forms’ script, brotli (kB)': kB(formsSent.brotli),
    };
  } finally {
    await preview.close();
    rmSync(spare, { recursive: true, force: true });
  }
}
