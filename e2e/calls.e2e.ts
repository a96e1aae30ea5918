import { readFileSync } from 'node:fs';

import { format, isSameDay } from 'date-fns';
import type { Browser, Locator, Page } from 'playwright-core';

import { CallType } from '../src/utilities/enums/call_type';
import { openPhone, screenshot } from './support/browser';
import { sheetShown } from './support/sheet_shown';
import { signIn } from './support/sign_in';
import { standInContacts } from './support/stand_in_contacts';
import { typeInto } from './support/type_into';

const env = process.env as Record<string, string | undefined>;

interface DemoCall {
  name: string | null;
  number: string | null;
  callType: string;
  timestamp: number;
}

interface ShownCall extends DemoCall {
  /** The card's accessible name: header, kind, day and whether the caller is a contact. */
  card: string;
  known: boolean;
}

const red = 'rgb(255, 30, 36)';
const grey = 'rgb(195, 196, 198)';
const black = 'rgb(0, 0, 0)';

/** The day a call card shows, worked out here in Node, in the browser's own time zone. */
function dayOf(call: DemoCall): string {
  const now = new Date();
  if (isSameDay(call.timestamp, now)) return 'Today';
  if (isSameDay(call.timestamp, now.getTime() - 86_400_000)) return 'Yesterday';
  return format(call.timestamp, 'dd.MM');
}

let browser: Browser;
let page: Page;
let calls: ShownCall[];

/** The company's contacts by phone number, named as the app shows them. */
async function contactsByNumber(): Promise<Map<string, string>> {
  const byNumber = new Map<string, string>();
  for (const contact of await standInContacts()) {
    // The app shows names with a capital first letter, whatever the server holds.
    const name = contact.customerName.charAt(0).toUpperCase() + contact.customerName.slice(1);
    for (const { phoneNumber } of contact.phoneNumbers)
      if (!byNumber.has(phoneNumber)) byNumber.set(phoneNumber, name);
  }
  return byNumber;
}

/** The demo device's calls as the calls screen should show them, in the device's order. */
beforeAll(async () => {
  const log = JSON.parse(readFileSync(env.KELVORA_E2E_CALL_LOG ?? '', 'utf8')) as DemoCall[];
  const contacts = await contactsByNumber();
  calls = log.map((call) => {
    const contactName = call.number ? contacts.get(call.number) : undefined;
    const header = contactName ?? (call.name || call.number || '-');
    const known = contactName === undefined ? 'not a contact' : 'contact';
    const parts = [header, CallType.labelOf(CallType.fromName(call.callType)), dayOf(call), known];
    return { ...call, card: parts.filter(Boolean).join(', '), known: contactName !== undefined };
  });
});

beforeEach(async () => {
  ({ browser, page } = await openPhone());
  await signIn(page);
});

afterEach(() => browser.close());

const cardOf = (call: ShownCall): Locator =>
  page.getByRole('button', { name: call.card, exact: true }).first();

/** The first call on the list that `pick` accepts; the demo log holds every kind. */
function firstCall(what: string, pick: (call: ShownCall) => boolean): ShownCall {
  const found = calls.find(pick);
  if (found === undefined) throw new Error(`The demo call log has no ${what}`);
  return found;
}

async function colours(card: Locator): Promise<{ square: string; header: string }> {
  await card.waitFor();
  const square = await card
    .locator('[role="img"]')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  const header = await card
    .locator('div[dir="auto"]')
    .first()
    .evaluate((element) => getComputedStyle(element).color);
  return { square, header };
}

const headerOf = (call: ShownCall) => call.card.split(', ')[0] ?? '';

/** What the calls screen finds for a lower-cased search: the phone's name, or else the number. */
const foundBy = (call: ShownCall, text: string) =>
  (call.name ?? '').toLowerCase().includes(text) || (call.number ?? '').includes(text);

/** The headers of the cards the list shows now. */
async function shownHeaders(): Promise<string[]> {
  const names = await page
    .getByRole('button', { name: /, / })
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
  return names.map((name) => name.split(', ')[0] ?? '');
}

describe('the calls screen while it loads', () => {
  it('shows the loader, never "no calls", until the log has been matched', async () => {
    await browser.close();
    ({ browser, page } = await openPhone());
    // The contacts answer is held back, as on a slow network, until the loader has been seen.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/contacts', async (route) => {
      await held;
      await route.continue();
    });
    await signIn(page);
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    await expect(page.getByText('There are no calls to show').count()).resolves.toBe(0);
    await screenshot(page, 'calls_screen_loading');

    release();
    await cardOf(calls[0]!).waitFor();
    await expect(page.getByRole('progressbar', { name: 'Loading' }).count()).resolves.toBe(0);
  });
});

