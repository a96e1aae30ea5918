import type { Browser, Locator, Page } from 'playwright-core';

import { scaled } from '../src/test_support/slowness';

import { openPhone, previewUrl, screenshot } from './support/browser';
import { sheetShown } from './support/sheet_shown';
import { signIn } from './support/sign_in';
import { standInContacts } from './support/stand_in_contacts';
import { typeInto } from './support/type_into';
import { smallTouchTargets } from './support/touch_targets';

// The event journey makes three picks, a save, a comment and a reload: longer than most journeys.
jest.setTimeout(scaled(60_000));

let browser: Browser;
let page: Page;

// A new task's hours come from the time of day: the page's clock runs from an afternoon of today,
// so that they fall on today whenever the journey runs, late in the evening too.
const AFTERNOON = new Date();
AFTERNOON.setHours(14, 20, 0, 0);

beforeEach(async () => {
  ({ browser, page } = await openPhone());
  await page.clock.install({ time: AFTERNOON });
});

afterEach(() => browser.close());

const heading = (name: string) =>
  page.locator('[role="heading"]:visible', { hasText: new RegExp(`^${name}$`) });
const visible = (role: 'button' | 'radio' | 'switch', name: string | RegExp): Locator =>
  page.locator(':visible').getByRole(role, { name, exact: true }).first();
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const card = (title: string) =>
  page.locator(':visible').getByRole('button', { name: new RegExp(`^${escaped(title)}(, |$)`) });
const pad = (value: number) => String(value).padStart(2, '0');

/** The section title standing above a card, read from the page's order. */
async function sectionOf(title: string): Promise<string | undefined> {
  return page.evaluate((wanted) => {
    let section: string | undefined;
    for (const node of Array.from(document.querySelectorAll('[role="heading"], [role="button"]'))) {
      const label = node.getAttribute('aria-label') ?? '';
      if (node.getAttribute('role') === 'heading') section = node.textContent ?? undefined;
      else if (label.startsWith(wanted)) return section;
    }
    return undefined;
  }, title);
}

/**
 * The text a date or time field shows after its label, also beneath the sheet it opened. The
 * field's name is its label and then what it holds.
 */
const fieldText = async (field: string) =>
  ((await page.locator(`[role="button"][aria-label^="${field}, "]`).first().textContent()) ?? '')
    .slice(field.length)
    .trim();

async function closeSheet(): Promise<void> {
  await page.getByTestId('sheet-scrim').click({ position: { x: 180, y: 40 } });
  await page.locator('[data-testid="sheet-panel"]').waitFor({ state: 'detached' });
}

async function openSchedule(): Promise<void> {
  await signIn(page);
  await page.getByRole('button', { name: 'Schedule', exact: true }).click();
  await heading('Today').waitFor({ timeout: scaled(15_000) });
}

async function search(text: string): Promise<void> {
  const field = page.locator('input[aria-label="Search"]:visible');
  await field.fill('');
  await typeInto(field, text);
}

