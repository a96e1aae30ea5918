import type { Browser, BrowserContext, Page } from 'playwright-core';

import { scaled } from '../src/test_support/slowness';

import { openPhone, previewUrl, screenshot } from './support/browser';
import { signIn } from './support/sign_in';
import { typeInto } from './support/type_into';

// The journey loads the app three times, each time through the loading screen's 3 s.
jest.setTimeout(scaled(90_000));

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeEach(async () => {
  ({ browser, context, page } = await openPhone());
  await signIn(page);
  // Loaded again once the service worker holds the page, whose answers are isolated as the
  // device store needs.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: scaled(30_000),
  });
  await page.reload();
  await page
    .locator('[role="heading"]', { hasText: /^Calls$/ })
    .first()
    .waitFor();
});

afterEach(() => browser.close());

const RESTORE = 'Restore what you typed?';

describe('a draft', () => {
  it('comes back in the same form after the app was ended while the broker typed', async () => {
    await page.goto(`${previewUrl()}/task/create`);
    await page.getByRole('heading', { name: 'New Task', exact: true }).waitFor();
    await typeInto(page.getByLabel('Title', { exact: true }), 'Show the flat at Tamme 4');
    // Long enough for the pause after the last key and the write behind it.
    await page.waitForTimeout(scaled(1_500));

    // The app is ended, not closed: nothing of it runs on but what it kept.
    await page.close({ runBeforeUnload: false });
    const restarted = await context.newPage();
    await restarted.goto(`${previewUrl()}/task/create`);
    await restarted.getByText(RESTORE, { exact: true }).waitFor({
      timeout: scaled(30_000),
    });
    await screenshot(restarted, 'draft_restore_question');

    await restarted.getByRole('button', { name: 'Restore', exact: true }).click();
    await restarted.getByText(RESTORE).waitFor({ state: 'detached' });
    expect(await restarted.getByLabel('Title', { exact: true }).inputValue()).toBe(
      'Show the flat at Tamme 4',
    );
    await screenshot(restarted, 'draft_restored');
  });
});
