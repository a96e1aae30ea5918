import { performance } from 'node:perf_hooks';

import type { Page } from 'playwright-core';

import { showcaseContacts } from '@server/src/seed/contacts/showcase_contacts';
import { demoContactCount } from '@server/src/seed/steps/contacts_seed';
import { StringExtension } from '@/utilities/extensions/string_extension';
import { ContactRole } from '@/utilities/enums/contact_role';

import { openPhone } from '../e2e/support/browser';
import { e2eAccount } from '../e2e/support/e2e_account';
import { median } from './measure';
import { startSeededPreview } from './support/seeded_preview';
import type { SeededPreview } from './support/seeded_preview';

const SMALL = 1_000;
const LARGE = 20_000;
/** Each round measures both lengths, one after the other, so drift hits both alike. */
const ROUNDS = 3;
/** Digits sort first: the demo's "1Partner Kinnisvara OÜ" is the list's first row at any size. */
const FIRST_ROW = '[role="button"][aria-label^="1Partner Kinnisvara OÜ"]:visible';
const BUTTON = '[role="button"][aria-label]:visible';
/** The buttons of the bars and the role strip; every other button on the screen is a row. */
const NOT_ROWS = new Set(
  ['Log out', 'All', 'Calls', 'Schedule', 'Add', 'Contacts', 'Listings'].concat(
    ContactRole.values.map((role) => StringExtension.capitalize(role.label)),
  ),
);

export const name = `the contacts list in the browser preview, served by the stand-in: from opening the screen to its first row, at ${LARGE} contacts against ${SMALL}`;

interface Sample {
  firstRowMs: number;
  rowsDrawn: number;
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

/** Signed in and settled on the calls screen, then from the bar's "Contacts" to the first row. */
async function measure(url: string): Promise<Sample> {
  const { browser, page } = await openPhone();
  try {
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

    const start = performance.now();
    await page.getByRole('button', { name: 'Contacts', exact: true }).click();
    await page.locator(FIRST_ROW).waitFor({ timeout: 120_000 });
    const firstRowMs = performance.now() - start;
    return { firstRowMs, rowsDrawn: await settledRowCount(page) };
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
    return {
      [`first row at ${SMALL} contacts (ms, median of ${ROUNDS})`]: firstSmall.toFixed(0),
      [`first row at ${LARGE} contacts (ms, median of ${ROUNDS})`]: firstLarge.toFixed(0),
      [`first contact row ${LARGE} / ${SMALL}`]: (firstLarge / firstSmall).toFixed(2),
      [`rows in the page at ${SMALL} / ${LARGE} contacts`]: `${of(SMALL, (s) => s.rowsDrawn)} / ${of(LARGE, (s) => s.rowsDrawn)}`,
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
