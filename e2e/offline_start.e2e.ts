import type { Browser, BrowserContext, Page } from 'playwright-core';

import { scaled } from '../src/test_support/slowness';

import { openPhone, screenshot } from './support/browser';
import { signIn } from './support/sign_in';

// The journey loads the app twice, each time through the loading screen's 3 s.
jest.setTimeout(scaled(90_000));

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeEach(async () => {
  ({ browser, context, page } = await openPhone());
  await signIn(page);
  // The page that registered the worker is handed to it once it has kept the build.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: scaled(30_000),
  });
});

afterEach(() => browser.close());

// By its role attribute: a dialog over the screen (the server out of reach) hides it from the
// accessibility tree, not from sight.
const callsTitle = (on: Page) => on.locator('[role="heading"]', { hasText: /^Calls$/ }).first();

describe('the preview without a network', () => {
  it('opens the app on a reload, as a phone opens it after a restart', async () => {
    await context.setOffline(true);
    await page.reload();

    await callsTitle(page).waitFor({ timeout: scaled(30_000) });
    // The kept page carries the isolation the device store needs, as the served one does.
    expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
    // The back-end's answers are the app's to keep: the worker hands out none of them.
    expect(
      await page.evaluate(() =>
        fetch('/api/contacts').then(
          () => 'answered',
          () => 'no network',
        ),
      ),
    ).toBe('no network');
    await screenshot(page, 'offline_reload_calls');

    await context.setOffline(false);
  });
});
