import type { Browser, Page } from 'playwright-core';

import { openPhone, screenshot } from './support/browser';
import { signIn } from './support/sign_in';
import { capitalized, shownNameOf as nameOf, standInContacts } from './support/stand_in_contacts';
import type { StandInContact } from './support/stand_in_contacts';
import { until } from './support/until';

let browser: Browser;
let page: Page;
let contacts: StandInContact[];

beforeAll(async () => {
  contacts = await standInContacts();
});

beforeEach(async () => {
  ({ browser, page } = await openPhone());
  await signIn(page);
});

afterEach(() => browser.close());

// Everything on the screen that is a button but not a contact row.
const CHROME = new Set([
  'Log out',
  'All',
  'Property owner',
  'Landlord',
  'Buyer',
  'Tenant',
  'Other',
  'Calls',
  'Schedule',
  'Add',
  'Contacts',
  'Listings',
]);

/** The contact rows drawn now, by name (a row's label is its name, then its roles). */
async function shownRows(): Promise<string[]> {
  const labels = await page
    .locator('[role="button"][aria-label]:visible')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => !CHROME.has(label));
}

/** Whether a row's label names the buyer role among the contact's roles. */
const isBuyer = (row: string) => row.split(', ').includes('Buyer');

const rowNamed = (name: string) =>
  page.locator(`[role="button"][aria-label^="${name}"]:visible`).first();

const chip = (name: string) =>
  page.locator(`[role="checkbox"][aria-label="${name}"]:visible`).first();

/** Waits until the list shows exactly `names`, in that order (rows are drawn a little later). */
async function rowsBecome(names: string[]): Promise<void> {
  const shown = await until(
    async () => (await shownRows()).map((label) => label.split(', ')[0] ?? ''),
    (rows) => JSON.stringify(rows) === JSON.stringify(names),
  );
  expect(shown).toEqual(names);
}

// The calls screen beneath keeps its own search field, out of sight.
const searchField = () => page.locator('input[aria-label="Search"]:visible');

