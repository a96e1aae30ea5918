import type { Page } from 'playwright-core';

/** Waits until the sheet has slid all the way up, so that its screenshot shows it whole. */
export async function sheetShown(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="sheet-panel"]');
    if (panel === null) return false;
    return Math.abs(panel.getBoundingClientRect().bottom - window.innerHeight) < 1;
  });
}
