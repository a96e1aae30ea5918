import type { Browser, Page } from 'playwright-core';

import { scaled } from '../src/test_support/slowness';

import { openPhone, previewUrl, screenshot } from './support/browser';
import { signIn } from './support/sign_in';
import { shownNameOf, standInContacts } from './support/stand_in_contacts';
import { typeInto } from './support/type_into';

let browser: Browser;
let page: Page;

beforeEach(async () => {
  ({ browser, page } = await openPhone());
});

afterEach(() => browser.close());

/** The visible screen's title. */
function title(name: string) {
  return page.getByRole('heading', { name, exact: true });
}

/** Screens beneath the top one stay in the page, out of sight; each main screen has one add button. */
function screensWithBottomBar(): Promise<number> {
  return page.locator('[role="button"][aria-label="Add"]').count();
}

/** The visible bottom-bar item `label` while it is highlighted. */
function highlighted(label: string) {
  return page.locator(`[role="button"][aria-label="${label}"][aria-current="page"]:visible`);
}

/** What the preferences hold, read where the browser preview keeps them. */
function storedPreferences(): Promise<Record<string, string | null>> {
  return page.evaluate(() => ({
    token: window.localStorage.getItem('kelvora.credential.token'),
    userId: window.localStorage.getItem('userId'),
    user: window.localStorage.getItem('user'),
    showCompletedTasks: window.localStorage.getItem('showCompletedTasks'),
  }));
}

describe('the bottom bar and signing out', () => {
  it('goes to each destination’s one screen above the calls, as a phone’s tab bar does', async () => {
    await signIn(page);
    await highlighted('Calls').waitFor();
    await screenshot(page, 'calls_with_bottom_bar');

    for (const label of ['Schedule', 'Contacts', 'Listings', 'Calls', 'Contacts', 'Contacts']) {
      await page.getByRole('button', { name: label }).locator('visible=true').click();
      await highlighted(label).waitFor();
      // The calls screen at the bottom, and the destination's screen above it unless it is that.
      await expect(screensWithBottomBar()).resolves.toBe(label === 'Calls' ? 1 : 2);
    }
    await expect(page.locator('[role="heading"]', { hasText: /^Calls$/ }).count()).resolves.toBe(1);

    // Back from a destination leads to the calls screen, not through every screen tapped.
    await page.goBack();
    await highlighted('Calls').waitFor();
    await expect(screensWithBottomBar()).resolves.toBe(1);
  });

  it('"Log out" shows the login and forgets the session, keeping the schedule option', async () => {
    await signIn(page);
    await page.evaluate(() => window.localStorage.setItem('showCompletedTasks', 'true'));
    const before = await storedPreferences();
    expect(before.token).toMatch(/^kv_session=/);
    expect(before.userId).not.toBeNull();
    expect(before.user).not.toBeNull();

    await page.getByRole('button', { name: 'Contacts' }).click();
    await highlighted('Contacts').waitFor();
    await page.getByRole('button', { name: 'Log out' }).click();

    await page.getByRole('heading', { name: 'Log in', exact: true }).waitFor();
    await screenshot(page, 'signed_out');
    await expect(storedPreferences()).resolves.toEqual({
      token: null,
      userId: null,
      user: null,
      showCompletedTasks: 'true',
    });
  });

  it('after "Log out", Back and Forward lead to the login only, showing nothing of the session', async () => {
    const [contact] = (await standInContacts()).filter(
      (candidate) => candidate.firstName !== '' && candidate.phoneNumbers.length > 0,
    );
    if (contact === undefined) throw new Error('The demo has no contact with a phone number');
    const phone = contact.phoneNumbers[0]?.phoneNumber ?? '';
    const refused: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 401) refused.push(response.url());
    });

    await signIn(page);
    await page.getByRole('button', { name: 'Contacts' }).click();
    await highlighted('Contacts').waitFor();
    await typeInto(
      page.locator('input[aria-label="Search"]:visible'),
      contact.lastName || contact.firstName,
    );
    await page
      .locator(`[role="button"][aria-label^="${shownNameOf(contact)}"]:visible`)
      .first()
      .click();
    await page.getByRole('button', { name: phone, exact: true }).locator('visible=true').waitFor();
    await page.getByRole('button', { name: 'Contacts' }).locator('visible=true').click();
    await highlighted('Contacts').waitFor();
    await page.getByRole('button', { name: 'Log out' }).locator('visible=true').click();
    await title('Log in').waitFor();

    await screenshot(page, 'signed_out_from_contacts');

    // Back may leave the app altogether; wherever it or Forward lands in the app, it is the login.
    for (const move of ['back', 'forward', 'forward', 'back', 'back', 'forward'] as const) {
      await (move === 'back' ? page.goBack() : page.goForward());
      if (page.url() === 'about:blank') continue;
      await title('Log in').waitFor({ timeout: 15_000 });
      await page.waitForTimeout(300);
      await expect(page.getByText(phone).count()).resolves.toBe(0);
      for (const screen of ['Calls', 'Contacts', shownNameOf(contact)]) {
        await expect(
          page.getByRole('heading', { name: screen, exact: true }).count(),
        ).resolves.toBe(0);
      }
    }
    expect(refused).toEqual([]);
  });
});

describe('the overview', () => {
  it('opens at its address with the search app bar and the bottom bar on "Calls"', async () => {
    await signIn(page);
    // The preview opens a main screen by its address above the calls screen.
    await page.goto(`${previewUrl()}/overview`);
    await title('Overview').waitFor({ timeout: scaled(15_000) });

    // The calls screen beneath has a search field too, out of sight.
    const search = page.getByRole('textbox', { name: 'Search' });
    await expect(search.isVisible()).resolves.toBe(true);
    await expect(page.getByRole('button', { name: 'Log out' }).count()).resolves.toBe(0);
    await highlighted('Calls').waitFor();
    await typeInto(search, 'Tallinn');
    await expect(search.inputValue()).resolves.toBe('Tallinn');
    await screenshot(page, 'overview_screen');
  });
});
