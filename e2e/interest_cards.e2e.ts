import type { Browser, Page } from 'playwright-core';

import { demoContactIdPrefix } from '../server/src/seed/steps/contacts_seed';
import { scaled } from '../src/test_support/slowness';

import { asBroker } from './support/as_broker';
import { openPhone, screenshot } from './support/browser';
import { FITS_OR_NEARLY, fitsFirst, reasonLines } from './support/match_reasons';
import { sheetShown } from './support/sheet_shown';
import { signIn } from './support/sign_in';
import { typeInto } from './support/type_into';
import { until } from './support/until';
import { smallTouchTargets } from './support/touch_targets';

let browser: Browser;
let page: Page;

beforeEach(async () => {
  ({ browser, page } = await openPhone());
});

afterEach(() => browser.close());

jest.setTimeout(scaled(90_000));

interface LeadAnswer {
  listingId: string;
  listingName: string;
  step: string | null;
}

interface InterestAnswer {
  _id: string;
  statusCode: number;
  minPrice: string | null;
  maxPrice: string | null;
  funnels: LeadAnswer[];
}

interface ContactAnswer {
  customerId: string;
  firstName: string;
  lastName: string;
  interests: InterestAnswer[];
}

// The step a lead moves on to from each step the journey may find it at: the label the board
// shows, and the name the lead record holds.
const NEXT_STEP: Record<string, { label: string; held: string }> = {
  Offers: { label: 'Interested', held: 'Interested' },
  Interested: { label: 'Viewed', held: 'Viewed' },
  Viewed: { label: 'Negotiation', held: 'Negotiation & Contract' },
};

/** Asks the stand-in itself, past the app, as the e2e broker. */
const standIn = (path: string): Promise<unknown> => asBroker(path);

const contactHeld = async (customerId: string) =>
  (await standIn(`/api/contact/${customerId}`)) as ContactAnswer;

interface Journey {
  contact: ContactAnswer;
  /** A lead on the board of the interest drawn first, which moves a step on. */
  lead: LeadAnswer;
  /** The other interest, which the journey switches off and edits. */
  otherInterest: InterestAnswer;
}

/**
 * A seeded contact with a name of its own and two active interests, the second of which has a
 * lead at an early step and listings suggested for it. The last such contact of the seed is
 * taken: the other journeys start from the first contacts and listings, and the contacts they
 * make, which the list puts last, change while this journey runs beside them.
 */
async function contactForTheJourney(): Promise<Journey> {
  const { customers } = (await standIn('/api/contacts')) as { customers: ContactAnswer[] };
  const names = customers.map((c) => `${c.firstName} ${c.lastName}`);
  const seeded = customers.filter((c) => c.customerId.startsWith(demoContactIdPrefix));
  for (const contact of [...seeded].reverse()) {
    const [first, second] = contact.interests;
    if (contact.interests.length !== 2 || first === undefined || second === undefined) continue;
    if (first.statusCode !== 1 || second.statusCode !== 1) continue;
    if (!contact.firstName || !contact.lastName) continue;
    const name = `${contact.firstName} ${contact.lastName}`;
    if (names.filter((other) => other === name).length !== 1) continue;
    const lead = second.funnels.find((funnel) => NEXT_STEP[funnel.step ?? ''] !== undefined);
    if (lead === undefined) continue;
    const suggested = (await standIn(`/api/contact/interest/auto-suggest/${second._id}`)) as [];
    if (suggested.length === 0) continue;
    return { contact, lead, otherInterest: first };
  }
  throw new Error('The seed has no contact with two active interests, one with leads to move');
}