/** The field's whole text replaced by what a person types, after a tap on it. */
async function typeInSearch(text: string): Promise<void> {
  await searchField().click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

// In the order the list shows them: by first name, then last name, by UTF-16 code units, and
// the contacts without a first name last.
const byNames = (a: StandInContact, b: StandInContact) => {
  if ((a.firstName === '') !== (b.firstName === '')) return a.firstName === '' ? 1 : -1;
  const [x, y] = [capitalized(a.firstName), capitalized(b.firstName)];
  if (x !== y) return x < y ? -1 : 1;
  const [p, q] = [capitalized(a.lastName), capitalized(b.lastName)];
  return p < q ? -1 : p > q ? 1 : 0;
};

describe('the contacts screen', () => {
  it('opens from the bottom bar, finds by a name in capitals and by digits, filters by role', async () => {
    await page.getByRole('button', { name: 'Contacts', exact: true }).click();
    await page.getByRole('heading', { name: 'Contacts', exact: true }).waitFor();
    // Digits sort first: the demo's organisations named "1…" and "24…" open the list.
    await rowNamed('1Partner Kinnisvara OÜ').waitFor();
    const [first, second] = await shownRows();
    expect([first, second].map((row) => row?.split(', ')[0])).toEqual([
      '1Partner Kinnisvara OÜ',
      '24 Kodu AS',
    ]);
    await expect(chip('All').getAttribute('aria-checked')).resolves.toBe('true');
    await screenshot(page, 'contacts_screen');

    await typeInSearch('ŠARLO');
    await expect(searchField().inputValue()).resolves.toBe('ŠARLO');
    await rowsBecome(['Šarlota Mänd']);
    await screenshot(page, 'contacts_search_by_name');
    // Both names, last name first, and a blank after them, as a person may leave it.
    await typeInSearch('mänd šarlota ');
    await rowsBecome(['Šarlota Mänd']);
    await screenshot(page, 'contacts_search_by_both_names');

    const sharlota = contacts.find((contact) => contact.firstName === 'Šarlota');
    const digits = (sharlota?.phoneNumbers[0]?.phoneNumber.match(/\d{4,}/g) ?? []).at(-1) ?? '';
    expect(digits.length).toBeGreaterThanOrEqual(4);
    await typeInSearch(digits);
    // An e-mail address holding the digits finds its contact too.
    const holders = contacts
      .filter(
        (contact) =>
          contact.phoneNumbers.some((phone) => phone.phoneNumber.includes(digits)) ||
          contact.emails.some(({ email }) => email.toLowerCase().includes(digits)),
      )
      .sort(byNames);
    await rowsBecome(holders.map(nameOf));
    await screenshot(page, 'contacts_search_by_digits');

    await typeInSearch('');
    await rowNamed('1Partner Kinnisvara OÜ').waitFor();
    await chip('Buyer').click();
    await expect(chip('Buyer').getAttribute('aria-checked')).resolves.toBe('true');
    await expect(chip('All').getAttribute('aria-checked')).resolves.toBe('false');
    const firstBuyer = contacts.filter((contact) => contact.tags.buyer).sort(byNames)[0];
    // The first buyer is among the rows before the filter too: wait until the list has been drawn
    // anew with buyers only.
    await rowNamed(nameOf(firstBuyer!)).waitFor();
    // The first buyer may stand among the rows already drawn; the others go a little later.
    const buyerRows = await until(shownRows, (rows) => rows.length > 3 && rows.every(isBuyer));
    expect(buyerRows.length).toBeGreaterThan(3);
    expect(buyerRows.filter((row) => !isBuyer(row))).toEqual([]);
    await screenshot(page, 'contacts_filter_buyer');

    await chip('All').click();
    await expect(chip('All').getAttribute('aria-checked')).resolves.toBe('true');
    const firstOther = [...contacts].sort(byNames).find((contact) => !contact.tags.buyer);
    await rowNamed(nameOf(firstOther!)).waitFor();
  });

  it('refuses a first name of blanks, and lists a name typed after a blank under its letter', async () => {
    const lastName = `Tühik${Date.now() % 100_000}`;
    const openForm = async () => {
      await page.getByRole('button', { name: 'Add', exact: true }).locator('visible=true').click();
      await page
        .getByRole('button', { name: 'Contact', exact: true })
        .locator('visible=true')
        .click();
      await page.getByRole('heading', { name: 'New contact', exact: true }).waitFor();
    };
    const typeInto = async (label: string, text: string) => {
      await page.getByLabel(label, { exact: true }).click();
      await page.keyboard.type(text);
    };

    await openForm();
    await typeInto('First Name', '   ');
    await typeInto('Last Name', lastName);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Please enter name').first().waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).locator('visible=true').click();
    await screenshot(page, 'contact_form_blank_name');
    await expect(
      standInContacts().then((all) => all.filter((c) => c.lastName === lastName)),
    ).resolves.toEqual([]);

    await page.getByLabel('First Name', { exact: true }).click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(' Zelda');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('heading', { name: `Zelda ${lastName}`, exact: true }).waitFor();

    await page
      .getByRole('button', { name: 'Contacts', exact: true })
      .locator('visible=true')
      .click();
    await page.getByRole('heading', { name: 'Contacts', exact: true }).waitFor();
    await page.locator('input[aria-label="Search"]:visible').click();
    await page.keyboard.type(lastName);
    const row = page.locator(`[role="button"][aria-label*="${lastName}"]:visible`).first();
    await row.waitFor();
    await expect(row.textContent()).resolves.toMatch(new RegExp(`^\\s*Zelda ${lastName}`));
    // The letter square, drawn beside the row's button, shows Z, the first letter of what was
    // typed, not the blank.
    const square = row.locator('..').locator('[aria-hidden="true"]', { hasText: /^\s*\S\s*$/ });
    await expect(square.first().textContent()).resolves.toMatch(/^\s*Z\s*$/);
    await screenshot(page, 'contacts_name_after_blank');
  });
});
