import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { ListingDocument } from '../server/src/listings/listing_document';
import { demoUsers } from '../server/src/seed/demo_accounts';
import { demoListings } from '../server/src/seed/steps/listings_seed';
import { scaled } from '../src/test_support/slowness';

import { openPhone, previewUrl, screenshot } from './support/browser';
import type { PhoneSize } from './support/browser';
import { pictureNumberInView } from './support/gallery';
import { listingCardName } from './support/listing_card';
import { signIn } from './support/sign_in';
import { standInContacts } from './support/stand_in_contacts';
import { typeInto } from './support/type_into';
import { until } from './support/until';
import { smallTouchTargets } from './support/touch_targets';

let browser: Browser;
let context: BrowserContext;
let page: Page;

afterEach(() => browser.close());

jest.setTimeout(scaled(90_000));

const [me] = demoUsers;

/** One of the e2e broker's own listings, as the seed wrote it. */
function ownListing(what: string, holds: (document: ListingDocument) => boolean) {
  const found = demoListings().find(
    ({ document }) => document.creator.userId === me?.id && holds(document),
  );
  if (found === undefined) throw new Error(`The broker has no listing ${what}`);
  return found;
}

const visible = (selector: string) => page.locator(`${selector}:visible`);

/**
 * A phone without internet: only the preview answers, so the map's tiles never come. The
 * clipboard is allowed, as a person allows it when the page asks.
 */
async function openOfflinePhone(size?: PhoneSize): Promise<void> {
  ({ browser, context, page } = await openPhone({ size }));
  const origin = new URL(previewUrl()).origin;
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort('internetdisconnected'),
  );
  page.on('console', (m) => console.log('PAGE', m.type(), m.text().slice(0, 500)));
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message.slice(0, 500)));
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
}

/** Finds the listing through the search field, as a broker would, and taps its card. */
async function openDetailsOf(document: ListingDocument): Promise<void> {
  await visible('[role="button"][aria-label="Listings"]').click();
  await visible('[role="heading"]:text-is("Listings")').waitFor();
  await typeInto(visible('[aria-label="Search"]'), document.listingName);
  const card = visible(`[role="button"][aria-label="${listingCardName(document)}"]`);
  await card.click();
  await page.getByRole('heading', { name: document.listingName }).waitFor();
  await expect(page.getByLabel('Loading').count()).resolves.toBe(0);
}

/** The drawn box of what `selector` finds. */
async function boxOf(selector: string) {
  const box = await visible(selector).boundingBox();
  if (box === null) throw new Error(`${selector} is not drawn`);
  return box;
}

/**
 * Waits (bounded) until the gallery's picture from `file` fills the page from its top left corner:
 * the gallery slides up as a sheet, and a swipe before it is all the way up lands on the page
 * beneath.
 */
async function pictureInView(file: string): Promise<void> {
  const picture = page.locator(`img[src$="/${file}"]`).last();
  const filling = (box: Awaited<ReturnType<typeof picture.boundingBox>>) =>
    box !== null && Math.abs(box.x) < 1 && Math.abs(box.y) < 1 && box.width >= 300;
  if (!filling(await until(() => picture.boundingBox(), filling)))
    throw new Error(`The gallery does not show ${file}`);
}

