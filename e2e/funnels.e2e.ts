/*
 * Drives the app in a browser to check a listing's leads funnel: suggested contacts carry reasons,
 * and a lead moved to a later step stays there. Both tests fetch a listing, sign in, open Listings
 * and swipe that listing's card to reach its leads action. The second compares the numbers drawn
 * in the step boxes with the card's total, then with its own arithmetic after the move, a
 * reopening and a reload. The helpers read the shared `page` when called, so they need
 * `beforeEach` to have run.
 */
import type { Browser, Page } from 'playwright-core';

import { scaled } from '../src/test_support/slowness';

import { openPhone, screenshot } from './support/browser';
import { FITS_OR_NEARLY, fitsFirst, reasonLines } from './support/match_reasons';
import { firstOwnListing } from './support/first_own_listing';
import { sheetShown } from './support/sheet_shown';
import { cardActions, listingCardName } from './support/listing_card';
import type { ListingCardFacts } from './support/listing_card';
import { signIn } from './support/sign_in';
import { longPress, swipeLeft } from './support/touch';
import { smallTouchTargets } from './support/touch_targets';

let browser: Browser;
let page: Page;

beforeEach(async () => {
  ({ browser, page } = await openPhone());
});

afterEach(() => browser.close());

jest.setTimeout(scaled(60_000));

/**
 * The order matters: `boxCounts` answers in it, and the move test relies on index 2 being
 * Interested and index 4 Negotiation.
 */
const STEPS = ['Suggestion', 'Offers', 'Interested', 'Viewed', 'Negotiation', 'Lost'];

interface FunnelItemAnswer {
  leadId: string;
  leadName: string;
}

interface ListingAnswer extends ListingCardFacts {
  _id: string;
  funnels: Record<string, FunnelItemAnswer[]>;
}

/** Screens beneath the top one stay in the page, out of sight. */
const visible = (selector: string) => page.locator(`${selector}:visible`);
/**
 * A double quote in a name would end the attribute selector early: `Flat "A"` goes in as `Flat
 * \"A\"`.
 */
const quoted = (text: string) => text.replace(/"/g, '\\"');
const button = (label: string) => visible(`[role="button"][aria-label="${quoted(label)}"]`);

/** The number in each step's box, in step order, once the suggestions have arrived. */
async function boxCounts(): Promise<number[]> {
  await page.getByLabel('Loading').waitFor({ state: 'detached' });
  const counts: number[] = [];
  for (const step of STEPS) {
    const texts = await visible(`[aria-label="Leads at ${step}"] div[dir="auto"]`).allInnerTexts();
    // The box holds other texts besides its number, so the first one made of digits alone is
    // taken. A box without such a text gives NaN, which fails the comparisons instead of passing
    // as 0.
    counts.push(Number(texts.find((text) => /^\d+$/.test(text.trim()))));
  }
  return counts;
}

/** The button of the card's swipe action called `label`. */
const cardAction = (listing: ListingAnswer, label: string | RegExp) =>
  cardActions(button(listingCardName(listing))).getByRole('button', { name: label, exact: true });

/**
 * Given the full label read earlier, such as "11 Leads", this also checks the card's count: with
 * another number on the card the click finds no button and times out.
 */
async function openFunnel(listing: ListingAnswer, leads: string): Promise<void> {
  await button(listingCardName(listing)).waitFor();
  await swipeLeft(page, button(listingCardName(listing)));
  await cardAction(listing, leads).click();
  await visible('[aria-label="Leads at Lost"]').waitFor();
}

describe('the suggested contacts of a listing', () => {
  it('say under each name why the contact suits the listing, those who fit first', async () => {
    const listing = await firstOwnListing<ListingAnswer>();
    await signIn(page);
    await button('Listings').click();
    await visible('[role="heading"]:text-is("Listings")').waitFor();
    await swipeLeft(page, button(listingCardName(listing)));
    await cardAction(listing, /^\d+ Leads$/).click();
    await visible('[aria-label="Leads at Lost"]').waitFor();
    await page.getByLabel('Loading').waitFor({ state: 'detached' });

    const reasons = await reasonLines(visible('[aria-label="Leads at Suggestion"]'));
    // With no reasons at all the loop below would check nothing and pass.
    expect(reasons.length).toBeGreaterThan(0);
    for (const reason of reasons) expect(reason).toMatch(FITS_OR_NEARLY);
    expect(fitsFirst(reasons)).toBe(true);
    await screenshot(page, 'listing_leads_funnel_reasons');
  });
});

describe('the leads funnel of a listing', () => {
  it('moves a lead two steps on, and shows it there after closing, and after a reload', async () => {
    const listing = await firstOwnListing<ListingAnswer>();
    const [lead] = listing.funnels.Interested ?? [];
    if (lead === undefined) throw new Error(`${listing.listingName} has no lead at Interested`);
    await signIn(page);
    await button('Listings').click();
    await visible('[role="heading"]:text-is("Listings")').waitFor();

    // The card counts every lead and every suggested contact.
    await swipeLeft(page, button(listingCardName(listing)));
    // The count is not known beforehand, so a pattern finds the action; the label read from it
    // then serves as the exact name when the funnel is opened again.
    const leadsAction = cardAction(listing, /^\d+ Leads$/);
    const leads = await leadsAction.getAttribute('aria-label');
    // "11 Leads" gives 11.
    const total = Number(leads?.split(' ')[0]);
    await leadsAction.click();
    await visible('[aria-label="Leads at Lost"]').waitFor();
    const before = await boxCounts();
    expect(before.reduce((sum, count) => sum + count, 0)).toBe(total);
    await screenshot(page, 'listing_leads_funnel');
    await expect(smallTouchTargets(page)).resolves.toEqual([]);

    await button(`Step of ${lead.leadName}: Interested`).click();
    await sheetShown(page);
    await screenshot(page, 'funnel_step_sheet');
    await expect(smallTouchTargets(page)).resolves.toEqual([]);
    await visible('[role="radio"][aria-label="Negotiation"]').click();
    // `boxCounts` reads the boxes once without retrying, so the lead's button must show its new
    // step first.
    await button(`Step of ${lead.leadName}: Negotiation`).waitFor();
    // A copy, so that `before` keeps the old numbers. Counts of 4, 1, 3, 0, 2, 1 become 4, 1, 2,
    // 0, 3, 1: the sum stays 11, as a move neither adds nor drops a lead.
    const moved = [...before];
    moved[2] = (before[2] ?? 0) - 1;
    moved[4] = (before[4] ?? 0) + 1;
    await expect(boxCounts()).resolves.toEqual(moved);
    await screenshot(page, 'listing_leads_funnel_moved');

    // A long press on the card closes the funnel; the card's count stays as it was made.
    await longPress(page, button(listingCardName(listing)));
    // Without this wait, the one in `openFunnel` could be met by the funnel that is still closing.
    await visible('[aria-label="Leads at Lost"]').waitFor({ state: 'detached' });
    await openFunnel(listing, leads ?? '');
    await button(`Step of ${lead.leadName}: Negotiation`).waitFor();
    await expect(boxCounts()).resolves.toEqual(moved);

    // After a reload the card and the funnel are built from what the server holds.
    await page.reload();
    // The reload comes back to Listings by itself, so neither signing in nor the Listings button
    // is repeated.
    await visible('[role="heading"]:text-is("Listings")').waitFor();
    await openFunnel(listing, leads ?? '');
    await button(`Step of ${lead.leadName}: Negotiation`).waitFor();
    await expect(boxCounts()).resolves.toEqual(moved);
    await screenshot(page, 'listing_leads_funnel_reloaded');
  });
});
