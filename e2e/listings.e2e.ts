import type { Browser, Page } from 'playwright-core';

import { demoUsers } from '../server/src/seed/demo_accounts';
import { demoListings } from '../server/src/seed/steps/listings_seed';
import { scaled } from '../src/test_support/slowness';

import { asBroker } from './support/as_broker';
import { openPhone, screenshot } from './support/browser';
import { cardActions, listingCardName } from './support/listing_card';
import type { ListingCardFacts } from './support/listing_card';
import { signIn } from './support/sign_in';
import { swipeLeft } from './support/touch';
import { typeInto } from './support/type_into';
import { until } from './support/until';
import { smallTouchTargets } from './support/touch_targets';

let browser: Browser;
let page: Page;

beforeEach(async () => {
  ({ browser, page } = await openPhone());
});

afterEach(() => browser.close());

// A journey through every filter reloads the list six times.
jest.setTimeout(scaled(60_000));

const [me, mart] = demoUsers;

interface Criteria {
  statuses?: string[];
  dealTypes?: string[];
  estateTypes?: string[];
  ownerId?: string;
  search?: string;
}

interface ListingAnswer extends ListingCardFacts {
  _id: string;
  funnels: Record<string, unknown[]>;
}

/** The stand-in's own answers, asked directly, say which names each filter must show. */
async function searchPage(criteria: Criteria, page = 1): Promise<ListingAnswer[]> {
  const answer = (await asBroker(`/api/listings/filter/paginated/:id/${page}`, 'POST', {
    limit: 50,
    page,
    filters: {
      statuses: criteria.statuses ?? [],
      dealTypes: criteria.dealTypes ?? [],
      estateTypes: criteria.estateTypes ?? [],
      brokerId: { type: 'user', value: criteria.ownerId ?? me?.id },
      search: criteria.search ?? '',
    },
  })) as { listingsList: ListingAnswer[] };
  return answer.listingsList;
}

/**
 * Page `page` of the e2e broker's own listings, worked out from the seed's fixed order (newest
 * first), not from the back-end under test: a paging fault there cannot hide in the expectation.
 */
function ownPage(page: number): ListingCardFacts[] {
  return demoListings()
    .filter((listing) => listing.document.creator.userId === me?.id)
    .map((listing) => listing.document)
    .slice((page - 1) * 50, page * 50);
}

async function suggestedCount(id: string): Promise<number> {
  const answer = (await asBroker('/api/listing/auto-suggest/count/all', 'POST', [id])) as Record<
    string,
    number
  >;
  return answer[id] ?? 0;
}

/** The first option of `options` for which the search still finds listings. */
async function firstFinding(
  options: readonly string[],
  criteria: (option: string) => Criteria,
): Promise<string> {
  for (const option of options) {
    if ((await searchPage(criteria(option))).length > 0) return option;
  }
  throw new Error(`No option of ${options.join(', ')} finds a listing`);
}

/** Screens beneath the top one stay in the page, out of sight. */
const visible = (selector: string) => page.locator(`${selector}:visible`);
const card = (listing: ListingCardFacts) =>
  visible(`[role="button"][aria-label="${listingCardName(listing).replace(/"/g, '\\"')}"]`);

/** The names of the cards drawn, in list order: the buttons that hold a listing picture. */
function shownNames(): Promise<string[]> {
  return visible('[role="button"]:has([role="img"])').evaluateAll((buttons) =>
    buttons.map((button) => button.getAttribute('aria-label') ?? ''),
  );
}

/** Waits (bounded) until the list shows the first cards of `expected`, and nothing before them. */
async function listShows(expected: readonly ListingCardFacts[]): Promise<void> {
  if (expected.length === 0) {
    await page.locator('text="There are no listings to show" >> visible=true').waitFor();
    return;
  }
  const wanted = expected.slice(0, 3).map(listingCardName);
  const shown = await until(
    shownNames,
    (names) => wanted.every((name, index) => names[index] === name),
    10_000,
  );
  expect(shown.slice(0, wanted.length)).toEqual(wanted);
  await expect(page.getByLabel('Loading').count()).resolves.toBe(0);
}

async function openListings(): Promise<void> {
  await visible('[role="button"][aria-label="Listings"]').click();
  await visible('[role="heading"]:text-is("Listings")').waitFor();
}

/** Ticks `option` in the filter field `caption` and closes its menu. */
async function tick(caption: string, option: string, shot?: string): Promise<void> {
  await visible(`[role="combobox"][aria-label="${caption}"]`).click();
  await visible(`[role="checkbox"][aria-label="${option}"]`).click();
  await visible(`[role="checkbox"][aria-label="${option}"][aria-checked="true"]`).waitFor();
  if (shot) await screenshot(page, shot);
  await closeMenu();
}

/** A tap beside the open menu, on the dimmed page above the filter row. */
async function closeMenu(): Promise<void> {
  await visible('[role="button"][aria-label="Close menu"]').click({ position: { x: 180, y: 20 } });
}

async function picturesArrived(): Promise<boolean[]> {
  return until(
    () =>
      visible('[role="button"] img').evaluateAll((images) =>
        images.map(
          (image) =>
            (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
        ),
      ),
    (loaded) => loaded.length > 0 && loaded.every(Boolean),
  );
}

/** Waits (bounded) until the card's row has slid aside for its actions, or back over them. */
async function paneOpen(listing: ListingAnswer, open: boolean): Promise<void> {
  const row = card(listing).locator('xpath=..');
  const slidAside = (shift: number) => (open ? shift < -50 : shift === 0);
  const shift = await until(
    () => row.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41),
    slidAside,
    2_500,
  );
  if (!slidAside(shift))
    throw new Error(`The actions of ${listing.listingName} did not ${open ? 'open' : 'close'}`);
}