describe('the calls screen', () => {
  it('lists the demo calls, named by contact, coloured by match and dated', async () => {
    expect(calls.length).toBeGreaterThan(0);
    const firstCards = calls.slice(0, 6);
    for (const call of firstCards) await cardOf(call).waitFor();
    await screenshot(page, 'calls_screen');

    const known = firstCall('known caller', (call) => call.known);
    await expect(cardOf(known).textContent()).resolves.toContain(headerOf(known));

    const knownMissed = firstCall(
      'missed call from a contact',
      (c) => c.known && c.callType === 'missed',
    );
    await expect(colours(cardOf(knownMissed))).resolves.toEqual({ square: red, header: red });
    const unknown = firstCall(
      'stranger',
      (c) => !c.known && c.number !== null && c.callType !== 'missed',
    );
    await expect(colours(cardOf(unknown))).resolves.toEqual({ square: grey, header: black });
    const unknownMissed = firstCall('missed stranger', (c) => !c.known && c.callType === 'missed');
    await expect(colours(cardOf(unknownMissed))).resolves.toEqual({ square: grey, header: red });

    for (const [what, isDay] of [
      ['Today', (day: string) => day === 'Today'],
      ['Yesterday', (day: string) => day === 'Yesterday'],
      ['dd.MM', (day: string) => /^\d\d\.\d\d$/.test(day)],
    ] as const) {
      const call = firstCall(`call dated ${what}`, (candidate) => isDay(dayOf(candidate)));
      await expect(cardOf(call).textContent()).resolves.toContain(dayOf(call));
    }
  });

  it('finds calls by part of a name typed in capitals, and by digits', async () => {
    const named = firstCall('named call', (call) => (call.name ?? '').length >= 4);
    const numbered = firstCall(
      'nameless stranger',
      (call) => !call.known && call.name === null && (call.number ?? '').length >= 4,
    );
    for (const [what, typed] of [
      ['name', (named.name ?? '').slice(-4).toUpperCase()],
      ['digits', (numbered.number ?? '').slice(-4)],
    ] as const) {
      const search = page.getByLabel('Search');
      // A person clears the field before typing the next search.
      await search.fill('');
      await typeInto(search, typed);
      await expect(search.inputValue()).resolves.toBe(typed);
      const found = calls.filter((call) => foundBy(call, typed.toLowerCase()));
      await cardOf(found[0]!).waitFor();
      await expect(shownHeaders()).resolves.toEqual(found.map(headerOf));
      await screenshot(page, `calls_search_by_${what}`);
    }
    // A tap on the bar beside the field closes the keyboard: the field gives up its focus.
    await page.getByRole('heading', { name: 'Calls', exact: true }).click();
    await expect(
      page.getByLabel('Search').evaluate((field) => field === document.activeElement),
    ).resolves.toBe(false);
  });

  it('opens the sheet of a known caller and of an unknown one', async () => {
    const known = firstCall('known caller', (call) => call.known);
    await cardOf(known).click();
    await page.getByRole('heading', { name: headerOf(known), exact: true }).waitFor();
    await page.getByRole('button', { name: 'More info' }).waitFor();
    for (const action of ['Call back', 'Write an e-mail', 'Edit contact', 'Add interest'])
      await expect(page.getByRole('button', { name: action }).isEnabled()).resolves.toBe(true);
    await sheetShown(page);
    await screenshot(page, 'call_log_contact_sheet_known');

    await page.getByRole('button', { name: 'Close sheet' }).click();
    await page.getByRole('button', { name: 'More info' }).waitFor({ state: 'detached' });

    const unknown = firstCall('stranger', (call) => !call.known && call.number !== null);
    await cardOf(unknown).click();
    await page.getByRole('heading', { name: unknown.number ?? '', exact: true }).waitFor();
    await page.getByRole('button', { name: 'New contact' }).waitFor();
    for (const action of ['Write an e-mail', 'Edit contact'])
      await expect(page.getByRole('button', { name: action }).isDisabled()).resolves.toBe(true);
    await sheetShown(page);
    await screenshot(page, 'call_log_contact_sheet_unknown');
  });

  it("keeps the sheet's actions in place for a call with neither name nor number, and Escape closes it", async () => {
    const actionsTop = async () => {
      await sheetShown(page);
      const box = await page.getByRole('button', { name: 'Add interest' }).boundingBox();
      return box?.y;
    };
    const stranger = firstCall('stranger', (call) => !call.known && call.number !== null);
    await cardOf(stranger).click();
    const withTitle = await actionsTop();
    // Escape closes the sheet as a tap beside it would.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'New contact' }).waitFor({ state: 'detached' });

    const hidden = firstCall('hidden number', (call) => call.name === null && call.number === null);
    await cardOf(hidden).click();
    await expect(actionsTop()).resolves.toBe(withTitle);
    await screenshot(page, 'call_log_contact_sheet_hidden_number');
  });

  it('opens the add sheet from the add button of the bottom bar, and its cross closes it', async () => {
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('heading', { name: 'Add new', exact: true }).waitFor();
    await sheetShown(page);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page
      .getByRole('heading', { name: 'Add new', exact: true })
      .waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Calls', exact: true }).waitFor();
  });
});
