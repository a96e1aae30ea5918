import type { Browser, Locator, Page } from 'playwright-core';

import { scaled } from '../src/test_support/slowness';

import { e2eAccount } from './support/e2e_account';
import { openPhone, previewUrl, screenshot } from './support/browser';
import { pictureNumberInView } from './support/gallery';
import { sheetShown } from './support/sheet_shown';
import { signIn } from './support/sign_in';
import { misfitTexts } from './support/text_fit';
import { smallTouchTargets } from './support/touch_targets';

let browser: Browser;
let page: Page;

afterEach(() => browser.close());

// A journey through several screens, each checked for its touch areas and texts.
jest.setTimeout(scaled(60_000));

/** Screens beneath the top one stay in the page, out of sight. */
const visible = (selector: string) => page.locator(`${selector}:visible`);

/** What holds the focus now: its role and its name. */
function focused(): Promise<{ role: string | null; name: string | null; inDialog: string | null }> {
  return page.evaluate(() => {
    const active = document.activeElement;
    return {
      role: active?.getAttribute('role') ?? null,
      // A control without a label of its own is named by the text it shows.
      name: active?.getAttribute('aria-label') ?? (active?.textContent || null),
      inDialog: active?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
    };
  });
}

/** The first call card of a caller who is no contact, named as a screen reader hears it. */
async function strangerCard(): Promise<Locator> {
  const card = visible('[role="button"][aria-label$=", not a contact"]').first();
  await card.waitFor();
  return card;
}

/** The first row of the contacts list: a button with its letter square drawn beside it. */
const contactRow = () =>
  page
    .locator('xpath=//*[@role="button"][following-sibling::*[.//*[@aria-hidden="true"]]]')
    .filter({ visible: true })
    .first();

async function openCallsAt(textScale = 1): Promise<void> {
  ({ browser, page } = await openPhone({ textScale }));
  await signIn(page);
}

describe('focus in sheets, dialogs and menus', () => {
  it('a call sheet opened from the keyboard takes the focus, keeps it, and gives it back', async () => {
    await openCallsAt();
    const card = await strangerCard();
    const name = await card.getAttribute('aria-label');
    await card.focus();
    await page.keyboard.press('Enter');
    await visible('[role="dialog"] [role="heading"]').waitFor();
    // The sheet itself has the focus, so a screen reader starts by announcing it, by the caller.
    const caller = (name ?? '').split(', ')[0];
    await expect(focused()).resolves.toMatchObject({ role: 'dialog', inDialog: caller });

    // Tab goes round the sheet's own controls and never reaches the cards beneath.
    const reached = new Set<string>();
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press(press % 5 === 4 ? 'Shift+Tab' : 'Tab');
      const now = await focused();
      expect(now.inDialog).not.toBeNull();
      reached.add(now.name ?? '');
    }
    expect([...reached]).toEqual(
      expect.arrayContaining(['Close sheet', 'Call back', 'Add interest']),
    );
    await expect(card.evaluate((element) => element.closest('[inert]') !== null)).resolves.toBe(
      true,
    );
    await screenshot(page, 'focus_in_call_sheet');

    // Closed from the keyboard, the sheet hands the focus back to the card that opened it.
    await visible('[role="button"][aria-label="Close sheet"]').focus();
    await page.keyboard.press('Enter');
    await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
    await expect(focused()).resolves.toMatchObject({ role: 'button', name, inDialog: null });
  });

  it('a filter field says whether its menu is open, and gets the focus back when it closes', async () => {
    await openCallsAt();
    await visible('[role="button"][aria-label="Listings"]').click();
    const status = visible('[role="combobox"][aria-label="Status"]');
    await expect(status.getAttribute('aria-expanded')).resolves.toBe('false');
    await status.focus();
    await page.keyboard.press('Enter');
    const menu = page.locator('[role="dialog"][aria-label="Status"]');
    await menu.waitFor();
    await expect(focused()).resolves.toMatchObject({ role: 'dialog', inDialog: 'Status' });
    // The menu of check boxes is no "menu"; the field beneath is out of reach and says it is open.
    await expect(menu.locator('[role="menu"], [role="menuitem"]').count()).resolves.toBe(0);
    await expect(menu.locator('[role="checkbox"]').count()).resolves.toBe(6);
    await expect(
      page.locator('[role="combobox"][aria-label="Status"][aria-expanded="true"]').count(),
    ).resolves.toBe(1);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(focused()).resolves.toMatchObject({ role: 'checkbox', inDialog: 'Status' });
    await screenshot(page, 'focus_in_filter_menu');

    await visible('[role="button"][aria-label="Close menu"]').click({
      position: { x: 180, y: 20 },
    });
    await menu.waitFor({ state: 'detached' });
    await expect(status.getAttribute('aria-expanded')).resolves.toBe('false');
    await expect(focused()).resolves.toMatchObject({ role: 'combobox', name: 'Status' });
  });

  it('the error dialog of a refused sign-in takes the focus and gives it back to Submit', async () => {
    ({ browser, page } = await openPhone());
    await page.goto(previewUrl());
    await page.getByText('Log in', { exact: true }).waitFor({ timeout: scaled(15_000) });
    await page.getByLabel('E-mail').click();
    await page.keyboard.type(e2eAccount.email);
    await page.getByLabel('Password').click();
    await page.keyboard.type('not the password');
    await page.getByRole('button', { name: 'Submit' }).focus();
    await page.keyboard.press('Enter');
    await page.getByText('Login failed. Statuscode: 401').waitFor();
    await expect(focused()).resolves.toMatchObject({ role: 'dialog', inDialog: 'Error' });
    await screenshot(page, 'focus_in_error_dialog');

    await page.keyboard.press('Tab');
    await expect(focused()).resolves.toMatchObject({ name: 'Close', inDialog: 'Error' });
    await page.keyboard.press('Enter');
    await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
    await expect(focused()).resolves.toMatchObject({ name: 'Submit', inDialog: null });
  });
});