describe('the listing details', () => {
  it("brings the map's script with the first map shown, not with the app", async () => {
    const { document } = ownListing('with a map', (d) => d.coordinates !== null);
    await openOfflinePhone();
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    const mapScript = () => scripts.filter((path) => path.includes('leaflet_map'));
    await signIn(page);
    await visible('[role="button"][aria-label="Listings"]').waitFor();
    expect(mapScript()).toEqual([]);

    await openDetailsOf(document);
    await page.locator('.leaflet-container').first().waitFor();
    expect(mapScript()).toHaveLength(1);
    // The map's style sheet came with it: its panes stand where Leaflet's rules put them.
    await page.waitForFunction(
      `Array.from(document.querySelectorAll('.leaflet-pane')).some(
        (pane) => getComputedStyle(pane).position === 'absolute',
      )`,
    );
    await screenshot(page, 'listing_details_map_brought_late');
  });

  it('shows a listing block by block: gallery, tabs, map, share and a new lead', async () => {
    const { id, document } = ownListing(
      'with pictures, a map and three languages',
      (d) =>
        d.images.length >= 3 &&
        d.coordinates !== null &&
        d.descriptionRU !== null &&
        d.sloganENG !== null,
    );
    await openOfflinePhone();
    await signIn(page);
    await openDetailsOf(document);

    // The map keeps its size with its placeholder: the tiles never come.
    const map = await boxOf('[aria-label="Open the map"]');
    // 120 high, and as wide as the panel allows up to 300: on this phone the panel leaves a
    // thumb's width uncovered.
    expect(map.height).toBe(120);
    expect(map.width).toBeGreaterThan(250);
    expect(map.width).toBeLessThanOrEqual(300);
    await screenshot(page, 'listing_details_top');
    await expect(page.getByText('Map', { exact: true }).isVisible()).resolves.toBe(true);

    await visible(`[aria-label="Picture 3 of ${document.images.length}"]`).click();
    await visible('[aria-label="Close gallery"]').waitFor();
    // The gallery starts at the third picture; a swipe (a sideways scroll here) shows the fourth.
    await pictureInView(document.images[2]?.file ?? '');
    if (document.images.length > 3) {
      await page.mouse.move(180, 400);
      await page.mouse.wheel(360, 0);
      await pictureInView(document.images[3]?.file ?? '');
    }
    await screenshot(page, 'listing_details_gallery');

    // From the keyboard: Tab reaches the pager, and the arrow keys turn its pages.
    const pager = visible('[role="region"][aria-label="Pictures"]');
    const pagerFocused = () => pager.evaluate((p) => p === p.ownerDocument.activeElement);
    for (let press = 0; press < 4 && !(await pagerFocused()); press += 1)
      await page.keyboard.press('Tab');
    await expect(pagerFocused()).resolves.toBe(true);
    const shown = await pictureNumberInView(page);
    await page.keyboard.press('ArrowLeft');
    await expect(pictureNumberInView(page, shown - 1)).resolves.toBe(shown - 1);
    await page.keyboard.press('ArrowRight');
    await expect(pictureNumberInView(page, shown)).resolves.toBe(shown);
    await visible('[aria-label="Close gallery"]').click();

    await page
      .getByText('Extras', { exact: true })
      .evaluate((heading) => heading.scrollIntoView({ block: 'start' }));
    await screenshot(page, 'listing_details_features');

    const english = visible('[role="tab"]:has-text("English")');
    await english.scrollIntoViewIfNeeded();
    await english.click();
    await expect(english.getAttribute('aria-selected')).resolves.toBe('true');
    await page.getByText(document.sloganENG ?? '', { exact: true }).waitFor();
    await expect(page.getByText(document.description ?? '', { exact: true }).count()).resolves.toBe(
      0,
    );
    await screenshot(page, 'listing_details_descriptions');
    await expect(smallTouchTargets(page)).resolves.toEqual([]);

    await visible('[aria-label="Open the map"]').click();
    await visible('[role="dialog"][aria-label="Map"]').waitFor();
    const fullMap = await boxOf('[role="dialog"][aria-label="Map"]');
    expect(fullMap).toMatchObject({ width: 360, height: 800 });
    await screenshot(page, 'listing_details_map');
    await visible('[role="dialog"][aria-label="Map"] [aria-label="Back"]').click();
    await visible('[role="dialog"][aria-label="Map"]').waitFor({ state: 'detached' });

    // Headless Chromium has no share sheet: the link is copied instead.
    await visible('[aria-label="Share"]').click();
    await page.getByText('Copied', { exact: true }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(`${new URL(previewUrl()).origin}/Listings/${id}`);

    const [contact] = (await standInContacts()).filter(
      (c) => c.firstName !== '' && c.lastName !== '',
    );
    await visible('[role="dialog"][aria-label="Listing details"] [aria-label="Add lead"]').click();
    await typeInto(visible('[role="dialog"] [aria-label="Search"]'), contact!.lastName);
    await visible(`[role="button"][aria-label^="${contact!.firstName} ${contact!.lastName}"]`)
      .first()
      .click();
    await page.getByText('Lead added to interested funnel!', { exact: true }).waitFor();
    await screenshot(page, 'listing_details_lead_added');
  });

  it.each<PhoneSize>([
    { width: 360, height: 800 },
    { width: 320, height: 640 },
  ])('at $width × $height leaves a strip uncovered that closes them', async (size) => {
    const { document } = ownListing(
      'without pictures or map',
      (d) => d.images.length === 0 && d.coordinates === null,
    );
    await openOfflinePhone(size);
    await signIn(page);
    await openDetailsOf(document);
    await expect(visible('[aria-label="Open the map"]').count()).resolves.toBe(0);
    await expect(visible('[aria-label^="Picture 1 of"]').count()).resolves.toBe(0);
    await screenshot(page, `listing_details_bare_${size.width}x${size.height}`);

    const strip = await boxOf('[aria-label="Close the listing details"]');
    expect(strip.x).toBe(0);
    expect(strip.width).toBeGreaterThanOrEqual(48);
    expect(strip.width + (await boxOf('[aria-label="Share"]')).x).toBeLessThanOrEqual(size.width);
    await visible('[aria-label="Close the listing details"]').click({
      position: { x: 10, y: 300 },
    });
    await page.getByRole('heading', { name: document.listingName }).waitFor({ state: 'detached' });
  });
});
