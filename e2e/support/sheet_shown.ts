import type { Page } from 'playwright-core';

/** Waits until the sheet has slid all the way up, so that its screenshot shows it whole. */
export async function sheetShown(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    // The sheet on top is the last: sheets beneath it stay in the page, slid up long ago or not.
    const panels = document.querySelectorAll('[data-testid="sheet-panel"]');
    const panel = panels.item(panels.length - 1);
    if (panel === null) return false;
    return Math.abs(panel.getBoundingClientRect().bottom - window.innerHeight) < 1;
  });
}