describe('the keyboard in forms opened from the add sheet', () => {
  /** Tab pressed `presses` times: the names of the controls it reached, in order. */
  async function tabThrough(presses: number): Promise<string[]> {
    const names: string[] = [];
    for (let press = 0; press < presses; press += 1) {
      await page.keyboard.press('Tab');
      const now = await focused();
      // The add sheet stays open beneath the form, out of reach.
      expect(now.inDialog).toBeNull();
      // A field that holds a value is named by its label and then the value.
      names.push((now.name ?? now.role ?? '').split(', ')[0] ?? '');
    }
    return names;
  }

  it('tabs through the task form, toggles with Space and types at once in the comment sheet', async () => {
    await openCallsAt();
    await visible('[role="button"][aria-label="Add"]').focus();
    await page.keyboard.press('Enter');
    await visible('[role="dialog"][aria-label="Add new"]').waitFor();
    await sheetShown(page);
    await expect(focused()).resolves.toMatchObject({ role: 'dialog', inDialog: 'Add new' });
    for (let press = 0; press < 8 && (await focused()).name !== 'Event'; press += 1)
      await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await visible('[role="heading"]:text-is("New Task")').waitFor({ timeout: 15_000 });

    const reached = await tabThrough(20);
    expect(reached).toEqual(
      expect.arrayContaining(
        ['Event', 'Open house', 'Title', 'Full day', 'Due time', 'Project', 'Contact'].concat([
          'Comment',
          'Private',
          'Cancel',
          'Save',
        ]),
      ),
    );
    // Tab moves on at every press: nothing swallows it.
    expect(reached.filter((name, index) => name === reached[index - 1])).toEqual([]);

    const event = visible('[role="radio"]').filter({ hasText: /^Event$/ });
    await event.focus();
    await page.keyboard.press(' ');
    await expect(event.getAttribute('aria-checked')).resolves.toBe('true');

    const privacy = visible('[role="switch"][aria-label="Private"]');
    await privacy.focus();
    const before = await privacy.getAttribute('aria-checked');
    await page.keyboard.press(' ');
    await expect(privacy.getAttribute('aria-checked')).resolves.not.toBe(before);
    await page.keyboard.press('Enter');
    await expect(privacy.getAttribute('aria-checked')).resolves.toBe(before);

    await visible('[role="button"][aria-label="Comment"]').focus();
    await page.keyboard.press('Enter');
    await visible('[role="dialog"][aria-label="Add comment"]').waitFor();
    // Typed the moment the sheet opens, without a tap on its field.
    await page.keyboard.type('Bring the keys');
    await expect(visible('[aria-label="Comment text"]').inputValue()).resolves.toBe(
      'Bring the keys',
    );
    await sheetShown(page);
    await screenshot(page, 'keyboard_comment_sheet_over_task_form');
    // Escape still closes the sheet while its field has the focus.
    await page.keyboard.press('Escape');
    await visible('[role="dialog"][aria-label="Add comment"]').waitFor({ state: 'detached' });

    const openHouse = visible('[role="radio"]').filter({ hasText: /^Open house$/ });
    await openHouse.focus();
    await page.keyboard.press(' ');
    await visible('[role="button"][aria-label="No of Participants"]').focus();
    await page.keyboard.press('Enter');
    await visible('[role="dialog"][aria-label="Number of participants"]').waitFor();
    await page.keyboard.type('12');
    await expect(visible('[aria-label="Participants"]').inputValue()).resolves.toBe('12');
  });

  it("types a note the moment the note sheet opens on a contact's page", async () => {
    await openCallsAt();
    await visible('[role="button"][aria-label="Contacts"]').click();
    await contactRow().click({ timeout: 15_000 });
    await visible('[role="button"][aria-label="Add note"]').click();
    await visible('[role="dialog"]').waitFor();
    await page.keyboard.type('Call after six');
    await expect(visible('textarea[aria-label="Note"]').inputValue()).resolves.toBe(
      'Call after six',
    );
  });
});

