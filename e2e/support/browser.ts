import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';

// Node's own environment, typed as plain text settings.
const env = process.env as Record<string, string | undefined>;

/** Screenshots are artefacts of a run, kept outside the repository. */
export const screenshotDir = env.KELVORA_SCREENSHOTS ?? join(tmpdir(), 'kelvora-screenshots');

/** The system's Chromium: a setting, else the one on PATH. Playwright never downloads one. */
function chromiumPath(): string {
  const configured = env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function previewUrl(): string {
  const url = env.KELVORA_E2E_PREVIEW_URL;
  if (!url)
    throw new Error(
      'The browser tests run inside `npm test` (their global setup starts the servers)',
    );
  return url;
}

export interface PhoneSize {
  width: number;
  height: number;
}

/** A phone-sized page (360 × 800 unless told) in a fresh browser profile. */
export async function openPhone(size: PhoneSize = { width: 360, height: 800 }): Promise<{
  browser: Browser;
  context: BrowserContext;
  page: Page;
}> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  return { browser, context, page };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}
