import type { Page } from 'playwright-core';

import { showcaseContacts } from '@server/src/seed/contacts/showcase_contacts';
import { demoContactCount } from '@server/src/seed/steps/contacts_seed';
import { StringExtension } from '@/utilities/extensions/string_extension';
import { ContactRole } from '@/utilities/enums/contact_role';

import { openPhone } from '../e2e/support/browser';
import { e2eAccount } from '../e2e/support/e2e_account';
import { median } from './measure';
import { heapUsedBytes, objectsSharingPrototype } from './support/heap_figures';
import {
  keepLongTasks,
  longestTaskMs,
  markedMs,
  markFromNow,
  markNextPress,
} from './support/page_marks';
import { startSeededPreview } from './support/seeded_preview';
import type { SeededPreview } from './support/seeded_preview';

const SMALL = 1_000;
const LARGE = 20_000;
/** Each round measures both lengths, one after the other, so drift hits both alike. */
const ROUNDS = 3;
/** Digits sort first: the demo's "1Partner Kinnisvara OÜ" is the list's first row at any size. */
const FIRST_ROW = '[role="button"][aria-label^="1Partner Kinnisvara OÜ"]';
const BUTTON = '[role="button"][aria-label]:visible';
/** The buttons of the bars and the role strip; every other button on the screen is a row. */
const NOT_ROWS = new Set(
  ['Log out', 'All', 'Calls', 'Schedule', 'Add', 'Contacts', 'Listings'].concat(
    ContactRole.values.map((role) => StringExtension.capitalize(role.label)),
  ),
);

/**
 * A contact the page holds, found from the first row's component (its `group` of contacts):
 * every object with its prototype is a contact.
 */
const A_CONTACT = `(() => {
  const row = document.querySelector('${FIRST_ROW}');
  const key = row && Object.keys(row).find((name) => name.startsWith('__reactFiber$'));
  for (let fiber = key ? row[key] : null; fiber; fiber = fiber.return) {
    const group = fiber.memoizedProps && fiber.memoizedProps.group;
    if (Array.isArray(group) && group.length > 0) return group[0];
  }
  throw new Error('no contact row on the page');
})()`;

export const name = `the contacts list in the browser preview, served by the stand-in: from the tap on the bar's "Contacts" to the first row, and the page's heap with the list open, at ${LARGE} contacts against ${SMALL}`;

interface Sample {
  firstRowMs: number;
  rowsDrawn: number;
  heapBytes: number;
  contactsHeld: number;
  /** The longest the page could not answer a tap, from the tap to the refreshed list drawn. */
  longestTaskMs: number;
}

/** The demo seed's own contacts plus generated ones, `count` in all. */
const seedSizeFor = (count: number) => count - demoContactCount - showcaseContacts.length;

/** The list draws rows ahead of the screen in batches; it has settled when the count stands. */
async function settledRowCount(page: Page): Promise<number> {
  let previous = -1;
  for (;;) {
    const labels = await page
      .locator(BUTTON)
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
    const count = labels.filter((label) => !NOT_ROWS.has(label)).length;
    if (count === previous) return count;
    previous = count;
    await page.waitForTimeout(300);
  }
}

/**
 * Signed in and settled on the calls screen, then from the tap on the bar's "Contacts" to the
 * frame that paints the first row, by the page's clock; then, once the rows drawn stand, the heap.
 */
async function measure(url: string): Promise<Sample> {
  const { browser, context, page } = await openPhone();
  try {
    await keepLongTasks(page);
    await page.goto(url);
    await page.getByText('Log in', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByLabel('E-mail').fill(e2eAccount.email);
    await page.getByLabel('Password').fill(e2eAccount.password);
    await page.getByRole('button', { name: 'Submit' }).click();
    // The calls screen fetches the contacts too; its load is over once a call card shows, and
    // the page is left to finish what follows (drawing, collecting garbage) before the tap.
    await page.getByRole('button', { name: /, / }).first().waitFor({ timeout: 120_000 });
    await page.evaluate(
      () => new Promise((idle) => requestIdleCallback(() => idle(null), { timeout: 10_000 })),
    );

    await markNextPress(page, 'contacts-tapped');
    await markFromNow(page, { selector: FIRST_ROW, mark: 'first-contact-row' });
    await page.getByRole('button', { name: 'Contacts', exact: true }).click();
    const firstRowMs = await markedMs(page, 'first-contact-row', { since: 'contacts-tapped' });
    const rowsDrawn = await settledRowCount(page);
    // The list's refresh behind the rows shown has ended once the page is idle again.
    await page.evaluate(
      () => new Promise((idle) => requestIdleCallback(() => idle(null), { timeout: 30_000 })),
    );
    const longest = await longestTaskMs(page, 'contacts-tapped');
    const cdp = await context.newCDPSession(page);
    const contactsHeld = await objectsSharingPrototype(cdp, A_CONTACT);
    return {
      firstRowMs,
      rowsDrawn,
      heapBytes: await heapUsedBytes(cdp),
      contactsHeld,
      longestTaskMs: longest,
    };
  } finally {
    await browser.close();
  }
}

export async function run(): Promise<Record<string, number | string>> {
  const previews = new Map<number, SeededPreview>();
  try {
    for (const count of [SMALL, LARGE]) {
      previews.set(count, await startSeededPreview(seedSizeFor(count)));
    }
    const samples = new Map<number, Sample[]>([
      [SMALL, []],
      [LARGE, []],
    ]);
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [count, taken] of samples) taken.push(await measure(previews.get(count)!.url));
    }
    const of = (count: number, pick: (sample: Sample) => number) =>
      median((samples.get(count) ?? []).map(pick));
    const firstSmall = of(SMALL, (sample) => sample.firstRowMs);
    const firstLarge = of(LARGE, (sample) => sample.firstRowMs);
    const heapSmall = of(SMALL, (sample) => sample.heapBytes);
    const heapLarge = of(LARGE, (sample) => sample.heapBytes);
    const megabytes = (bytes: number) => (bytes / 1_048_576).toFixed(1);
    return {
      [`first row at ${SMALL} contacts (ms, median of ${ROUNDS})`]: firstSmall.toFixed(0),
      [`first row at ${LARGE} contacts (ms, median of ${ROUNDS})`]: firstLarge.toFixed(0),
      [`first contact row ${LARGE} / ${SMALL}`]: (firstLarge / firstSmall).toFixed(2),
      [`rows in the page at ${SMALL} / ${LARGE} contacts`]: `${of(SMALL, (s) => s.rowsDrawn)} / ${of(LARGE, (s) => s.rowsDrawn)}`,
      [`JS heap at ${SMALL} contacts (MB)`]: megabytes(heapSmall),
      [`JS heap at ${LARGE} contacts (MB)`]: megabytes(heapLarge),
      [`JS heap contacts ${LARGE} / ${SMALL}`]: (heapLarge / heapSmall).toFixed(2),
      [`contact objects held ${LARGE}`]: of(LARGE, (sample) => sample.contactsHeld),
      [`longest task from the tap to the refreshed list at ${SMALL} / ${LARGE} contacts (ms)`]: `${of(SMALL, (s) => s.longestTaskMs).toFixed(0)} / ${of(LARGE, (s) => s.longestTaskMs).toFixed(0)}`,
    };
  } catch (failure) {
    // A machine without a browser still runs the other benchmarks.
    if (failure instanceof Error && failure.message.startsWith('No Chromium found')) {
      return { skipped: failure.message };
    }
    throw failure;
  } finally {
    for (const preview of previews.values()) await preview.close();
  }
}