describe('tasks', () => {
  it('makes an event with a contact, a project and a room, and comments it', async () => {
    const [contact] = await standInContacts();
    const contactName = contact?.customerName.trim() ?? '';
    await openSchedule();
    // The bottom bar's add button is not in the app yet; the form opens by its address.
    await page.goto(`${previewUrl()}/task/create`);
    await heading('New Task').waitFor({ timeout: scaled(15_000) });
    await screenshot(page, 'task_form_task');

    await visible('radio', 'Event').click();
    await visible('radio', 'Meeting').click();
    await typeInto(page.getByLabel('Title*'), 'Offer talk with the buyer');
    // The form starts an hour after the current whole hour, for an hour. The wheels are turned in
    // the component tests: the preview's wheels take no scrolling from a driven browser.
    const start = AFTERNOON.getHours() + 1;
    const span = `${pad(start)}:00-${pad(start + 1)}:00`;
    await expect(fieldText('Start time')).resolves.toBe(`${pad(start)}:00`);

    await visible('button', 'Contact').click();
    await heading('Add contact').waitFor();
    await visible('button', contactName).click();
    await heading('Add contact').waitFor({ state: 'hidden' });
    await visible('button', 'Project').click();
    await heading('Add project').waitFor();
    await visible('button', 'Kalaranna Kvartal').click();
    await heading('Add project').waitFor({ state: 'hidden' });
    await visible('button', 'Add resource').click();
    await heading('Add resources').waitFor();
    await page.getByText('Meeting room Meri', { exact: true }).waitFor();
    await sheetShown(page);
    await screenshot(page, 'task_resource_sheet');
    await expect(smallTouchTargets(page)).resolves.toEqual([]);
    await visible('button', 'Meeting room Meri').click();
    await heading('Add resources').waitFor({ state: 'hidden' });
    await page.getByText('Resources: Meeting room Meri').waitFor();
    await screenshot(page, 'task_form_event');

    const created = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().endsWith('/api/task'),
    );
    await visible('button', 'Save').click();
    expect((await created).status()).toBe(200);
    await page.getByText('event created!').waitFor();
    // Opened by its address, the form stood on the home screen, where it closed to.
    await heading('Calls').waitFor();
    await page.getByRole('button', { name: 'Schedule', exact: true }).click();
    await heading('Schedule').waitFor();
    await search('Offer talk');
    const event = card('Offer talk with the buyer');
    await event.waitFor();
    await expect(event.getAttribute('aria-label')).resolves.toContain(span);
    await expect(sectionOf('Offer talk with the buyer')).resolves.toBe('Today');

    await event.click();
    await visible('button', 'Edit').waitFor();
    await sheetShown(page);
    await screenshot(page, 'task_info_sheet');
    await visible('button', 'Add comment').click();
    await heading('Add comment').waitFor();
    await typeInto(page.getByLabel('Comment text'), 'Bring the signed offer');
    await visible('button', 'Save').click();
    await heading('Add comment').waitFor({ state: 'hidden' });
    await page
      .locator(':visible')
      .getByRole('button', { name: /^Offer talk with the buyer, .*Has a comment$/ })
      .waitFor();

    await page.reload();
    await heading('Today').waitFor({ timeout: scaled(15_000) });
    await search('Offer talk');
    await card('Offer talk with the buyer').click();
    await page.getByText('Bring the signed offer').waitFor();
    await page.getByText(contactName, { exact: true }).waitFor();
    await page.getByText('Kalaranna Kvartal', { exact: true }).waitFor();
  });

  it('shows the open house and to-do forms', async () => {
    await signIn(page);
    await page.goto(`${previewUrl()}/task/create`);
    await heading('New Task').waitFor({ timeout: scaled(15_000) });
    await visible('radio', 'Open house').click();
    await visible('button', 'No of Participants').waitFor();
    await screenshot(page, 'task_form_open_house');
    await visible('radio', 'Task').click();
    await visible('radio', 'Invoice').click();
    await screenshot(page, 'task_form_todo_invoice');
  });

  it('marks a to-do completed and deletes a task, each kept after a reload', async () => {
    await openSchedule();
    await search('Write the listing texts');
    await card('Write the listing texts').click();
    await visible('button', 'Mark completed').click();
    await visible('button', 'Completed').waitFor();
    await card('Write the listing texts').waitFor({ state: 'hidden' });
    await closeSheet();

    await search('Call about the renovation');
    await card('Call about the renovation').first().click();
    await visible('button', 'Delete').click();
    await page.getByText('Please confirm delete').waitFor();
    await visible('button', 'Delete').click();
    await page.getByText('task deleted!').waitFor();
    await card('Call about the renovation').first().waitFor({ state: 'hidden' });

    await page.reload();
    await heading('Today').waitFor({ timeout: scaled(15_000) });
    await search('Write the listing texts');
    await expect(card('Write the listing texts').count()).resolves.toBe(0);
    await search('Call about the renovation');
    await expect(card('Call about the renovation').count()).resolves.toBe(0);
  });
});

describe('tasks made late in the evening', () => {
  const day = (date: Date) =>
    `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;

  /** Makes a task from the bottom bar's add sheet and yields the dates the form sent. */
  async function make(category: 'Event' | 'Task', title: string) {
    // The add sheet stays open beneath the form it opened, for the next entry.
    const sheetOpen = await visible('button', 'Event').isVisible();
    if (!sheetOpen)
      await page.getByRole('button', { name: 'Add', exact: true }).locator('visible=true').click();
    await visible('button', 'Event').click();
    await heading('New Task').waitFor();
    await visible('radio', category).click();
    await typeInto(page.getByLabel(category === 'Event' ? 'Title*' : 'Title'), title);
    const created = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/api/task'),
    );
    await visible('button', 'Save').click();
    const sent = (await created).postDataJSON() as { dates: Record<string, string | null> };
    await page.getByText(`${category.toLowerCase()} created!`).waitFor();
    return sent.dates;
  }

  it('start an event at 22:30 today and end it at midnight, and keep a to-do on its due day', async () => {
    // The page's clock stands at 22:30 today and runs on from there.
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    await page.clock.install({ time: new Date(today.getTime() + (22 * 60 + 30) * 60_000) });
    await signIn(page);

    const event = await make('Event', 'Late viewing at the harbour');
    expect(event).toMatchObject({ startTime: '23:00', endTime: '00:00' });
    expect([event.startDate?.slice(0, 10), event.endDate?.slice(0, 10)]).toEqual([
      format(today),
      format(tomorrow),
    ]);

    const todo = await make('Task', 'Late call to the notary');
    expect(todo).toMatchObject({ startTime: null, endTime: '00:00' });
    // A to-do has a due day only: its start day is that day, not the evening before.
    expect([todo.startDate?.slice(0, 10), todo.endDate?.slice(0, 10)]).toEqual([
      format(tomorrow),
      format(tomorrow),
    ]);

    await closeSheet();
    await page.getByRole('button', { name: 'Schedule', exact: true }).click();
    await heading('Schedule').waitFor();
    await search('Late viewing');
    // The card shows the day the event begins on.
    await expect(card('Late viewing at the harbour').getAttribute('aria-label')).resolves.toContain(
      `${day(today)} • 23:00-00:00`,
    );
    await screenshot(page, 'schedule_late_event');
    await search('Late call');
    await expect(card('Late call to the notary').getAttribute('aria-label')).resolves.toContain(
      `${day(tomorrow)} • 00:00`,
    );
    // Two tasks made through the add sheet and two searches of the schedule.
  }, 60_000);
});

/** "yyyy-MM-dd" of a local day, as the form writes a day. */
function format(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
