import type { Browser, Page } from 'playwright-core';

import { scaled } from '../src/test_support/slowness';

import { openPhone, previewUrl, screenshot } from './support/browser';
import { signIn } from './support/sign_in';
import { typeInto } from './support/type_into';
import { until } from './support/until';

let browser: Browser;
let page: Page;

beforeEach(async () => {
  ({ browser, page } = await openPhone());
});

afterEach(() => browser.close());

// The demo company's projects, newest first, with their deal types.
const DEMO_PROJECTS: readonly [string, string][] = [
  ['Kristiine Ärimaja', 'Short term rent'],
  ['Mereranna Majad', 'Sale'],
  ['Rannapargi Kodud', 'Rent'],
  ['Emajõe Residents', 'Sale'],
  ['Kalaranna Kvartal', 'Sale'],
];

/** The visible screen's title; screens beneath the top one stay in the page, out of sight. */
function title(name: string) {
  return page.locator('[role="heading"]:visible', { hasText: new RegExp(`^${name}$`) });
}

/** A project's card, named by its deal-type badge and its name. */
function card(name: string) {
  const dealType = DEMO_PROJECTS.find(([project]) => project === name)?.[1] ?? '';
  return page.locator(`[role="button"][aria-label="${dealType}, ${name}"]:visible`);
}

/**
 * Nothing in the app's bars opens the projects: a signed-in broker reaches them by the page's
 * address, which opens the route above the calls screen once the loading screen has gone.
 */
async function openProjectsByAddress(): Promise<void> {
  await signIn(page);
  await page.goto(`${previewUrl()}/project`);
  await title('Projects').waitFor({ timeout: scaled(15_000) });
}

/** Whether each picture of the visible cards has arrived with a size. */
function cardPicturesLoaded(): Promise<boolean[]> {
  return page.locator('[role="button"]:visible img').evaluateAll((images) =>
    images.map((image) => {
      const picture = image as HTMLImageElement;
      return picture.complete && picture.naturalWidth > 0;
    }),
  );
}

/** Pictures come over the network: wait (bounded) until one per card has arrived. */
async function picturesArrived(count: number): Promise<boolean[]> {
  return until(cardPicturesLoaded, (loaded) => loaded.length === count && loaded.every(Boolean));
}

describe('the projects', () => {
  it('lists the demo projects with pictures and badges, and a card opens its details', async () => {
    await openProjectsByAddress();
    for (const [name, dealType] of DEMO_PROJECTS) {
      await card(name).waitFor();
      await expect(card(name).getByText(dealType, { exact: true }).count()).resolves.toBe(1);
    }
    await expect(page.getByLabel('Loading').count()).resolves.toBe(0);
    await expect(picturesArrived(DEMO_PROJECTS.length)).resolves.toEqual(
      DEMO_PROJECTS.map(() => true),
    );
    await screenshot(page, 'projects_screen');

    // The search filters nothing yet, but what is typed stays in the field.
    const search = page.locator('[aria-label="Search"]:visible');
    await typeInto(search, 'Kala');
    await expect(search.inputValue()).resolves.toBe('Kala');

    await card('Mereranna Majad').click();
    await title('Mereranna Majad').waitFor();
    await page.getByText('Project details screen').waitFor();
    await expect(
      page.locator('[role="button"][aria-label="Contacts"][aria-current="page"]:visible').count(),
    ).resolves.toBe(1);
    await screenshot(page, 'project_details_screen');

    // "Back" closes the details and shows the list again.
    await page.locator('[role="button"][aria-label="Back"]:visible').click();
    await title('Projects').waitFor();
  });
});
