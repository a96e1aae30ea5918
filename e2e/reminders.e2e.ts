import type { Browser, Page } from 'playwright-core';

import { creatorJson, taskJson } from '../src/test_support/task_json';
import { asBroker, brokerSession } from './support/as_broker';
import { openPhone, previewUrl, screenshot } from './support/browser';
import { sheetShown } from './support/sheet_shown';
import { signIn } from './support/sign_in';

let browser: Browser;
let page: Page;

afterEach(() => browser.close());

const pad = (value: number) => String(value).padStart(2, '0');

interface ShownNotice {
  title: string;
  body: string;
}

/** Saves an event of the e2e broker's on the stand-in, as another device would. */
async function saveEvent(id: string, content: string, day: Date, start: string, end: string) {
  const { user } = await brokerSession();
  const stored = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00.000Z`;
  await asBroker(
    '/api/task',
    'POST',
    taskJson({
      _id: id,
      content,
      creator: creatorJson({ userId: user._id, email: user.email }),
      assignedTo: null,
      type: 'generic',
      category: 'event',
      linkedContact: null,
      linkedProject: null,
      resources: [],
      comment: null,
      access: null,
      dates: { startDate: stored, startTime: start, endDate: stored, endTime: end },
    }),
  );
}

/** Keeps the page's notifications where the journey can read them and tap one. */
const RECORD_NOTICES = `
  const shown = [];
  const Real = window.Notification;
  window.Notification = class extends Real {
    constructor(title, options) {
      super(title, options);
      shown.push(this);
    }
  };
  window.shownNotices = shown;
`;

/** What the page handed to the browser's notifications, recorded by a script loaded first. */
const shownNotices = () =>
  page.evaluate(() =>
    (window as unknown as { shownNotices: Notification[] }).shownNotices.map(({ title, body }) => ({
      title,
      body,
    })),
  );

async function noticesOnceShown(): Promise<ShownNotice[]> {
  // Node's own timers: the page's are the fake clock's.
  for (let tries = 0; tries < 100; tries += 1) {
    const shown = await shownNotices();
    if (shown.length > 0) return shown;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return shownNotices();
}

describe('reminders in the preview', () => {
  it('shows an event’s reminder 15 minutes before it starts, and a tap opens its info sheet', async () => {
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    tomorrow.setHours(0, 0, 0, 0);
    await saveEvent('e2e-reminded-viewing', 'Viewing at Kalaranna 7', tomorrow, '10:00', '11:00');

    let context;
    ({ browser, context, page } = await openPhone());
    await context.grantPermissions(['notifications'], { origin: new URL(previewUrl()).origin });
    // A string, not a function: the test runner's transpiled classes would need its helpers there.
    await context.addInitScript({ content: RECORD_NOTICES });
    const tenOClock = new Date(tomorrow);
    tenOClock.setHours(10);
    await page.clock.install({ time: new Date(tenOClock.getTime() - 20 * 60_000) });

    await signIn(page);
    await page.getByRole('button', { name: 'Schedule', exact: true }).click();
    await page
      .locator(':visible')
      .getByRole('button', { name: /^Viewing at Kalaranna 7, / })
      .waitFor({ timeout: 15_000 });
    await screenshot(page, 'schedule_week_strip');
    expect(await shownNotices()).toEqual([]);

    // A swipe to the left across the days moves the strip a week on, and one to the right back.
    const weekLine = page.locator(':visible').getByText(/^\d+ \w{3} – \d+ \w{3}$/);
    const thisWeek = await weekLine.textContent();
    const days = page.locator(':visible').getByRole('button', { name: /, \d+ open tasks?$/ });
    const box = await days.nth(3).boundingBox();
    if (box === null) throw new Error('The week strip is not on screen');
    const swipe = async (fromX: number, toX: number) => {
      await page.mouse.move(fromX, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(toX, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
    };
    await swipe(300, 60);
    await weekLine.filter({ hasNotText: thisWeek ?? '' }).waitFor();
    await swipe(60, 300);
    await weekLine.filter({ hasText: thisWeek ?? '' }).waitFor();

    // 09:45:30 on the page's clock: the reminder's moment has passed.
    await page.clock.fastForward('05:30');
    const day = `${pad(tomorrow.getDate())}.${pad(tomorrow.getMonth() + 1)}.${tomorrow.getFullYear()}`;
    expect(await noticesOnceShown()).toEqual([
      { title: 'Viewing at Kalaranna 7', body: `Starts 10:00, ${day}` },
    ]);

    await page.evaluate(() =>
      (window as unknown as { shownNotices: Notification[] }).shownNotices[0]?.dispatchEvent(
        new Event('click'),
      ),
    );
    await page.getByText('Add comment', { exact: true }).waitFor();
    await sheetShown(page);
    await screenshot(page, 'reminder_opened_info_sheet');
  });
});
