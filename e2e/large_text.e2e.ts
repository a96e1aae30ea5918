import type { Browser, Page } from 'playwright-core';

import { openPhone, previewUrl, screenshot } from './support/browser';
import { sheetShown } from './support/sheet_shown';
import { signIn } from './support/sign_in';
import { coveredControls, layoutFaults, misfitTexts } from './support/text_fit';

let browser: Browser;
let page: Page;

afterEach(() => browser.close());

// Eight screens and sheets, each drawn and checked.
jest.setTimeout(120_000);

const visible = (selector: string) => page.locator(`${selector}:visible`);

/** What each screen a broker meets draws wrong at one text size. */
type Findings = Record<string, unknown>;

/**
 * Walks the screens whose texts grow the most (cards with long names, the task form's date and
 * segments, the filter, the call sheet, a lead's steps, the listing's bar, the projects), and
 * gives for each what `check` finds there, and the texts drawn where they cannot be read whole
 * (a caption over its value, the hint bar over the filter, a count out of its badge, a date
 * broken inside its number), which no text size excuses.
 */
async function walk(
  scale: number,
  check: (page: Page) => Promise<readonly unknown[]>,
): Promise<Findings> {
  ({ browser, page } = await openPhone({ textScale: scale }));
  await signIn(page);
  const found: Findings = {};
  const look = async (state: string) => {
    await screenshot(page, `large_text_${scale}_${state}`);
    found[state] = [...(await check(page)), ...(await layoutFaults(page))];
  };

  const stranger = visible('[role="button"][aria-label$=", not a contact"]').first();
  await stranger.click();
  await visible('[role="button"][aria-label="New contact"]').waitFor();
  await sheetShown(page);
  await look('call_sheet');
  await visible('[role="button"][aria-label="Close sheet"]').click({ position: { x: 180, y: 20 } });
  await page.locator('[role="dialog"]').waitFor({ state: 'detached' });

  await visible('[role="button"][aria-label="Listings"]').click();
  const card = visible('[role="button"]:has([role="img"])').first();
  await card.waitFor({ timeout: 15_000 });
  await look('listings');

  await visible('[role="combobox"][aria-label="Status"]').scrollIntoViewIfNeeded();
  await look('listing_filter');

  // The card's leads, from the keyboard: its second action after the card.
  await card.focus();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await visible('[aria-label="Leads at Lost"]').waitFor();
  await look('leads_funnel');
  // The last step, whose name and leads' steps stand at the funnel's end.
  await visible('[aria-label="Leads at Lost"]').scrollIntoViewIfNeeded();
  await look('leads_funnel_lost');

  await card.click();
  await visible('[aria-label="Share"]').waitFor({ timeout: 15_000 });
  await look('listing_details');

  await page.goto(`${previewUrl()}/project`);
  await visible('[role="button"]:has([role="img"])').first().waitFor({ timeout: 15_000 });
  await look('projects');

  await page.goto(`${previewUrl()}/task/create`);
  const openHouse = visible('[role="radio"]').filter({ hasText: /^Open house$/ });
  await openHouse.waitFor({ timeout: 15_000 });
  await look('task_form');
  await visible('[role="radio"]')
    .filter({ hasText: /^Event$/ })
    .click();
  await look('task_form_event');
  // The longest kind of event, whose name the chosen tile spells out.
  await visible('[role="radio"][aria-label^="Showing"]').click();
  await look('task_form_showing');
  return found;
}

const nothingOn = (states: readonly string[]) =>
  Object.fromEntries(states.map((state) => [state, []]));

const STATES = [
  'call_sheet',
  'listings',
  'listing_filter',
  'leads_funnel',
  'leads_funnel_lost',
  'listing_details',
  'projects',
  'task_form',
  'task_form_event',
  'task_form_showing',
] as const;

describe('large text', () => {
  it('at 1.5 cuts no text without an ellipsis, lets none run out of its control and draws each whole', async () => {
    await expect(walk(1.5, misfitTexts)).resolves.toEqual(nothingOn(STATES));
  });

  it('at 2.0 lets no text cover a control and draws each whole', async () => {
    await expect(walk(2, coveredControls)).resolves.toEqual(nothingOn(STATES));
  });
});
