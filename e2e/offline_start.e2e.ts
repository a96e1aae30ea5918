import type { Browser, BrowserContext, Page } from 'playwright-core';

import { scaled } from '../src/test_support/slowness';

import { openPhone, screenshot } from './support/browser';
import { signIn } from './support/sign_in';
import { until } from './support/until';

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

/** The labels of the call cards drawn now (a card's name lists its texts, parted by commas). */
const callCards = (on: Page) =>
  on
    .getByRole('button', { name: /, / })
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));

const OFFLINE_LINE = /^Offline, showing what was saved at \d\d:\d\d$/;

describe('the preview without a network', () => {
  it('opens the app on a reload, as a phone opens it after a restart, with what it kept', async () => {
    const online = await until(
      () => callCards(page),
      (cards) => cards.length > 0,
    );
    expect(online.length).toBeGreaterThan(0);
    // Long enough for the contacts the calls were matched to to be written: the write never
    // holds up the screen.
    await page.waitForTimeout(scaled(1_000));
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
    // The phone's own call log, matched to the contacts the device kept, and no word of the
    // server: the calls are the device's.
    const offline = await until(
      () => callCards(page),
      (cards) => cards.slice(0, 5).join('\n') === online.slice(0, 5).join('\n'),
      15_000,
    );
    expect(offline.slice(0, 5)).toEqual(online.slice(0, 5));
    await expect(page.getByRole('alert').count()).resolves.toBe(0);
    await screenshot(page, 'offline_reload_calls');

    // The contacts the calls were matched to were kept as they came: they show with their time.
    await page.locator('[role="button"][aria-label="Contacts"]:visible').last().click();
    await page.getByText(OFFLINE_LINE).locator('visible=true').waitFor();
    await screenshot(page, 'offline_reload_contacts');

    await context.setOffline(false);
  });
});