/** Turns the mouse wheel over the list, as a finger would scroll it, until `listing` is drawn. */
async function scrollUntilShown(listing: ListingCardFacts | undefined): Promise<void> {
  if (listing === undefined) throw new Error('No listing to scroll to');
  await page.mouse.move(180, 500);
  const drawn = async () => {
    if ((await card(listing).count()) > 0) return true;
    await page.mouse.wheel(0, 800);
    return false;
  };
  await until(drawn, Boolean, 8_000);
  await card(listing).scrollIntoViewIfNeeded();
}

describe('the listings screen', () => {
  it("lists the broker's listings with pictures, and each filter and the search reload them", async () => {
    await signIn(page);
    await openListings();
    const own = await searchPage({});
    expect(own.map((listing) => listing.listingName)).toEqual(
      ownPage(1).map((listing) => listing.listingName),
    );
    expect(own).toHaveLength(50);
    await listShows(own);
    await expect(picturesArrived()).resolves.toContain(true);
    await screenshot(page, 'listings_screen');

    // Typed with capitals, searched in lower case: a word from the first listing's name.
    const word = own[0]?.listingName.split(' ')[0] ?? '';
    const search = word.toLowerCase();
    await typeInto(visible('[aria-label="Search"]'), word.toUpperCase());
    await expect(visible('[aria-label="Search"]').inputValue()).resolves.toBe(word.toUpperCase());
    await listShows(await searchPage({ search }));
    await screenshot(page, 'listings_search_typed');

    const status = await firstFinding(['active', 'booked', 'draft', 'sold'], (option) => ({
      search,
      statuses: [option],
    }));
    // The card's top line keeps its three spaces on each side of the bullet.
    const topLines = await visible('[role="button"] div[dir="auto"]').evaluateAll((texts) =>
      texts.map((text) => (text as HTMLElement).innerText),
    );
    expect(topLines.some((text) => / {3}• {3}/.test(text))).toBe(true);

    // Escape closes an open menu as a tap beside it would.
    await visible('[role="combobox"][aria-label="Status"]').click();
    await visible('[role="checkbox"][aria-label="Active"]').waitFor();
    await page.keyboard.press('Escape');
    await visible('[role="checkbox"][aria-label="Active"]').waitFor({ state: 'detached' });

    await tick('Status', status.charAt(0).toUpperCase() + status.slice(1), 'listings_filter_menu');
    await listShows(await searchPage({ search, statuses: [status] }));

    const dealType = await firstFinding(['sale', 'rent', 'short_term_rent'], (option) => ({
      search,
      statuses: [status],
      dealTypes: [option],
    }));
    const dealLabel =
      { sale: 'Sale', rent: 'Rent', short_term_rent: 'Short term rent' }[dealType] ?? '';
    await tick('Listing Type', dealLabel);
    await expect(
      visible(`[role="combobox"][aria-label="Listing Type"]`).textContent(),
    ).resolves.toContain(dealLabel);
    const narrowed = { search, statuses: [status], dealTypes: [dealType] };
    await listShows(await searchPage(narrowed));

    const estateType = await firstFinding(
      ['apartment', 'house', 'commercial', 'land'],
      (option) => ({
        ...narrowed,
        estateTypes: [option],
      }),
    );
    await tick('Estate Type', estateType.charAt(0).toUpperCase() + estateType.slice(1));
    await listShows(await searchPage({ ...narrowed, estateTypes: [estateType] }));

    await visible('[role="combobox"][aria-label="Listing Owner"]').click();
    await typeInto(visible('[placeholder="Search for a name..."]'), 'MART');
    await expect(smallTouchTargets(page)).resolves.toEqual([]);
    await visible(`[role="radio"][aria-label="${mart?.name ?? ''}"]`).click();
    await listShows(
      await searchPage({ ...narrowed, estateTypes: [estateType], ownerId: mart?.id }),
    );
    await expect(
      visible('[role="combobox"][aria-label="Listing Owner"]').textContent(),
    ).resolves.toContain('Mart Kask');
  });

  it('swipes a card open on "Add lead" and its leads, and loads page 2 at the end of the list', async () => {
    await signIn(page);
    await openListings();
    const own = await searchPage({});
    await listShows(own);

    const [first] = own;
    if (first === undefined) throw new Error('The demo broker has no listings');
    const funnelLeads = Object.values(first.funnels).reduce((sum, items) => sum + items.length, 0);
    const leads = funnelLeads + (await suggestedCount(first._id));
    await swipeLeft(page, card(first));
    // The card's actions come after its row, inside the card's frame.
    const actions = cardActions(card(first));
    const addLead = actions.getByRole('button', { name: 'Add lead', exact: true });
    await paneOpen(first, true);
    await actions.getByRole('button', { name: `${leads} Leads`, exact: true }).waitFor();
    await screenshot(page, 'listing_swipe_pane');
    // "Add lead" closes the pane; the contact search behind it is not part of this screen yet.
    await addLead.click();
    await paneOpen(first, false);

    // The 50th card is the end of the first page; reaching it asks for the second.
    const second = ownPage(2);
    expect(second.length).toBeGreaterThan(0);
    await scrollUntilShown(own.at(-1));
    await scrollUntilShown(second.at(-1));
    await expect(shownNames()).resolves.toEqual(
      expect.arrayContaining(second.map(listingCardName)),
    );
    await screenshot(page, 'listings_page_two');
  });
});
