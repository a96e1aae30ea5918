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
