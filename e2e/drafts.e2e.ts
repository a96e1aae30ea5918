import type { Browser, BrowserContext, Page } from 'playwright-core';

import { scaled } from '../src/test_support/slowness';

import { openPhone, previewUrl, screenshot } from './support/browser';
import { signIn } from './support/sign_in';
import { typeInto } from './support/type_into';

// The journey loads the app three times, each time through the loading screen's 3 s.
jest.setTimeout(scaled(90_000));

let browser: Browser;
let context: BrowserContext;
let page: Page;

/**
 * Keeps, in the page, what each draft written to its device store held: its SQLite runs in a
 * worker, and a draft's statement is written once the worker has answered its run.
 */
const RECORD_DRAFT_WRITES = `(() => {
  window.draftsWritten = [];
  const draftStatements = new Set();
  const draftRuns = new Map();
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (message, ...rest) {
    if (!this.answersWatched) {
      this.answersWatched = true;
      this.addEventListener('message', (event) => {
        const kept = draftRuns.get(event.data?.id);
        if (kept === undefined) return;
        draftRuns.delete(event.data.id);
        if (!event.data.error) window.draftsWritten.push(kept);
      });
    }
    const data = message?.data;
    if (message?.type === 'prepare' && String(data?.source).includes('INTO form_draft'))
      draftStatements.add(data.nativeStatementId);
    if (message?.type === 'run' && draftStatements.has(data?.nativeStatementId))
      draftRuns.set(message.id, JSON.stringify(data.bindParams));
    return post.call(this, message, ...rest);
  };
})()`;

/** Waits until the device store holds a draft with `text` in it. */
const draftWritten = (on: Page, text: string) =>
  on.waitForFunction(
    (wanted) =>
      (window as unknown as { draftsWritten: string[] }).draftsWritten.some((written) =>
        written.includes(wanted),
      ),
    text,
  );

beforeEach(async () => {
  ({ browser, context, page } = await openPhone());
  await context.addInitScript(RECORD_DRAFT_WRITES);
  await signIn(page);
  // Loaded again once the service worker holds the page, whose answers are isolated as the
  // device store needs.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: scaled(30_000),
  });
  await page.reload();
  await page
    .locator('[role="heading"]', { hasText: /^Calls$/ })
    .first()
    .waitFor();
});

afterEach(() => browser.close());

const RESTORE = 'Restore what you typed?';

describe('a draft', () => {
  it('comes back in the same form after the app was ended while the broker typed', async () => {
    await page.goto(`${previewUrl()}/task/create`);
    await page.getByRole('heading', { name: 'New Task', exact: true }).waitFor();
    await typeInto(page.getByLabel('Title', { exact: true }), 'Show the flat at Tamme 4');
    await draftWritten(page, 'Show the flat at Tamme 4');

    // The app is ended, not closed: nothing of it runs on but what it kept.
    await page.close({ runBeforeUnload: false });
    const restarted = await context.newPage();
    await restarted.goto(`${previewUrl()}/task/create`);
    await restarted.getByText(RESTORE, { exact: true }).waitFor({
      timeout: scaled(30_000),
    });
    await screenshot(restarted, 'draft_restore_question');

    await restarted.getByRole('button', { name: 'Restore', exact: true }).click();
    await restarted.getByText(RESTORE).waitFor({ state: 'detached' });
    expect(await restarted.getByLabel('Title', { exact: true }).inputValue()).toBe(
      'Show the flat at Tamme 4',
    );
    await screenshot(restarted, 'draft_restored');
  });
});
