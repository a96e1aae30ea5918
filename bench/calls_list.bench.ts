import { readFileSync, writeFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import type { DemoCall } from '@server/src/seed/contacts/demo_call_log';

import { openPhone } from '../e2e/support/browser';
import { e2eAccount } from '../e2e/support/e2e_account';
import { median } from './measure';
import { heapUsedBytes } from './support/heap_figures';
import { inSeededPreview } from './support/in_seeded_preview';
import { markedMs, markFromNow, markNextPress } from './support/page_marks';

const SHORT = 50;
const LONG = 5_000;
/** Each round measures both lengths, one after the other, so drift hits both alike. */
const ROUNDS = 3;
const WEEK_MS = 7 * 86_400_000;
/** Every call card's accessible name is "who, kind[, day]"; nothing else on the screen has a comma. */
const CARD_NAME = /, /;
/** The same cards in the page: a button whose label holds a comma. */
const CARD = '[role="button"][aria-label*=", "]';

export const name = `the calls list in the browser preview: first card shown and JavaScript heap at ${LONG} calls against ${SHORT}`;

/**
 * `count` calls made from the demo device's log, gone round again a week further back each
 * time, so that the mix of contacts, strangers and hidden numbers stays the demo's.
 */
function callLog(demo: readonly DemoCall[], count: number): DemoCall[] {
  return Array.from({ length: count }, (_, index) => {
    const call = demo[index % demo.length]!;
    return { ...call, timestamp: call.timestamp - Math.floor(index / demo.length) * WEEK_MS };
  });
}

interface Sample {
  firstCardMs: number;
  heapBytes: number;
  cardsDrawn: number;
}

/** The list draws rows ahead of the screen in batches; it has settled when the count stands. */
async function settledCardCount(page: Page): Promise<number> {
  let previous = -1;
  for (;;) {
    const count = await page.getByRole('button', { name: CARD_NAME }).count();
    if (count === previous) return count;
    previous = count;
    await page.waitForTimeout(300);
  }
}

/**
 * From the tap on "Submit" to the frame that paints the first call card, by the page's clock, in
 * a fresh browser; then the heap once all is drawn.
 */
async function measure(url: string): Promise<Sample> {
  const { browser, context, page } = await openPhone();
  try {
    await page.goto(url);
    await page.getByText('Log in', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByLabel('E-mail').fill(e2eAccount.email);
    await page.getByLabel('Password').fill(e2eAccount.password);
    await markNextPress(page, 'submit-tapped');
    await markFromNow(page, { selector: CARD, mark: 'first-call-card' });
    await page.getByRole('button', { name: 'Submit' }).click();
    const firstCardMs = await markedMs(page, 'first-call-card', {
      since: 'submit-tapped',
      timeoutMs: 60_000,
    });

    const cardsDrawn = await settledCardCount(page);
    const cdp = await context.newCDPSession(page);
    return { firstCardMs, heapBytes: await heapUsedBytes(cdp), cardsDrawn };
  } finally {
    await browser.close();
  }
}

const megabytes = (bytes: number) => (bytes / 1_048_576).toFixed(1);

export async function run(): Promise<Record<string, number | string>> {
  return inSeededPreview(async (preview) => {
    const demo = JSON.parse(readFileSync(preview.callLogFile, 'utf8')) as DemoCall[];
    const samples = new Map<number, Sample[]>([
      [SHORT, []],
      [LONG, []],
    ]);
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [count, taken] of samples) {
        writeFileSync(preview.callLogFile, JSON.stringify(callLog(demo, count)));
        taken.push(await measure(preview.url));
      }
    }
    const of = (count: number, pick: (sample: Sample) => number) =>
      median((samples.get(count) ?? []).map(pick));
    const firstShort = of(SHORT, (sample) => sample.firstCardMs);
    const firstLong = of(LONG, (sample) => sample.firstCardMs);
    const heapShort = of(SHORT, (sample) => sample.heapBytes);
    const heapLong = of(LONG, (sample) => sample.heapBytes);
    return {
      [`first card at ${SHORT} calls (ms, median of ${ROUNDS})`]: firstShort.toFixed(0),
      [`first card at ${LONG} calls (ms, median of ${ROUNDS})`]: firstLong.toFixed(0),
      [`first card ${LONG} / ${SHORT}`]: (firstLong / firstShort).toFixed(2),
      [`JS heap at ${SHORT} calls (MB)`]: megabytes(heapShort),
      [`JS heap at ${LONG} calls (MB)`]: megabytes(heapLong),
      [`JS heap ${LONG} / ${SHORT}`]: (heapLong / heapShort).toFixed(2),
      [`cards in the page at ${SHORT} / ${LONG} calls`]: `${of(SHORT, (s) => s.cardsDrawn)} / ${of(LONG, (s) => s.cardsDrawn)}`,
    };
  });
}
