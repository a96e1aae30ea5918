import type { Browser, Page, Route } from 'playwright-core';

import { openPhone, screenshot } from './support/browser';
import { sheetShown } from './support/sheet_shown';
import { signIn } from './support/sign_in';
import { standInContacts } from './support/stand_in_contacts';
import { typeInto } from './support/type_into';

let browser: Browser;
let page: Page;

beforeEach(async () => {
  ({ browser, page } = await openPhone());
  await signIn(page);
});

afterEach(() => browser.close());

const button = (name: string) => page.getByRole('button', { name, exact: true });
const heading = (name: string) =>
  page.getByRole('heading', { name, exact: true }).locator('visible=true').first();

/**
 * The next contact creation reaches the stand-in and is done there, but its answer is lost on
 * the way back: the browser gets what a gateway says when the server behind it went silent.
 */
async function loseTheNextCreationsAnswer(): Promise<{ lost: () => number }> {
  let lost = 0;
  await page.route('**/api/contacts', async (route: Route) => {
    // The first POST alone is tampered with: "Try again" sends its POST with `lost` at 1, so it
    // goes through and gets its real answer.
    if (route.request().method() !== 'POST' || lost > 0) return route.continue();
    await route.fetch();
    lost += 1;
    return route.fulfill({
      status: 502,
      contentType: 'application/json',
      body: JSON.stringify({ error: 'the back-end cannot be reached' }),
    });
  });
  // A function, not the number: `lost` is still 0 when this returns, and a plain value would stay
  // 0.
  return { lost: () => lost };
}

describe('a save whose answer was lost', () => {
  it('says so, offers "Try again", and the new contact is made once', async () => {
    const { lost } = await loseTheNextCreationsAnswer();
    await button('Add').click();
    await heading('Add new').waitFor();
    await sheetShown(page);
    await button('Contact').click();
    await heading('New contact').waitFor();
    await typeInto(page.getByLabel('First Name', { exact: true }), 'Kadri');
    await typeInto(page.getByLabel('Last Name', { exact: true }), 'Kaotsaar');
    await button('Save').click();

    const message = page.getByText(
      'The answer was lost. Your change may be saved; try again to be sure.',
      { exact: true },
    );
    await message.waitFor();
    expect(lost()).toBe(1);
    expect(await page.getByText(/Statuscode/).count()).toBe(0);
    await screenshot(page, 'lost_answer_try_again');

    await button('Try again').click();
    await heading('Kadri Kaotsaar').waitFor();
    await screenshot(page, 'lost_answer_saved_once');
    const made = (await standInContacts()).filter((c) => c.customerName === 'Kadri Kaotsaar');
    expect(made).toHaveLength(1);
  });
});
