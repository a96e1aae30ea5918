import { openPhone } from '../e2e/support/browser';
import { median } from './measure';
import { inSeededPreview } from './support/in_seeded_preview';
import { markedMs, markFromNavigation } from './support/page_marks';

/** A slow mobile link: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip (Chromium's "Fast 3G"). */
const THROTTLED = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const ROUNDS = 3;
const LOGO = { selector: '[aria-label="Kelvora"]', mark: 'kelvora-logo-shown' };

export const name =
  'the browser preview: first paint of the loading screen on a throttled link against an open one';

/**
 * From the start of navigation to the frame that first paints the loading screen's logo, by the
 * page's own clock, in a fresh browser profile.
 */
async function firstPaintMs(url: string, throttled: boolean): Promise<number> {
  const { browser, context, page } = await openPhone();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (throttled) await cdp.send('Network.emulateNetworkConditions', THROTTLED);
    await markFromNavigation(page, LOGO);
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    return await markedMs(page, LOGO.mark);
  } finally {
    await browser.close();
  }
}

export async function run(): Promise<Record<string, number | string>> {
  return inSeededPreview(async (preview) => {
    // The preview compresses each file once, on its first request: that first visit is not timed.
    await firstPaintMs(preview.url, false);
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