describe('text fields of a form', () => {
  it('take a tap anywhere inside their outline and ring their frame while focused', async () => {
    await openCallsAt();
    await visible('[role="button"][aria-label="Add"]').click();
    await visible('[role="dialog"][aria-label="Add new"]').waitFor();
    await sheetShown(page);
    await visible('[role="button"][aria-label="Contact"]').click();
    for (const label of ['First Name', 'Last Name', 'Phone number', 'E-mail']) {
      const input = visible(`input[aria-label="${label}"]`);
      await input.waitFor({ timeout: 15_000 });
      // The outlined frame: the nearest box round the input that draws a border.
      const frame = await input.evaluateHandle((element) => {
        let box: HTMLElement | null = element.parentElement;
        while (box !== null && getComputedStyle(box).borderTopWidth === '0px')
          box = box.parentElement;
        return box;
      });
      const box = await frame.asElement()?.boundingBox();
      if (box === undefined || box === null) throw new Error(`${label} has no frame`);
      // Just inside the outline's top left corner, well away from the text line.
      await page.mouse.click(box.x + 3, box.y + 3);
      await expect(input.evaluate((element) => element === document.activeElement)).resolves.toBe(
        true,
      );
      await expect(
        frame.evaluate((element) => getComputedStyle(element as Element).outlineWidth),
      ).resolves.toBe('2px');
    }
    await screenshot(page, 'contact_form_focused_field');
  });
});

