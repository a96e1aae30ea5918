import { performance } from 'node:perf_hooks';

import { openPhone } from '../e2e/support/browser';
import { median } from './measure';
import { inSeededPreview } from './support/in_seeded_preview';

/** A slow mobile link: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip (Chromium's "Fast 3G"). */
const THROTTLED = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const ROUNDS = 3;

export const name =
  'the browser preview: first paint of the loading screen on a throttled link against an open one';

/** From navigation to the loading screen's logo on the page, in a fresh browser profile. */
async function firstPaintMs(url: string, throttled: boolean): Promise<number> {
  const { browser, context, page } = await openPhone();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (throttled) await cdp.send('Network.emulateNetworkConditions', THROTTLED);
    const start = performance.now();
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    await page.getByLabel('Kelvora').first().waitFor({ state: 'visible', timeout: 120_000 });
    return performance.now() - start;
  } finally {
    await browser.close();
  }
}

export async function run(): Promise<Record<string, number | string>> {
  return inSeededPreview(async (preview) => {
    const throttled: number[] = [];
    const open: number[] = [];
    // Alternating, so that drift on the machine hits both alike.
    for (let round = 0; round < ROUNDS; round += 1) {
      throttled.push(await firstPaintMs(preview.url, true));
      open.push(await firstPaintMs(preview.url, false));
    }
    const slow = median(throttled);
    const fast = median(open);
    return {
      [`first paint throttled (ms, median of ${ROUNDS})`]: slow.toFixed(0),
      [`first paint unthrottled (ms, median of ${ROUNDS})`]: fast.toFixed(0),
      'first paint throttled / unthrottled': (slow / fast).toFixed(2),
    };
  });
}
