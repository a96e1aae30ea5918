import type { Page } from 'playwright-core';

import { showcaseContacts } from '@server/src/seed/contacts/showcase_contacts';
import { demoContactCount } from '@server/src/seed/steps/contacts_seed';
import { LOADING_SCREEN_MS } from '@/screens/loading/loading_screen_time';

import { openPhone } from '../e2e/support/browser';
import { e2eAccount } from '../e2e/support/e2e_account';
import { median } from './measure';
import { markedMs, markFromNavigation } from './support/page_marks';
import { startSeededPreview } from './support/seeded_preview';
import type { SeededPreview } from './support/seeded_preview';

const SMALL = 1_000;
const LARGE = 20_000;
const ROUNDS = 3;
/** Digits sort first: the demo's "1Partner Kinnisvara OÜ" is the list's first row at any size. */
const FIRST_ROW = {
  selector: '[role="button"][aria-label^="1Partner Kinnisvara OÜ"]',
  mark: 'first-contact-row',
};
/** The app's own loading screen, whose timer runs from its first frame. */
const APP_LOADING = { selector: '[data-testid="loading-screen"]', mark: 'app-loading-shown' };
/** Time left to the page to write the list it read, before a look at the store. */
const KEPT_WRITE_MS = 3_000;

export const name = `a start of the app at the contacts for a signed-in broker, from the end of the loading screen to the first contact row, with the list kept on the device against none kept, at ${LARGE} contacts against ${SMALL}`;

interface Start {
  coldMs: number;
  storedMs: number;
}

/** The demo seed's own contacts plus generated ones, `count` in all. */
const seedSizeFor = (count: number) => count - demoContactCount - showcaseContacts.length;

/** The broker's session as the sign-in leaves it in the page's storage. */
async function signedInStorage(url: string): Promise<string> {
  const { browser, page } = await openPhone();
  try {
    await page.goto(url);
    // The first visit waits for the preview to compress each file, once.
    await page.getByText('Log in', { exact: true }).waitFor({ timeout: 120_000 });
    await page.getByLabel('E-mail').fill(e2eAccount.email);
    await page.getByLabel('Password').fill(e2eAccount.password);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('heading', { name: 'Calls', exact: true }).waitFor({ timeout: 60_000 });
    return await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  } finally {
    await browser.close();
  }
}

/** From the end of the loading screen to the frame that paints the first contact row. */
async function startAtContacts(page: Page, url: string): Promise<number> {
  await page.goto(`${url}/contacts`, { waitUntil: 'commit', timeout: 120_000 });
  return (await markedMs(page, FIRST_ROW.mark, { since: APP_LOADING.mark })) - LOADING_SCREEN_MS;
}

/** Whether a start shows a list from the device: with the server's answer held, only a kept one. */
async function showsKept(page: Page, url: string): Promise<boolean> {
  const held = '**/api/contacts';
  await page.route(held, () => undefined);
  try {
    await page.goto(`${url}/contacts`, { waitUntil: 'commit' });
    // The screen on top: the calls screen beneath says so too, out of sight.
    return await page
      .getByText('Updating…')
      .locator('visible=true')
      .first()
      .waitFor({ timeout: LOADING_SCREEN_MS + 10_000 })
      .then(
        () => true,
        () => false,
      );
  } finally {
    await page.unroute(held);
  }
}

/**
 * Waits until the list a start read is on the device: its write runs behind the screen, so the
 * page is left to it before each look, and a look that finds none loads the list again.
 */
async function untilKept(page: Page, url: string): Promise<void> {
  // Longer each time: a look that comes while the list is written breaks the write off.
  for (let wait = KEPT_WRITE_MS; ; wait *= 2) {
    await page.waitForTimeout(wait);
    if (await showsKept(page, url)) return;

    await page.goto(`${url}/contacts`, { waitUntil: 'commit' });
    await page.locator(FIRST_ROW.selector).first().waitFor({ timeout: 120_000 });
  }
}

/**
 * A fresh profile holding only the session: the first start has nothing kept (cold); once the
 * list it read is on the device, the next start is timed again (stored).
 */
async function measure(url: string, storage: string): Promise<Start> {
  const { browser, context, page } = await openPhone();
  try {
    await context.addInitScript(`(() => {
      if (window.localStorage.length > 0) return;
      for (const [key, value] of Object.entries(${storage})) window.localStorage.setItem(key, value);
    })();`);
    for (const watch of [APP_LOADING, FIRST_ROW]) await markFromNavigation(page, watch);
    const coldMs = await startAtContacts(page, url);
    await untilKept(page, url);
    const storedMs = await startAtContacts(page, url);
    return { coldMs, storedMs };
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
    const samples = new Map<number, Start[]>([
      [SMALL, []],
      [LARGE, []],
    ]);
    const sessions = new Map<number, string>();
    for (const [count, preview] of previews)
      sessions.set(count, await signedInStorage(preview.url));
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [count, taken] of samples) {
        taken.push(await measure(previews.get(count)!.url, sessions.get(count)!));
      }
    }
    const of = (count: number, pick: (start: Start) => number) =>
      median((samples.get(count) ?? []).map(pick));
    const stored = (count: number) => of(count, (start) => start.storedMs);
    const cold = (count: number) => of(count, (start) => start.coldMs);
    return {
      [`first contact row on a start at ${SMALL} / ${LARGE} contacts, stored (ms, median of ${ROUNDS})`]: `${stored(SMALL).toFixed(0)} / ${stored(LARGE).toFixed(0)}`,
      [`first contact row on a start at ${SMALL} / ${LARGE} contacts, cold (ms, median of ${ROUNDS})`]: `${cold(SMALL).toFixed(0)} / ${cold(LARGE).toFixed(0)}`,
      [`first contact row ${LARGE} / ${SMALL}`]: (stored(LARGE) / stored(SMALL)).toFixed(2),
      [`first contact row ${LARGE} / ${SMALL}, cold`]: (cold(LARGE) / cold(SMALL)).toFixed(2),
      [`first contact row stored / cold ${LARGE}`]: (stored(LARGE) / cold(LARGE)).toFixed(2),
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
