import type { Browser, Locator, Page, Route } from 'playwright-core';

import { scaled } from '../src/test_support/slowness';

import { openPhone, screenshot } from './support/browser';
import { sheetShown } from './support/sheet_shown';
import { signIn } from './support/sign_in';
import { shownNameOf, standInContacts } from './support/stand_in_contacts';
import { typeInto } from './support/type_into';

jest.setTimeout(scaled(60_000));

/** The script that brings the forms and the sheets with form controls. */
const FORM_PARTS = /\/_expo\/static\/js\/web\/form_parts-[0-9a-f]+\.js$/;
const CANT_LOAD = 'This part of the app could not be loaded. Check the connection and try again.';

let browser: Browser;
let page: Page;
/** Every request for the forms' script since the page opened. */
let formScripts: string[];

beforeEach(async () => {
  ({ browser, page } = await openPhone({ serviceWorkers: 'block' }));
  formScripts = [];
  page.on('request', (request) => {
    if (FORM_PARTS.test(new URL(request.url()).pathname)) formScripts.push(request.url());
  });
  await signIn(page);
});

afterEach(() => browser.close());

const quoted = (text: string) => text.replace(/"/g, '\\"');
/** Screens and sheets beneath the top one stay in the page, out of sight. */
const button = (label: string) =>
  page.locator(`[role="button"][aria-label="${quoted(label)}"]:visible`);
const heading = (name: string) =>
  page.getByRole('heading', { name, exact: true }).locator('visible=true');
const topSheet = () => page.locator('[data-testid="sheet-panel"]').last();

/** Waits until the field or control is on the screen on top. */
const shown = (control: Locator) => control.locator('visible=true').first().waitFor();

async function openAddSheet(): Promise<void> {
  await button('Add').click();
  await heading('Add new').waitFor();
  await sheetShown(page);
}

/** Taps the add sheet's entry and waits for the form it opens, headed `title`. */
async function openFromAddSheet(entry: string, title: string): Promise<void> {
  await button(entry).click();
  await heading(title).waitFor();
}

async function cancelForm(title: string): Promise<void> {
  await button('Cancel').click();
  await heading(title).waitFor({ state: 'detached' });
}

describe('the forms come with the first one opened', () => {
  it('signs in without them, and each form then opens from where a broker opens it', async () => {
    expect(formScripts).toEqual([]);

    // The add sheet stays beneath each form, and is on top again once the form is cancelled.
    await openAddSheet();
    await openFromAddSheet('Event', 'New Task');
    expect(formScripts).toHaveLength(1);
    await shown(page.getByRole('radio', { name: 'Event', exact: true }));
    await cancelForm('New Task');

    await sheetShown(page);
    await openFromAddSheet('Contact', 'New contact');
    await shown(page.getByLabel('First Name', { exact: true }));
    await cancelForm('New contact');

    // A contact's interest, from the contact search sheet: the form for the contact chosen...
    const [contact] = await standInContacts();
    if (contact === undefined) throw new Error('The broker has no contacts');
    await sheetShown(page);
    await button('Interest details').click();
    await page.getByLabel('Loading').waitFor({ state: 'detached' });
    await typeInto(topSheet().getByLabel('Search'), shownNameOf(contact));
    await topSheet()
      .locator('[role="button"]')
      .filter({ hasText: shownNameOf(contact) })
      .first()
      .click();
    await heading('New interest').waitFor();
    await shown(page.getByRole('combobox', { name: 'Transaction type' }));
    await cancelForm('New interest');

    // ...and the one for a new contact with its interest.
    await button('New contact').click();
    await heading('New interest').waitFor();
    await shown(page.getByLabel('Phone number', { exact: true }));

    // One script brought them all.
    expect(formScripts).toHaveLength(1);
  });

  it('shows the loader while the script is on its way, and says so when it cannot come', async () => {
    let letThrough: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    const cutOff = async (route: Route) => {
      await held;
      await route.abort('internetdisconnected');
    };
    await page.route(FORM_PARTS, cutOff);

    await openAddSheet();
    await button('Event').click();
    await page.getByRole('progressbar', { name: 'Loading' }).last().waitFor();
    await screenshot(page, 'form_part_loading');

    letThrough();
    await page.getByText(CANT_LOAD, { exact: true }).waitFor();
    await screenshot(page, 'form_part_failed');

    // "Back" leaves for the add sheet; opened again, still cut off, the form says so again.
    await button('Back').click();
    await heading('Add new').waitFor();
    await sheetShown(page);
    await button('Event').click();
    await page.getByText(CANT_LOAD, { exact: true }).locator('visible=true').waitFor();
    expect(formScripts).toHaveLength(2);

    // The connection is back: "Try again" asks once more and shows the form.
    await page.unroute(FORM_PARTS, cutOff);
    await button('Try again').click();
    await heading('New Task').waitFor();
    await expect(
      page.getByText(CANT_LOAD, { exact: true }).locator('visible=true').count(),
    ).resolves.toBe(0);
    expect(formScripts).toHaveLength(3);
  });
});
