import type { Browser, Page } from 'playwright-core';

import { scaled } from '../src/test_support/slowness';

import { openPhone, previewUrl, screenshot } from './support/browser';
import { sheetShown } from './support/sheet_shown';
import { signIn } from './support/sign_in';

// A journey here starts the app twice, each time through the loading screen's 3 seconds.
jest.setTimeout(scaled(60_000));

let browser: Browser;
let page: Page;

beforeEach(async () => {
  ({ browser, page } = await openPhone());
});

afterEach(() => browser.close());

/** The visible screen's title; screens beneath the top one stay in the page, out of sight. */
function title(name: string) {
  return page.locator('[role="heading"]:visible', { hasText: new RegExp(`^${name}$`) });
}

/** The page's address without the preview's own origin. */
function address(): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** The address changes as the screen does, a moment after it draws. */
async function addressBecomes(expected: string): Promise<void> {
  await page.waitForURL((url) => url.pathname + url.search === expected);
}

/** A call card of the demo log: its accessible name holds its header, kind and day. */
const firstCallCard = () => page.getByRole('button', { name: /, / }).first();
const sheetAction = () => page.getByRole('button', { name: 'Add interest' });

describe("the preview's address", () => {
  it('follows the screen on top, and Back and Forward move through the stack', async () => {
    await signIn(page);
    await addressBecomes('/calls');

    await page.getByRole('button', { name: 'Listings' }).click();
    await title('Listings').waitFor();
    await addressBecomes('/listings');

    await page.goBack();
    await title('Calls').waitFor();
    await addressBecomes('/calls');
    await expect(title('Listings').count()).resolves.toBe(0);

    await page.goForward();
    await title('Listings').waitFor();
    await addressBecomes('/listings');
    await screenshot(page, 'address_forward_listings');
  });

  it('keeps the screen beneath a sheet; Back closes the sheet and Forward reopens it', async () => {
    await signIn(page);
    await firstCallCard().click();
    await sheetAction().waitFor();
    expect(address()).toBe('/calls');

    await page.goBack();
    await sheetAction().waitFor({ state: 'detached' });
    await title('Calls').waitFor();
    expect(address()).toBe('/calls');

    await page.goForward();
    await sheetAction().waitFor();
    await sheetShown(page);
    await screenshot(page, 'address_forward_sheet');
    // The sheet that came back still works: its close control closes it.
    await page.getByRole('button', { name: 'Close sheet' }).click();
    await sheetAction().waitFor({ state: 'detached' });
    expect(address()).toBe('/calls');
  });

  it('a reload reopens the screen at the address, with its params, after the loading screen', async () => {
    await signIn(page);
    await page.goto(`${previewUrl()}/project`);
    await title('Projects').waitFor({ timeout: scaled(15_000) });
    const name = 'Mereranna Majad';
    // A project card is named by its deal type, then its name.
    await page.locator(`[role="button"][aria-label="Sale, ${name}"]:visible`).click();
    await title(name).waitFor();
    await page.waitForURL(/\/project\/details\?projectId=/);
    const details = address();

    await page.reload();
    await page.getByTestId('loading-screen').waitFor();
    expect(address()).toBe(details);
    await title(name).waitFor({ timeout: scaled(15_000) });
    expect(address()).toBe(details);
    await screenshot(page, 'address_reloaded_project_details');

    // Beneath the reopened screen stands the home.
    await page.goBack();
    await title('Calls').waitFor();
    await addressBecomes('/calls');
  });

  it('a reload at a form whose record no address carries opens its main screen', async () => {
    await signIn(page);
    await page.goto(`${previewUrl()}/contact/create`);
    await title('Contacts').waitFor({ timeout: scaled(15_000) });
    await addressBecomes('/contacts');
    await screenshot(page, 'address_fallback_contacts');
  });
});
