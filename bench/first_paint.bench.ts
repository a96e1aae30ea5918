import { LOADING_SCREEN_MS } from '@/screens/loading/loading_screen_time';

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
/** The app's own loading screen, which starts the timer after which the sign-in form shows. */
const APP_LOADING = { selector: '[data-testid="loading-screen"]', mark: 'app-loading-shown' };
const SIGN_IN_FORM = { selector: 'input[aria-label="E-mail"]', mark: 'sign-in-form-shown' };

export const name =
  'the browser preview: first paint of the loading screen on a throttled link against an open one (a first visit, and apart a repeat visit), and the sign-in form after the loading screen on the throttled one';

interface Visit {
  firstPaintMs: number;
  /** How long the sign-in form came after the loading screen's timer ran out. */
  signInAfterTimerMs: number;
}

/**
 * From the start of navigation to the frame that first paints the loading screen's logo, by the
 * page's own clock, in a fresh browser profile; then from the app's loading screen, whose timer
 * runs from its first frame, to the sign-in form.
 */
async function visit(url: string, throttled: boolean): Promise<Visit> {
  const { browser, context, page } = await openPhone();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (throttled) await cdp.send('Network.emulateNetworkConditions', THROTTLED);
    for (const watch of [LOGO, APP_LOADING, SIGN_IN_FORM]) await markFromNavigation(page, watch);
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    const firstPaintMs = await markedMs(page, LOGO.mark);
    const formMs = await markedMs(page, SIGN_IN_FORM.mark, { since: APP_LOADING.mark });
    return { firstPaintMs, signInAfterTimerMs: formMs - LOADING_SCREEN_MS };
  } finally {
    await browser.close();
  }
}

/**
 * The same first paint on the throttled link, in a profile that has seen the app once: what the
 * browser (or a service worker) keeps from the first visit is used, and only what it must ask
 * again crosses the link. The first visit runs on the open link until the sign-in form shows.
 */
async function repeatVisitMs(url: string): Promise<number> {
  const { browser, context, page } = await openPhone();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    for (const watch of [LOGO, SIGN_IN_FORM]) await markFromNavigation(page, watch);
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    await markedMs(page, SIGN_IN_FORM.mark);
    await cdp.send('Network.emulateNetworkConditions', THROTTLED);
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    return await markedMs(page, LOGO.mark);
  } finally {
    await browser.close();
  }
}

export async function run(): Promise<Record<string, number | string>> {
  return inSeededPreview(async (preview) => {
    // The preview compresses each file once, on its first request: that first visit is not timed.
    await visit(preview.url, false);
    const throttled: Visit[] = [];
    const open: Visit[] = [];
    const repeated: number[] = [];
    // Alternating, so that drift on the machine hits both alike.
    for (let round = 0; round < ROUNDS; round += 1) {
      throttled.push(await visit(preview.url, true));
      open.push(await visit(preview.url, false));
      repeated.push(await repeatVisitMs(preview.url));
    }
    const slow = median(throttled.map((visit) => visit.firstPaintMs));
    const fast = median(open.map((visit) => visit.firstPaintMs));
    const again = median(repeated);
    const signIn = (visits: Visit[]) =>
      median(visits.map((visit) => visit.signInAfterTimerMs)).toFixed(0);
    return {
      [`first paint throttled (ms, median of ${ROUNDS})`]: slow.toFixed(0),
      [`first paint unthrottled (ms, median of ${ROUNDS})`]: fast.toFixed(0),
      'first paint throttled / unthrottled': (slow / fast).toFixed(2),
      [`first paint throttled, repeat visit (ms, median of ${ROUNDS})`]: again.toFixed(0),
      'first paint throttled, repeat visit / unthrottled': (again / fast).toFixed(2),
      [`sign-in form after the loading screen's timer, throttled (ms, median of ${ROUNDS})`]:
        signIn(throttled),
      [`sign-in form after the loading screen's timer, unthrottled (ms, median of ${ROUNDS})`]:
        signIn(open),
    };
  });
}
