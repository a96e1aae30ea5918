import type { Page } from 'playwright-core';

/**
 * Times taken inside the page with its own clock, and read back once they are set. The side that
 * drives the browser polls and waits on its own schedule (Playwright's waits snap to 20, 50, 100
 * and then 500 ms), and a busy process there delays what it sees; the page's marks do neither.
 */

interface MarkWatch {
  /** A CSS selector; the mark is set when a first element matching it has a size on the page. */
  selector: string;
  /** The name of the `performance.mark` set then. */
  mark: string;
}

/**
 * The script that runs in the page: sets `mark` in the frame in which an element matching
 * `selector` is first laid out with a size, watching every change of the page until then; the
 * mark is taken in the frame's callback, just before that frame is painted. Kept as text: the
 * benchmarks' compiler adds helpers to functions that the page does not have.
 */
function watchScript({ selector, mark }: MarkWatch): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const mark = ${JSON.stringify(mark)};
    // What matches already is the screen being left (a call card may start with the same name).
    const before = new Set(Array.from(document.querySelectorAll(selector)));
    const shown = () =>
      Array.from(document.querySelectorAll(selector)).some((element) => {
        if (before.has(element)) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
    let seen = false;
    const look = () => {
      if (seen || !shown()) return;
      seen = true;
      observer.disconnect();
      requestAnimationFrame(() => performance.mark(mark));
    };
    const observer = new MutationObserver(look);
    observer.observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['style', 'class', 'hidden', 'aria-hidden'],
    });
    look();
  })();`;
}

/** From the start of every navigation of the page: sets `mark` when `selector` first shows. */
export async function markFromNavigation(page: Page, watch: MarkWatch): Promise<void> {
  await page.addInitScript({ content: watchScript(watch) });
}

/** From now on, in the page as it is: sets `mark` when an element new to the page matching `selector` first shows. */
export async function markFromNow(page: Page, watch: MarkWatch): Promise<void> {
  await page.evaluate(watchScript(watch));
}

/** Sets `mark` at the next press of a pointer anywhere on the page, before the app sees it. */
export async function markNextPress(page: Page, mark: string): Promise<void> {
  await page.evaluate(`document.addEventListener(
    'pointerdown',
    () => performance.mark(${JSON.stringify(mark)}),
    { capture: true, once: true },
  )`);
}

/**
 * The time of `mark` in ms after the page's time origin (its navigation start), or after the mark
 * `since` when given, once both are set; fails after `timeoutMs`.
 */
export async function markedMs(
  page: Page,
  mark: string,
  { since, timeoutMs = 120_000 }: { since?: string; timeoutMs?: number } = {},
): Promise<number> {
  const at = (name: string) =>
    `performance.getEntriesByName(${JSON.stringify(name)}, 'mark')[0]?.startTime`;
  // An object, as a wait takes a falsy answer (0 ms too) for "not yet".
  const handle = await page.waitForFunction(
    `(() => {
      const end = ${at(mark)};
      const start = ${since === undefined ? '0' : at(since)};
      return end === undefined || start === undefined ? false : { ms: end - start };
    })()`,
    undefined,
    { timeout: timeoutMs },
  );
  return ((await handle.jsonValue()) as { ms: number }).ms;
}

/**
 * From the start of every navigation of the page: keeps the tasks that held its main thread for
 * 50 ms or more (the browser's long tasks), so that `longestTaskMs` can say how long the page
 * could not answer a tap.
 */
export async function keepLongTasks(page: Page): Promise<void> {
  await page.addInitScript({
    content: `(() => {
      const kept = (window.__kelvoraLongTasks = []);
      new PerformanceObserver((found) => {
        for (const task of found.getEntries()) kept.push([task.startTime, task.duration]);
      }).observe({ type: 'longtask', buffered: true });
    })();`,
  });
}

/** The longest of the kept long tasks that started after the mark `since`; 0 for none. */
export async function longestTaskMs(page: Page, since: string): Promise<number> {
  return page.evaluate<number>(`(() => {
    const start = performance.getEntriesByName(${JSON.stringify(since)}, 'mark')[0]?.startTime ?? 0;
    return Math.max(0, ...(window.__kelvoraLongTasks ?? [])
      .filter(([at]) => at >= start)
      .map(([, duration]) => duration));
  })()`);
}
