import type { Locator, Page } from 'playwright-core';

/** Where `target` is once scrolled into sight: the mouse acts only on what is on the screen. */
async function boxInSight(target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box === null) throw new Error(`${target.toString()} is not on the screen`);
  return box;
}

/** Drags `target` to the left with the mouse, as a finger would. */
export async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = await boxInSight(target);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 3, y, { steps: 12 });
  await page.mouse.up();
}

/** Holds a finger on `target` until it counts as a long press. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  const box = await boxInSight(target);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await new Promise((resolve) => setTimeout(resolve, 900));
  await page.mouse.up();
}
