import type { Browser, Page } from 'playwright-core';

import { scaled } from '../src/test_support/slowness';

import { openPhone, previewUrl, screenshot } from './support/browser';

let browser: Browser;
let page: Page;

beforeEach(async () => {
  ({ browser, page } = await openPhone());
});

afterEach(() => browser.close());

describe('start-up', () => {
  it('shows the loading screen for 3 seconds, then the login screen when no session is stored', async () => {
    const started = Date.now();
    await page.goto(previewUrl());
    await page.getByTestId('loading-screen').waitFor();
    await screenshot(page, 'loading_screen');
    await page.getByText('Log in', { exact: true }).waitFor({ timeout: scaled(15_000) });
    expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
    await expect(page.getByTestId('loading-screen').count()).resolves.toBe(0);
    await screenshot(page, 'start_up_signed_out');
  });

  it("draws the logo before the script has come, where the app's loading screen then draws its own", async () => {
    let release = (): void => undefined;
    const scriptHeld = new Promise<void>((resolve) => (release = resolve));
    const fontFiles: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fontFiles.push(new URL(request.url()).pathname);
    });
    await page.route('**/_expo/static/js/**', async (route) => {
      await scriptHeld;
      await route.continue();
    });
    await page.goto(previewUrl(), { waitUntil: 'commit' });
    const early = page.locator('#boot [aria-label="Kelvora"]');
    await early.waitFor();
    await screenshot(page, 'loading_screen_before_the_script');
    const earlyBox = await early.boundingBox();

    release();
    const drawn = page.getByTestId('loading-screen').getByLabel('Kelvora');
    await drawn.waitFor();
    await expect(early.count()).resolves.toBe(0);
    const drawnBox = await drawn.boundingBox();
    expect(drawnBox).not.toBeNull();
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect(Math.abs((earlyBox?.[side] ?? NaN) - (drawnBox?.[side] ?? NaN))).toBeLessThan(1);
    }

    // The faces come as the cut WOFF2 files, and the sign-in screen is drawn in them.
    await page.getByText('Log in', { exact: true }).waitFor({ timeout: 15_000 });
    await page.evaluate(() => document.fonts.ready);
    expect(fontFiles.length).toBeGreaterThan(0);
    expect(fontFiles.every((file) => file.endsWith('.woff2'))).toBe(true);
    await screenshot(page, 'start_up_signed_out_in_web_fonts');
  });

  it('goes to the calls screen when a session cookie is stored', async () => {
    await page.addInitScript(() =>
      window.localStorage.setItem('kelvora.credential.token', 'kv_session=stored'),
    );
    await page.goto(previewUrl());
    await page
      .getByRole('heading', { name: 'Calls', exact: true })
      .waitFor({ timeout: scaled(15_000) });
    await screenshot(page, 'start_up_signed_in');
  });
});
