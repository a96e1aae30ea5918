import type { Page } from 'playwright-core';

import { openPhone } from '../e2e/support/browser';
import { e2eAccount } from '../e2e/support/e2e_account';
import { inSeededPreview } from './support/in_seeded_preview';

const TAPS = 100;
/** The bar's destinations in the order a broker might go round them; the round ends on the listings. */
const ROUND = ['Contacts', 'Schedule', 'Calls', 'Listings'];

export const name = `the browser preview after a day of bottom-bar taps: the page's elements and JS heap on the listings after ${TAPS} taps, against the listings opened once`;

interface Footprint {
  elements: number;
  heapBytes: number;
}

/** Waits until the page has nothing left to do, so that a count catches no screen half drawn. */
const idle = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestIdleCallback(() => done(null), { timeout: 10_000 })),
  );

/** The screen loads its list after it shows; the page has settled once its count stands. */
async function settledElementCount(page: Page): Promise<number> {
  let previous = -1;
  for (;;) {
    await idle(page);
    const count = await page.evaluate(() => document.getElementsByTagName('*').length);
    if (count === previous) return count;
    previous = count;
    await page.waitForTimeout(500);
  }
}

async function footprint(page: Page): Promise<Footprint> {
  const elements = await settledElementCount(page);
  const cdp = await page.context().newCDPSession(page);
  // Garbage that is merely not yet collected is no growth.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return { elements, heapBytes: usedSize };
}

async function tap(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).locator('visible=true').click();
  await page.getByRole('heading', { name: label, exact: true }).locator('visible=true').waitFor();
}

export async function run(): Promise<Record<string, number | string>> {
  return inSeededPreview(async (preview) => {
    const { browser, page } = await openPhone();
    try {
      await page.goto(preview.url);
      await page.getByText('Log in', { exact: true }).waitFor({ timeout: 15_000 });
      await page.getByLabel('E-mail').fill(e2eAccount.email);
      await page.getByLabel('Password').fill(e2eAccount.password);
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByRole('heading', { name: 'Calls', exact: true }).waitFor();
      await tap(page, 'Listings');
      const fresh = await footprint(page);

      for (let taps = 1; taps <= TAPS; taps += 1) {
        await tap(page, ROUND[(taps - 1) % ROUND.length] ?? 'Listings');
      }
      const after = await footprint(page);
      return {
        'elements fresh / after 100 tab taps': `${fresh.elements} / ${after.elements}`,
        'JS heap fresh / after 100 tab taps (MB)': `${(fresh.heapBytes / 2 ** 20).toFixed(1)} / ${(after.heapBytes / 2 ** 20).toFixed(1)}`,
        'elements after 100 tab taps / fresh': `${(after.elements / fresh.elements).toFixed(2)} (goal ≤ 1.2)`,
        'JS heap after 100 tab taps / fresh': `${(after.heapBytes / fresh.heapBytes).toFixed(2)} (goal ≤ 1.5)`,
      };
    } finally {
      await browser.close();
    }
  });
}