/** Screens beneath the top one stay in the page, out of sight. */
const visible = (selector: string) => page.locator(`${selector}:visible`);
const quoted = (text: string) => text.replace(/"/g, '\\"');
const button = (label: string) => visible(`[role="button"][aria-label="${quoted(label)}"]`);

/** The interest cards, newest first as the page draws them. */
const cards = () => visible('[role="group"][aria-label^="Interest: "]');
// The page draws the interests newest first: the second interest's card comes first.
const boardCard = () => cards().nth(0);
const otherCard = () => cards().nth(1);

const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

async function openContactPage(contact: ContactAnswer): Promise<void> {
  await button('Contacts').click();
  await typeInto(visible('input[aria-label="Search"]'), contact.lastName);
  const name = `${capitalized(contact.firstName)} ${capitalized(contact.lastName)}`;
  await visible(`[role="button"][aria-label^="${quoted(name)}"]`)
    .first()
    .click();
  await contactPageShown(contact);
}

async function contactPageShown(contact: ContactAnswer): Promise<void> {
  await visible(`[role="heading"]:has-text("${quoted(capitalized(contact.firstName))}")`)
    .first()
    .waitFor();
  await cards().nth(1).waitFor();
  // The page draws its cards anew once the contact's tasks have come.
  await page.getByLabel('Loading').first().waitFor({ state: 'detached' });
}

/** Waits until what the stand-in holds for the contact passes `check`. */
async function heldUntil(customerId: string, check: (held: ContactAnswer) => boolean) {
  const held = await until(() => contactHeld(customerId), check, 10_000);
  if (!check(held)) throw new Error('The stand-in never held the change');
}

describe('the reasons of the suggestions', () => {
  it('shows under each suggested listing on an interest’s board why it fits or nearly fits', async () => {
    const { contact } = await contactForTheJourney();
    await signIn(page);
    await openContactPage(contact);
    await boardCard()
      .getByRole('button', { name: /^Listings, \d+$/ })
      .click();
    const suggestions = boardCard().getByLabel('Suggested listings');
    await suggestions.waitFor();

    const reasons = await reasonLines(suggestions);
    expect(reasons.length).toBeGreaterThan(0);
    for (const reason of reasons) expect(reason).toMatch(FITS_OR_NEARLY);
    expect(fitsFirst(reasons)).toBe(true);
    await screenshot(page, 'interest_card_board_reasons');
  });
});

describe('the interest cards of a contact', () => {
  it('moves a lead on, opens a suggestion, switches the other interest off and edits its prices', async () => {
    const { contact, lead, otherInterest } = await contactForTheJourney();
    const from = lead.step ?? '';
    const next = NEXT_STEP[from];
    if (next === undefined) throw new Error(`No step after ${from}`);
    const to = next.label;
    await signIn(page);
    await openContactPage(contact);
    await screenshot(page, 'interest_cards');

    // The leads board, with the server's suggestions once they have come. Before, the count is
    // the leads' alone; after, the suggestions stand beside it rather than swell it.
    const leads = contact.interests[1]?.funnels.length ?? 0;
    const suggestedCount = (
      (await standIn(`/api/contact/interest/auto-suggest/${contact.interests[1]?._id ?? ''}`)) as []
    ).length;
    const count = boardCard().getByRole('button', { name: /^Listings, / });
    await expect(count.getAttribute('aria-label')).resolves.toBe(`Listings, ${leads}`);
    await expect(count.innerText()).resolves.toBe(String(leads));
    await count.click();
    const suggestions = boardCard().getByLabel('Suggested listings');
    await suggestions.waitFor();
    await expect(count.getAttribute('aria-label')).resolves.toBe(
      `Listings, ${leads}+${suggestedCount} (${suggestedCount} suggested)`,
    );
    await expect(count.innerText()).resolves.toBe(`${leads}+${suggestedCount}`);
    await screenshot(page, 'interest_card_board');
    await expect(smallTouchTargets(page)).resolves.toEqual([]);

    await boardCard()
      .getByRole('button', { name: `Step of ${lead.listingName}: ${from}` })
      .click();
    await sheetShown(page);
    await visible(`[role="radio"][aria-label="${to}"]`).click();
    await boardCard()
      .getByRole('button', { name: `Step of ${lead.listingName}: ${to}` })
      .waitFor();
    await heldUntil(contact.customerId, (held) =>
      held.interests.some((interest) =>
        interest.funnels.some(
          (funnel) => funnel.listingId === lead.listingId && funnel.step === next.held,
        ),
      ),
    );
    await screenshot(page, 'interest_card_board_moved');

    // A suggested listing's name opens its details in the drawer over the page.
    const suggested = suggestions.getByRole('button').first();
    // The row's spoken name is the listing's name and then why it was suggested.
    const suggestedName = (await suggested.locator('div[dir="auto"]').first().textContent()) ?? '';
    await suggested.click();
    await visible(`[role="dialog"][aria-label="Listing details"]`).waitFor();
    await page.getByRole('heading', { name: suggestedName, exact: true }).waitFor();
    await screenshot(page, 'interest_card_listing_drawer');
    await button('Close the listing details').click();
    await visible(`[role="dialog"][aria-label="Listing details"]`).waitFor({ state: 'detached' });

    // The other interest switched off stays off after a reload.
    const toggle = otherCard().getByRole('switch', { name: 'Active' });
    await toggle.click();
    await heldUntil(contact.customerId, (held) =>
      held.interests.some((i) => i._id === otherInterest._id && i.statusCode === 0),
    );
    await page.reload();
    await contactPageShown(contact);
    await expect(
      otherCard().getByRole('switch', { name: 'Active' }).getAttribute('aria-checked'),
    ).resolves.toBe('false');

    // Its price range, edited in the interest form, shows in its details.
    await otherCard().getByRole('button', { name: 'Interest menu' }).click();
    await sheetShown(page);
    await screenshot(page, 'interest_card_menu');
    await visible('[role="dialog"][aria-label="Edit or delete the interest"]')
      .getByRole('button', { name: 'Edit', exact: true })
      .click();
    await visible('[role="heading"]:text-is("Edit interest")').waitFor();
    for (const [label, text] of [
      ['Min price', '95000'],
      ['Max price', '160000'],
    ] as const) {
      const field = visible(`input[aria-label="${label}"]`);
      await field.click();
      await page.keyboard.press('Control+A');
      await page.keyboard.press('Backspace');
      await page.keyboard.type(text);
    }
    await button('Save').click();
    await contactPageShown(contact);
    await otherCard().getByRole('button', { name: 'Interest details' }).click();
    await otherCard().getByText('95000 - 160000', { exact: true }).waitFor();
    await screenshot(page, 'interest_card_details');
    const held = await contactHeld(contact.customerId);
    expect(held.interests.find((i) => i._id === otherInterest._id)).toMatchObject({
      minPrice: '95000',
      maxPrice: '160000',
      statusCode: 0,
    });

    await otherCard().getByRole('button', { name: 'Comment' }).click();
    await otherCard()
      .getByRole('button', { name: /^(Edit|Add comment)$/ })
      .waitFor();
    await screenshot(page, 'interest_card_comment');
  });
});
