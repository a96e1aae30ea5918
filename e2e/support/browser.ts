import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { scaled } from '../../src/test_support/slowness';
import { expectAccessible } from './accessibility';
import { screenshotDir } from './screenshot_dir';

// Node's own environment, typed as plain text settings.
const env = process.env as Record<string, string | undefined>;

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

/** Playwright's own limit for an action or a wait, which holds on a quiet machine. */
const QUIET_ACTION_MS = 30_000;

/** The text size a browser starts at; a person who wants larger text raises it in the settings. */
const BROWSER_TEXT_PX = 16;

interface PhoneSettings {
  /** 360 × 800 unless told. */
  size?: PhoneSize;
  /** The page's default text size as a multiple of the browser's own, as a person with weak sight sets it. */
  textScale?: number;
  /**
   * Whether the app's service worker may take the page. A journey that holds or cuts the app's
   * own files with `page.route` blocks it: files the worker hands out never reach the route.
   */
  serviceWorkers?: 'allow' | 'block';
}

/** A phone-sized page in a fresh browser profile. */
export async function openPhone({
  size = { width: 360, height: 800 },
  textScale = 1,
  serviceWorkers = 'allow',
}: PhoneSettings = {}): Promise<{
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
    serviceWorkers,
  });
  context.setDefaultTimeout(scaled(QUIET_ACTION_MS));
  const page = await context.newPage();
  if (textScale !== 1) {
    // The same setting as the browser's "font size", given to this page before anything loads.
    const devtools = await context.newCDPSession(page);
    const standard = Math.round(BROWSER_TEXT_PX * textScale);
    await devtools.send('Page.setFontSizes', { fontSizes: { standard, fixed: standard } });
  }
  return { browser, context, page };
}

/**
 * Keeps a picture of the state a journey reached, then checks that state with axe: every state
 * worth a screenshot is one a screen-reader user reaches too.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
  await expectAccessible(page, name);
}