describe('the login form', () => {
  it('marks each wrong field invalid and points it to its message, announced as an alert', async () => {
    ({ browser, page } = await openPhone());
    await page.goto(previewUrl());
    await page.getByText('Log in', { exact: true }).waitFor({ timeout: scaled(15_000) });
    await page.getByLabel('E-mail').click();
    await page.keyboard.type('mari@kelvora');
    await expect(page.getByLabel('E-mail').getAttribute('aria-invalid')).resolves.toBeNull();
    await page.getByRole('button', { name: 'Submit' }).click();

    for (const [field, message] of [
      ['E-mail', 'Please provide a valid email address!'],
      ['Password', 'Password is required'],
    ] as const) {
      const input = page.getByLabel(field, { exact: true });
      await expect(input.getAttribute('aria-invalid')).resolves.toBe('true');
      const described = await input.getAttribute('aria-describedby');
      const tied = page.locator(`[id="${described ?? ''}"]`);
      await expect(tied.textContent()).resolves.toBe(message);
      await expect(tied.getAttribute('role')).resolves.toBe('alert');
    }
    await screenshot(page, 'login_invalid_fields');
  });
});

describe('a listing card without swiping', () => {
  it('offers "Add lead" and its leads to the keyboard as the buttons after the card', async () => {
    await openCallsAt();
    await visible('[role="button"][aria-label="Listings"]').click();
    const first = visible('[role="button"]:has([role="img"])').first();
    await first.waitFor();
    await first.focus();
    await page.keyboard.press('Tab');
    await expect(focused()).resolves.toMatchObject({ name: 'Add lead' });
    // Taking the focus slid the row aside, so the action is seen where it is.
    const row = await first.locator('xpath=..').elementHandle();
    await page.waitForFunction(
      (element) => new DOMMatrix(getComputedStyle(element as Element).transform).m41 < -50,
      row,
    );
    await page.keyboard.press('Tab');
    const leads = await focused();
    expect(leads.name).toMatch(/^\d+ Leads$/);
    await screenshot(page, 'listing_actions_by_keyboard');

    // Leaving both actions closes the row again.
    await page.keyboard.press('Tab');
    await page.waitForFunction(
      (element) => new DOMMatrix(getComputedStyle(element as Element).transform).m41 === 0,
      row,
    );
  });
});

describe("a listing's gallery", () => {
  it('names every picture and turns its pages with the arrow keys', async () => {
    await openCallsAt();
    await visible('[role="button"][aria-label="Listings"]').click();
    await visible('[role="button"]:has([role="img"])').first().click({ timeout: 15_000 });
    const second = visible('[aria-label^="Picture 2 of "]');
    await second.click({ timeout: 15_000 });
    await visible('[aria-label="Close gallery"]').waitFor();
    await expect(pictureNumberInView(page, 2)).resolves.toBe(2);
    await screenshot(page, 'gallery_second_picture');

    const pager = visible('[role="region"][aria-label="Pictures"]');
    const pagerFocused = () => pager.evaluate((p) => p === p.ownerDocument.activeElement);
    for (let press = 0; press < 4 && !(await pagerFocused()); press += 1)
      await page.keyboard.press('Tab');
    await expect(pagerFocused()).resolves.toBe(true);
    await page.keyboard.press('ArrowRight');
    await expect(pictureNumberInView(page, 3)).resolves.toBe(3);
    await page.keyboard.press('ArrowLeft');
    await expect(pictureNumberInView(page, 2)).resolves.toBe(2);
    // Every picture of the pager drawn so far is named.
    await expect(
      page.evaluate(
        () =>
          Array.from(document.querySelectorAll('[role="region"] [role="img"]')).filter(
            (picture) => !/^Picture \d+ of \d+$/.test(picture.getAttribute('aria-label') ?? ''),
          ).length,
      ),
    ).resolves.toBe(0);

    // Back on the listing, its description tabs each take a thumb.
    await visible('[aria-label="Close gallery"]').click();
    const russian = visible('[role="tab"]').filter({ hasText: /^Russia$/ });
    await russian.scrollIntoViewIfNeeded();
    const tabs = ['Estonia', 'Russia', 'English'];
    const small = await smallTouchTargets(page);
    expect(small.filter((target) => tabs.includes(target.name))).toEqual([]);
    await expect(visible('[role="tab"]').count()).resolves.toBe(tabs.length);
  });
});

