import type { Browser, Locator, Page } from 'playwright-core';

import { scaled } from '../src/test_support/slowness';

import { asBroker, brokerSession } from './support/as_broker';
import { openPhone, previewUrl, screenshot } from './support/browser';
import { signIn } from './support/sign_in';

const red = 'rgb(255, 30, 36)';
const green = 'rgb(10, 175, 96)';
const purple = 'rgb(114, 0, 226)';

interface SeededTask {
  _id: string;
  content: string;
  category: string;
  linkedContact: { name: string | null } | null;
}

let browser: Browser;
let page: Page;

beforeEach(async () => {
  ({ browser, page } = await openPhone());
});

afterEach(() => browser.close());

/** The e2e broker's open tasks, as the stand-in lists them. */
async function seededOpenTasks(): Promise<SeededTask[]> {
  const { user } = await brokerSession();
  return (await asBroker(
    `/api/tasks/active/assignee/${user._id}?start=2000-01-01&end=2100-01-01`,
  )) as SeededTask[];
}

const visible = (role: string, name: string | RegExp): Locator =>
  page
    .locator(':visible')
    .getByRole(role as 'button', { name })
    .first();
const heading = (name: string) =>
  page.locator('[role="heading"]:visible', { hasText: new RegExp(`^${name}$`) });
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A card by its title: its name is the title, then ", " and the due line when it has one. */
const card = (title: string) =>
  page.locator(':visible').getByRole('button', { name: new RegExp(`^${escaped(title)}(, |$)`) });

async function colourOf(element: Locator): Promise<string> {
  return element.evaluate((node) => getComputedStyle(node).color);
}

/** The last date text on a card: its due line. */
const dueLine = (of: Locator) => of.locator('div[dir="auto"]').last();

async function openSchedule(): Promise<void> {
  await signIn(page);
  await page.getByRole('button', { name: 'Schedule', exact: true }).click();
  await heading('Schedule').waitFor();
  await heading('Today').waitFor({ timeout: scaled(15_000) });
}

const completedSwitch = () =>
  page.locator('[role="switch"][aria-label="Show completed (last 7 days)"]:visible');

describe('the schedule', () => {
  it('shows overdue, today and upcoming tasks with their colours and badges', async () => {
    await openSchedule();
    for (const section of ['Overdue', 'No due date', 'Today', 'Upcoming']) {
      await heading(section).waitFor();
    }
    // Seeded overdue and due today without a time: red, and green (today's until midnight).
    await expect(colourOf(dueLine(card('Call back about the offer')))).resolves.toBe(red);
    await expect(colourOf(dueLine(card('Prepare the sales contract')))).resolves.toBe(green);
    const openHouse = page
      .locator('[role="button"]:visible', { hasText: '14 participants' })
      .first();
    await openHouse.waitFor();
    await screenshot(page, 'schedule_screen');
    await openHouse.scrollIntoViewIfNeeded();
    await expect(
      openHouse
        .getByText('Open house', { exact: true })
        .evaluate((node) => getComputedStyle(node.parentElement ?? node).backgroundColor),
    ).resolves.toBe(purple);
    await screenshot(page, 'schedule_screen_today');
  });

  it('keeps the completed block on after a reload, and a ticked to-do stays saved', async () => {
    await openSchedule();
    await expect(completedSwitch().getAttribute('aria-checked')).resolves.toBe('false');
    await completedSwitch().click();
    await card('Called about the parking space').waitFor();

    const box = visible('checkbox', 'Done: Call the new lead');
    await expect(box.getAttribute('aria-checked')).resolves.toBe('false');
    const saved = page.waitForResponse(
      (response) => response.request().method() === 'PATCH' && response.status() === 200,
    );
    await box.click();
    await saved;
    await expect(box.getAttribute('aria-checked')).resolves.toBe('true');

    await page.reload();
    // The address follows the screen on top, so the reload reopens the schedule itself.
    await heading('Today').waitFor({ timeout: scaled(15_000) });
    await expect(completedSwitch().getAttribute('aria-checked')).resolves.toBe('true');
    // Loaded again, the ticked to-do stands among the completed tasks, ticked.
    await card('Call the new lead').waitFor();
    await expect(
      visible('checkbox', 'Done: Call the new lead').getAttribute('aria-checked'),
    ).resolves.toBe('true');
    await screenshot(page, 'schedule_completed_block');
  });

  it('finds the tasks of a contact whose name is typed in capitals', async () => {
    const tasks = await seededOpenTasks();
    const linked = tasks.find(
      (task) => task.category === 'task' && (task.linkedContact?.name ?? '') !== '',
    );
    const name = linked?.linkedContact?.name ?? '';
    expect(name).not.toBe('');
    const others = tasks.filter(
      (task) =>
        task.linkedContact?.name !== name &&
        !task.content.toLowerCase().includes(name.toLowerCase()) &&
        task.category !== 'open_house',
    );

    await openSchedule();
    const other = card(others[0]?.content ?? '');
    await other.waitFor();
    await page.locator('input[aria-label="Search"]:visible').click();
    await page.keyboard.type(name.toUpperCase());
    // The cards of other contacts go once the whole name is typed; the contact's own stay.
    await other.waitFor({ state: 'hidden' });
    await card(linked?.content ?? '')
      .first()
      .waitFor();
    await screenshot(page, 'schedule_search');
  });

  it('opens by its address for a signed-in broker', async () => {
    await signIn(page);
    await page.goto(`${previewUrl()}/schedule`);
    await heading('Today').waitFor({ timeout: scaled(15_000) });
  });
});
