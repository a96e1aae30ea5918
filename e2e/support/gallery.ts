import type { Page } from 'playwright-core';

/**
 * The number of the gallery's picture that fills the page from its left edge, as its name says
 * ("Picture 4 of 7"); waits (bounded) for `wanted` when given.
 */
export async function pictureNumberInView(page: Page, wanted?: number): Promise<number> {
  let shown = 0;
  for (let attempt = 0; attempt < 50; attempt += 1) {
    shown = await page.evaluate(() => {
      const pictures = document.querySelectorAll('[role="region"] [aria-label^="Picture "]');
      for (const picture of Array.from(pictures)) {
        const box = picture.getBoundingClientRect();
        if (Math.abs(box.x) < 1 && box.width >= 300)
          return Number(/^Picture (\d+) of/.exec(picture.getAttribute('aria-label') ?? '')?.[1]);
      }
      return 0;
    });
    if (shown !== 0 && (wanted === undefined || shown === wanted)) return shown;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return shown;
}
