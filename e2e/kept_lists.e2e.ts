/*
 * Checks that lists loaded once are still drawn when the server cannot be reached or has not
 * answered yet, with a line that tells which. Each test first opens Contacts online, as that visit
 * supplies the rows expected later. One test then cuts the connection of the running app; the
 * other loads the app anew while the contacts request is held. `names`, filled once for both, lets
 * `contactRows` tell contacts from the other buttons on the screen.
 */
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { scaled } from '../src/test_support/slowness';

import { openPhone, previewUrl, screenshot } from './support/browser';
import { signIn } from './support/sign_in';
import { shownNameOf, standInContacts } from './support/stand_in_contacts';
import { until } from './support/until';

let browser: Browser;
let context: BrowserContext;
let page: Page;
let names: Set<string>;

beforeAll(async () => {
  names = new Set((await standInContacts()).map(shownNameOf));
});

beforeEach(async () => {
  ({ browser, context, page } = await openPhone());
  await signIn(page);
});

afterEach(() => browser.close());

jest.setTimeout(scaled(90_000));

const OFFLINE_LINE = /^Offline, showing what was saved at \d\d:\d\d$/;
const line = (text: string | RegExp) => page.getByText(text).locator('visible=true');
/**
 * The anchors keep a longer heading that merely contains the name from matching. The name becomes
 * part of a pattern, so pass plain words.
 */
const heading = (name: string) =>
  page.locator('[role="heading"]:visible', { hasText: new RegExp(`^${name}$`) });
const barButton = (name: string) =>
  page.locator(`[role="button"][aria-label="${name}"]:visible`).last();

/** The contact rows drawn now, by the name their label starts with. */
async function contactRows(): Promise<string[]> {
  const labels = await page
    .locator('[role="button"][aria-label]:visible')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  // A label such as "Anna Berg, buyer" is cut to "Anna Berg" and kept if a contact has that name;
  // a bar button such as "Schedule" drops out.
  return labels.map((label) => label.split(', ')[0] ?? '').filter((name) => names.has(name));
}

async function openContacts(): Promise<string[]> {
  await barButton('Contacts').click();
  await heading('Contacts').waitFor();
  return until(contactRows, (rows) => rows.length > 0, 15_000);
}

describe('lists kept on the device', () => {
  it('shows them without a connection with the time they were saved, and the line goes online', async () => {
    const online = await openContacts();
    // Two empty lists would also compare as equal further down, so the online one must have rows.
    expect(online.length).toBeGreaterThan(0);
    // Schedule is visited online as well, since the offline part below expects a saved copy of it.
    await barButton('Schedule').click();
    await heading('Schedule').waitFor();
    await expect(line('Updating…').count()).resolves.toBe(0);

    await context.setOffline(true);
    const offline = await openContacts();
    // The first frame draws the rows at the top; the rest follow.
    expect(offline.slice(0, 10)).toEqual(online.slice(0, 10));
    await line(OFFLINE_LINE).waitFor();
    await screenshot(page, 'kept_contacts_offline');

    await barButton('Schedule').click();
    await heading('Schedule').waitFor();
    await line(OFFLINE_LINE).waitFor();
    // Checked after the offline line has appeared; earlier, the message might be missing just
    // because loading had not ended.
    await expect(page.getByText('The schedule could not be loaded').count()).resolves.toBe(0);

    await openContacts();
    // A person's row: the page's heading is the person's name.
    const person = offline.find((row) => /^\p{Lu}\p{Ll}+ \p{Lu}/u.test(row)) ?? '';
    // The pattern above picks a row like "Anna Berg" and passes over "ACME Homes", where no small
    // letter follows the first capital. The label goes on after the name, hence the match on its
    // start.
    await page.locator(`[role="button"][aria-label^="${person}"]:visible`).first().click();
    await page
      .getByRole('heading', { name: person, exact: true })
      .locator('visible=true')
      .first()
      .waitFor();
    await line(OFFLINE_LINE).waitFor();
    await expect(page.getByRole('alert').count()).resolves.toBe(0);
    await screenshot(page, 'kept_contact_page_offline');

    await context.setOffline(false);
    await openContacts();
    await until(
      () => line(OFFLINE_LINE).count(),
      (count) => count === 0,
    );
    // The wait above is bounded, and this line gives the verdict.
    await expect(line(OFFLINE_LINE).count()).resolves.toBe(0);
    await expect(line('Updating…').count()).resolves.toBe(0);
  });

  it('are read from the browser’s store after a reload, "Updating…" while the server is held', async () => {
    const online = await openContacts();
    const held: Route[] = [];
    // Long enough for the copy to be written: the write never holds up the screen.
    await page.waitForTimeout(scaled(1_000));
    // Set up after the online visit, so that visit got a real answer. A route that is stored but
    // not continued leaves its request pending, which keeps "Updating…" on screen long enough to
    // be seen.
    await page.route('**/api/contacts', (route) => void held.push(route));

    // A full page load drops what the app held in memory, so with the request held the rows must
    // come from the browser's store.
    await page.goto(`${previewUrl()}/contacts`, { timeout: scaled(30_000) });
    await heading('Contacts').waitFor({ timeout: scaled(15_000) });
    await line('Updating…').waitFor();
    const kept = await until(contactRows, (rows) => rows.length > 0, 15_000);
    expect(kept.slice(0, 10)).toEqual(online.slice(0, 10));
    await screenshot(page, 'kept_contacts_updating');

    // The held requests go on; one the page dropped meanwhile has nothing to go on with.
    for (const route of held) await route.continue().catch(() => undefined);
    // From here on new contacts requests go straight to the server, so the update can finish.
    await page.unroute('**/api/contacts');
    await until(
      () => line('Updating…').count(),
      (count) => count === 0,
      15_000,
    );
    await expect(line('Updating…').count()).resolves.toBe(0);
  });
});