describe('thumbs and the preview itself', () => {
  it('gives every control a touch area of at least 48 by 48', async () => {
    ({ browser, page } = await openPhone());
    await page.goto(previewUrl());
    await page.getByText('Log in', { exact: true }).waitFor({ timeout: scaled(15_000) });
    const small: Record<string, unknown> = { login: await smallTouchTargets(page) };
    await signIn(page);
    small.calls = await smallTouchTargets(page);
    await (await strangerCard()).click();
    await visible('[role="dialog"] [role="heading"]').waitFor();
    small.callSheet = await smallTouchTargets(page);
    await visible('[role="button"][aria-label="Close sheet"]').click();
    await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
    await visible('[role="button"][aria-label="Listings"]').click();
    await visible('[role="combobox"][aria-label="Status"]').waitFor();
    small.listings = await smallTouchTargets(page);
    await visible('[role="combobox"][aria-label="Status"]').click();
    await page.locator('[role="dialog"][aria-label="Status"]').waitFor();
    small.filterMenu = await smallTouchTargets(page);
    await page.goto(`${previewUrl()}/project`);
    const project = visible('[role="button"]:has([role="img"])').first();
    await project.waitFor({ timeout: scaled(15_000) });
    small.projects = await smallTouchTargets(page);
    await project.click();
    await visible('[role="button"][aria-label="Back"]').waitFor();
    small.projectDetails = await smallTouchTargets(page);
    await page.goto(`${previewUrl()}/schedule`);
    await visible('[role="heading"]:text-is("Today")').waitFor({ timeout: scaled(15_000) });
    small.schedule = await smallTouchTargets(page);
    await visible('[role="button"][aria-label="Contacts"]').click();
    await contactRow().waitFor({ timeout: scaled(15_000) });
    small.contacts = await smallTouchTargets(page);
    expect(small).toEqual({
      login: [],
      calls: [],
      callSheet: [],
      listings: [],
      filterMenu: [],
      projects: [],
      projectDetails: [],
      schedule: [],
      contacts: [],
    });
  });

  it('serves a favicon, and loading the preview puts no error in the console', async () => {
    ({ browser, page } = await openPhone());
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    const failed: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    await page.goto(previewUrl());
    await page.getByText('Log in', { exact: true }).waitFor({ timeout: scaled(15_000) });
    const icon = await page.evaluate(() =>
      document.querySelector('link[rel~="icon"]')?.getAttribute('href'),
    );
    expect(icon).toBeTruthy();
    const answer = await page.request.get(new URL(icon ?? '', previewUrl()).href);
    expect(answer.status()).toBe(200);
    expect((await answer.body()).length).toBeGreaterThan(0);
    expect({ errors, failed }).toEqual({ errors: [], failed: [] });
  });
});

describe('at a text size of 1.5', () => {
  it('keeps every text inside its button and box: the login messages, the calls and their bar, the call sheet', async () => {
    ({ browser, page } = await openPhone({ textScale: 1.5 }));
    await page.goto(previewUrl());
    await page.getByText('Log in', { exact: true }).waitFor({ timeout: scaled(15_000) });
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Email is required!').waitFor();
    await screenshot(page, 'large_text_login_errors');
    const misfits: Record<string, unknown> = { login: await misfitTexts(page) };

    await signIn(page);
    await (await strangerCard()).waitFor();
    await screenshot(page, 'large_text_calls_and_bar');
    misfits.calls = await misfitTexts(page);

    await (await strangerCard()).click();
    await page.getByRole('button', { name: 'New contact' }).waitFor();
    await page.waitForFunction(() => {
      const panel = document.querySelector('[data-testid="sheet-panel"]');
      return (
        panel !== null && Math.abs(panel.getBoundingClientRect().bottom - window.innerHeight) < 1
      );
    });
    await screenshot(page, 'large_text_call_sheet');
    misfits.callSheet = await misfitTexts(page);

    expect(misfits).toEqual({ login: [], calls: [], callSheet: [] });
  });
});
