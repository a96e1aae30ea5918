import { readFileSync } from 'node:fs';

import type { Browser, Page } from 'playwright-core';

import { scaled } from '../src/test_support/slowness';

import { openPhone, screenshot } from './support/browser';
import { signIn } from './support/sign_in';
import { shownNameOf, standInContacts } from './support/stand_in_contacts';
import { smallTouchTargets } from './support/touch_targets';

// A journey here reloads twice, each time through the loading screen's 3 seconds, and saves three
// times.
jest.setTimeout(scaled(60_000));

const env = process.env as Record<string, string | undefined>;

interface DemoCall {
  name: string | null;
  number: string | null;
}

let browser: Browser;
let page: Page;

beforeEach(async () => {
  ({ browser, page } = await openPhone());
  await signIn(page);
});

afterEach(() => browser.close());

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Types into a field the way a person does: a tap on it, then the keys. */
async function typeInto(label: string, text: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).click();
  await page.keyboard.type(text);
}

/** Narrows the calls list to one number and opens the sheet of its call, titled `title`. */
async function openCallSheet(number: string, card: string, title: string): Promise<void> {
  await page.getByLabel('Search').fill(number);
  await page
    .getByRole('button', { name: new RegExp(`^${escaped(card)}, `) })
    .first()
    .click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
}

async function waitForSheetUp(): Promise<void> {
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="sheet-panel"]');
    return panel !== null && Math.abs(panel.getBoundingClientRect().bottom - innerHeight) < 1;
  });
}

