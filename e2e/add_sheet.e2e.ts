import { readFileSync } from 'node:fs';

import type { Browser, Locator, Page } from 'playwright-core';

import { scaled } from '../src/test_support/slowness';

import { openPhone, screenshot } from './support/browser';
import { ownListingAt } from './support/first_own_listing';
import { cardActions, kindLabel, listingCardName } from './support/listing_card';
import type { ListingCardFacts } from './support/listing_card';
import { sheetShown } from './support/sheet_shown';
import { signIn } from './support/sign_in';
import { standInContacts } from './support/stand_in_contacts';
import { swipeLeft } from './support/touch';
import { typeInto } from './support/type_into';
import { smallTouchTargets } from './support/touch_targets';

const env = process.env as Record<string, string | undefined>;

interface DemoCall {
  name: string | null;
  number: string | null;
}

/** The leads the stand-in keeps on a contact's side, inside its interests. */
interface WithLeads {
  interests: { funnels: { listingId: string; step: string }[] }[];
}

interface ListingAnswer extends ListingCardFacts {
  _id: string;
}

let browser: Browser;
let page: Page;

beforeEach(async () => {
  ({ browser, page } = await openPhone());
  await signIn(page);
});

afterEach(() => browser.close());

jest.setTimeout(scaled(90_000));

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** Screens and sheets beneath the top one stay in the page, out of sight. */
const visible = (selector: string) => page.locator(`${selector}:visible`);
const quoted = (text: string) => text.replace(/"/g, '\\"');
const button = (label: string) => visible(`[role="button"][aria-label="${quoted(label)}"]`);
const heading = (name: string) => page.getByRole('heading', { name, exact: true });
/** A contact's page on top, headed with the contact's name (pages beneath are out of sight). */
const contactPage = (name: string) => visible(`[role="heading"]:text-is("${quoted(name)}")`).last();

/**
 * Numbers of the demo log that no contact has, each with the phone's name for it, in the order
 * they first called. The other journeys take the first ones and the last one.
 */
async function strangers(): Promise<DemoCall[]> {
  const log = JSON.parse(readFileSync(env.KELVORA_E2E_CALL_LOG ?? '', 'utf8')) as DemoCall[];
  const known = new Set(
    (await standInContacts()).flatMap((contact) => contact.phoneNumbers.map((p) => p.phoneNumber)),
  );
  const seen = new Set<string>();
  return log.filter((call) => {
    if (call.number === null || known.has(call.number) || seen.has(call.number)) return false;
    seen.add(call.number);
    return true;
  });
}

/** The add sheet, opened from the bar of the screen on top. */
async function openAddSheet(): Promise<void> {
  await button('Add').click();
  await heading('Add new').waitFor();
  await sheetShown(page);
}

/** Waits until the banner showing `text` has come all the way in, no longer see-through. */
async function bannerIn(text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor();
  await page.waitForFunction((shown) => {
    const banner = Array.from(document.querySelectorAll('div')).find(
      (div) => div.textContent === shown,
    );
    for (let node: Element | null = banner ?? null; node !== null; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return banner !== undefined;
  }, text);
}

/** A stranger's row or card in `scope`: headed by the phone's name for the number, else the number. */
const callRow = (call: DemoCall, scope: Page | Locator = page) =>
  scope
    .locator('[role="button"]:visible')
    .filter({ has: page.getByText(call.name || (call.number ?? ''), { exact: true }) })
    .first();

/** The sheet on top: the sheets and screens beneath it stay in the page. */
const topSheet = () => page.locator('[data-testid="sheet-panel"]').last();

describe('the contact search sheet from the add sheet', () => {
  it('finds a stranger’s call by digits and turns it into a contact with an interest', async () => {
    const stranger = (await strangers()).at(-3);
    if (stranger?.number == null) throw new Error('The demo log has too few strangers');
    // The digits the broker remembers: the number's last group, as the phone recorded it.
    const digits = /\d+$/.exec(stranger.number)?.[0] ?? '';
    if (digits.length < 4) throw new Error(`${stranger.number} ends in too few digits`);

    await openAddSheet();
    await screenshot(page, 'global_add_sheet');
    await button('Interest details').click();
    await visible('[role="tab"][aria-label="Contacts"]').waitFor();
    await page.getByLabel('Loading').waitFor({ state: 'detached' });
    await sheetShown(page);
    await screenshot(page, 'contact_search_sheet_contacts');
    await expect(smallTouchTargets(page)).resolves.toEqual([]);

    await visible('[role="tab"][aria-label="Calls"]').click();
    await expect(
      visible('[role="tab"][aria-label="Calls"]').getAttribute('aria-selected'),
    ).resolves.toBe('true');
    await screenshot(page, 'contact_search_sheet_calls');

    await typeInto(visible('[aria-label="Search"]').last(), digits);
    await callRow(stranger, topSheet()).waitFor();
    await screenshot(page, 'contact_search_sheet_calls_by_digits');

    await callRow(stranger, topSheet()).click();
    await heading('New interest').waitFor();
    await expect(
      page.getByLabel('Phone number', { exact: true }).last().inputValue(),
    ).resolves.toBe(stranger.number);
    await screenshot(page, 'contact_and_interest_from_call');
  });
});

describe('a call becomes a contact, an interest and a lead', () => {
  it('ends in the listing’s leads funnel, added from the add sheet', async () => {
    const stranger = (await strangers()).at(-2);
    if (stranger?.number == null) throw new Error('The demo log has too few strangers');
    // Not the first: the listings and funnels journeys count its leads while this one runs beside
    // them, and the listing details journey adds a lead to the second.
    const listing = await ownListingAt<ListingAnswer>(2);

    // The call's sheet: a new contact from the stranger's call.
    await typeInto(page.getByLabel('Search'), stranger.number);
    await callRow(stranger).click();
    await heading(stranger.number).waitFor();
    await sheetShown(page);
    await screenshot(page, 'lead_road_call_sheet');
    await button('New contact').click();
    await heading('New contact').waitFor();
    await page.getByLabel('First Name', { exact: true }).clear();
    await typeInto(page.getByLabel('First Name', { exact: true }), 'Liisa');
    await page.getByLabel('Last Name', { exact: true }).clear();
    await typeInto(page.getByLabel('Last Name', { exact: true }), 'Leadmaa');
    await screenshot(page, 'lead_road_new_contact');
    await button('Save').click();
    await contactPage('Liisa Leadmaa').waitFor();

    // On a new calls screen the call is the contact's now: an interest for it.
    await button('Calls').click();
    await heading('Calls').waitFor();
    await typeInto(visible('[aria-label="Search"]'), stranger.number);
    await visible('[role="button"]').filter({ hasText: 'Liisa Leadmaa' }).first().click();
    await heading('Liisa Leadmaa').waitFor();
    await button('Add interest').click();
    await heading('New interest').waitFor();
    await page.getByRole('combobox', { name: 'Transaction type' }).click();
    await page.getByRole('radio', { name: 'Purchase' }).click();
    await screenshot(page, 'lead_road_interest');
    await button('Save').click();
    await contactPage('Liisa Leadmaa').waitFor();
    const contact = (await standInContacts()).find((c) => c.customerName === 'Liisa Leadmaa');
    expect(contact?.interests).toHaveLength(1);

    // From the add button: the listing, then the contact.
    await openAddSheet();
    await screenshot(page, 'lead_road_add_sheet');
    await button('Objects to contact').click();
    await heading('Add object').waitFor();
    await page.getByLabel('Loading').waitFor({ state: 'detached' });
    await sheetShown(page);
    await screenshot(page, 'lead_road_listing_search');
    await visible('[role="button"]')
      .filter({ hasText: new RegExp(`^${escaped(listing.listingName)}`) })
      .first()
      .click();
    await heading(listing.listingName).waitFor();
    await page.getByLabel('Loading').waitFor({ state: 'detached' });
    await typeInto(visible('[aria-label="Search"]').last(), 'leadmaa');
    await sheetShown(page);
    await screenshot(page, 'lead_road_contact_search');
    await button('Liisa Leadmaa').click();

    // The contact's page, over the add sheet: the lead's interest is the newest of its two.
    await contactPage('Liisa Leadmaa').waitFor();
    await bannerIn('Lead added to interested funnel!');
    // A contact's wish to buy what is for sale reads as a purchase.
    const leadInterest = [
      listing.dealType === 'sale' ? 'Purchase' : kindLabel(listing.dealType),
      ...(listing.estateType === null ? [] : [kindLabel(listing.estateType)]),
    ].join(' • ');
    await visible(`:text-is("${leadInterest}")`).first().waitFor();
    await screenshot(page, 'lead_road_lead_added');
    const leads = (await standInContacts())
      .filter((c) => c.customerName === 'Liisa Leadmaa')
      .flatMap((c) => (c as unknown as WithLeads).interests.flatMap((i) => i.funnels));
    expect(leads).toEqual([
      expect.objectContaining({ listingId: listing._id, step: 'Interested' }),
    ]);
    await expect(
      standInContacts().then((all) => all.find((c) => c.customerName === 'Liisa Leadmaa')),
    ).resolves.toMatchObject({ interests: [{ transactionType: 'sale' }, expect.anything()] });
    // Coming back from the contact's page ends the errand: the add sheet has gone too.
    await page.goBack();
    await heading('Add new').waitFor({ state: 'detached' });

    // The listing's leads funnel has the contact at "Interested".
    await button('Listings').click();
    await visible('[role="heading"]:text-is("Listings")').waitFor();
    const card = button(listingCardName(listing));
    await swipeLeft(page, card);
    await cardActions(card)
      .getByRole('button', { name: /^\d+ Leads$/ })
      .click();
    await button('Step of Liisa Leadmaa: Interested').waitFor();
    await button('Step of Liisa Leadmaa: Interested').scrollIntoViewIfNeeded();
    await screenshot(page, 'lead_road_listing_funnel');
  });
});