/** Ticks entries in an open "Select" dialog and confirms it. */
async function tick(entries: string[]): Promise<void> {
  for (const entry of entries)
    await page.getByRole('checkbox', { name: entry, exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('Select', { exact: true }).waitFor({ state: 'detached' });
}

/** Saves the form and waits for the contact's page, headed with the contact's name. */
async function saveAndReachDetails(name: string): Promise<void> {
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('heading', { name, exact: true }).locator('visible=true').first().waitFor();
}

/** Loads the app afresh at the calls screen's address, as a broker's reload there would. */
async function reloadAtCalls() {
  await page.goto(new URL('/calls', page.url()).href);
  await page.getByRole('heading', { name: 'Calls', exact: true }).waitFor();
}

/** The demo log's calls, and the numbers the stand-in's contacts have. */
async function callsAndKnownNumbers() {
  const log = JSON.parse(readFileSync(env.KELVORA_E2E_CALL_LOG ?? '', 'utf8')) as DemoCall[];
  const known = new Set(
    (await standInContacts()).flatMap((contact) => contact.phoneNumbers.map((p) => p.phoneNumber)),
  );
  return { log, known };
}

describe('the contact and interest forms', () => {
  it('turn a stranger’s call into a contact with a note, then rename it and see it on the calls', async () => {
    const { log, known } = await callsAndKnownNumbers();
    // The stranger who first called last: the calls journey looks at the first strangers.
    const strangers = [
      ...new Set(log.flatMap((c) => (c.number && !known.has(c.number) ? [c.number] : []))),
    ];
    const number = strangers.at(-1);
    if (number === undefined || strangers.length < 3)
      throw new Error('The demo log has too few strangers');
    // A stranger's card shows the phone's name for the number, when it has one.
    const phoneName = log.find((c) => c.number === number)?.name;

    await openCallSheet(number, phoneName || number, number);
    await waitForSheetUp();
    await page.getByRole('button', { name: 'New contact' }).click();
    await page.getByRole('heading', { name: 'New contact', exact: true }).waitFor();
    // The phone's name for the number is already in; the broker types the contact's own.
    await page.getByLabel('First Name', { exact: true }).clear();
    await typeInto('First Name', 'Kadri');
    await page.getByLabel('Last Name', { exact: true }).clear();
    await expect(page.getByLabel('Phone number', { exact: true }).inputValue()).resolves.toBe(
      number,
    );
    await typeInto('Add note', 'Wants a two-room flat near a school');
    await page.getByRole('checkbox', { name: 'Buyer' }).click();
    await screenshot(page, 'contact_form_new_filled');
    await saveAndReachDetails('Kadri');

    const created = (await standInContacts()).find((c) =>
      c.phoneNumbers.some((p) => p.phoneNumber === number),
    );
    expect(created?.customerName).toBe('Kadri');
    expect(created?.notes.map((note) => note.content)).toEqual([
      'Wants a two-room flat near a school',
    ]);

    // After a reload the call is the new contact's; edit its last name from there. The address
    // follows the screen on top, so the reload asks for the calls screen by its own address.
    await reloadAtCalls();
    await openCallSheet(number, 'Kadri', 'Kadri');
    await page.getByRole('button', { name: 'Edit contact' }).click();
    await page.getByRole('heading', { name: 'Edit contact', exact: true }).waitFor();
    await typeInto('Last Name', 'Kask');
    await screenshot(page, 'contact_form_edit_filled');
    await saveAndReachDetails('Kadri Kask');

    await reloadAtCalls();
    await page.getByLabel('Search').click();
    await page.keyboard.type(number);
    await page
      .getByRole('button', { name: /^Kadri Kask, / })
      .first()
      .waitFor();
    await screenshot(page, 'calls_after_rename');
  });

  it('add an interest with a county, two cities and a city part for a known caller', async () => {
    const { log, known } = await callsAndKnownNumbers();
    const call = log.find((c) => c.number !== null && known.has(c.number));
    const contact = (await standInContacts()).find((c) =>
      c.phoneNumbers.some((p) => p.phoneNumber === call?.number),
    );
    if (call?.number == null || contact === undefined) throw new Error('No known caller');
    const name = contact.customerName.charAt(0).toUpperCase() + contact.customerName.slice(1);

    // The address lists come as a script of their own with the interest form, not before.
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    const listsScript = () => scripts.filter((path) => path.includes('locations_estonia'));
    await openCallSheet(call.number, name, name);
    await waitForSheetUp();
    expect(listsScript()).toEqual([]);
    await page.getByRole('button', { name: 'Add interest' }).click();
    await page.getByRole('heading', { name: 'New interest', exact: true }).waitFor();

    await page.getByRole('combobox', { name: 'Transaction type' }).click();
    await page.getByRole('radio', { name: 'Purchase' }).click();
    await page.getByRole('combobox', { name: 'County' }).click();
    await page.getByRole('radio', { name: 'Harju maakond' }).waitFor();
    expect(listsScript()).toHaveLength(1);
    await screenshot(page, 'interest_county_choices');
    await page.getByRole('radio', { name: 'Harju maakond' }).click();

    await page.getByRole('button', { name: 'City/Country' }).click();
    await page.getByText('Select', { exact: true }).waitFor();
    await screenshot(page, 'interest_city_choices');
    await expect(smallTouchTargets(page)).resolves.toEqual([]);
    await tick(['Tallinn', 'Rae vald']);

    await page.getByRole('button', { name: 'City part' }).click();
    await page.getByText('Select', { exact: true }).waitFor();
    await screenshot(page, 'interest_city_part_choices');
    await tick(['Kesklinna linnaosa']);

    await typeInto('Min price', '120000');
    await typeInto('Max price', '180000');
    await screenshot(page, 'interest_form_filled');
    await expect(smallTouchTargets(page)).resolves.toEqual([]);
    await saveAndReachDetails(shownNameOf(contact));

    const interests = (await standInContacts()).find(
      (c) => c.customerId === contact.customerId,
    )?.interests;
    expect(interests?.at(-1)).toMatchObject({
      transactionType: 'sale',
      address: {
        county: { name: 'Harju maakond' },
        cities: [{ name: 'Tallinn' }, { name: 'Rae vald' }],
        cityParts: [{ name: 'Kesklinna linnaosa' }],
      },
    });
  });
});
