import { addDays, addYears, format, parse } from 'date-fns';
import type { Browser, Page } from 'playwright-core';

import { openPhone, previewUrl, screenshot } from './support/browser';
import { sheetShown } from './support/sheet_shown';
import { signIn } from './support/sign_in';

let browser: Browser;
let page: Page;

afterEach(() => browser.close());

const DATE_PATTERN = 'EEE, dd.MM.yyyy';

const wheel = (name: string) => page.locator(`[data-testid="sheet-panel"] [aria-label="${name}"]`);

/** The text a date or time field shows after its label. */
/** A picker field: named by its label, then (in the browser) the value it holds. */
const pickerField = (field: string) =>
  page.locator(`[role="button"][aria-label="${field}"], [role="button"][aria-label^="${field}, "]`);

const fieldText = async (field: string) =>
  ((await pickerField(field).first().textContent()) ?? '').slice(field.length).trim();

/** The item a person sees in the middle of a wheel: the text drawn nearest its centre line. */
async function centreOf(name: string): Promise<string> {
  await page.waitForTimeout(400); // a turn glides for a moment before it rests
  return wheel(name).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const middle = box.top + box.height / 2;
    let nearest = { text: '', distance: Infinity };
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      const distance = Math.abs(rect.top + rect.height / 2 - middle);
      if (rect.height > 0 && distance < nearest.distance)
        nearest = { text: node.textContent ?? '', distance };
    }
    return nearest.text;
  });
}

/** One notch of the mouse wheel over a wheel, away from the person (down the list) when `down`. */
async function notch(name: string, down: boolean): Promise<void> {
  const box = await wheel(name).boundingBox();
  if (box === null) throw new Error(`"${name}" is not drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, down ? 100 : -100);
}

/** Tabs through the sheet, as a keyboard user does, until the wheel `name` has the focus. */
async function tabTo(name: string): Promise<void> {
  // The sheet's stops: its close button, then the wheels, one stop each.
  for (let presses = 0; presses < 5; presses += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (focused === name) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

async function openForm(): Promise<void> {
  await signIn(page);
  await page.goto(`${previewUrl()}/task/create`);
  await page
    .locator('[role="heading"]:visible', { hasText: /^New Task$/ })
    .waitFor({ timeout: 15_000 });
  await page.locator(':visible').getByRole('radio', { name: 'Event', exact: true }).first().click();
}

async function openSheet(field: string, firstWheel: string): Promise<void> {
  await pickerField(field).first().click();
  await wheel(firstWheel).waitFor();
  await sheetShown(page);
}

// The phone every journey uses, and a small one, whose sheet leaves the wheels less room.
describe.each([
  { width: 360, height: 800 },
  { width: 320, height: 640 },
])('date and time wheels at $width × $height', (size) => {
  const shot = (name: string) => screenshot(page, `${name}_${size.width}x${size.height}`);

  beforeEach(async () => {
    ({ browser, page } = await openPhone({ size }));
  });

  it('open on the field’s date and move one day, month or year per notch or key', async () => {
    await openForm();
    const shown = await fieldText('Date');
    const start = parse(shown, DATE_PATTERN, new Date());
    await openSheet('Date', 'Day');
    await shot('date_wheels_open');
    await expect(centreOf('Day')).resolves.toBe(String(start.getDate()));
    await expect(centreOf('Month')).resolves.toBe(format(start, 'MMMM'));
    await expect(centreOf('Year')).resolves.toBe(String(start.getFullYear()));

    await notch('Year', true);
    const nextYear = addYears(start, 1);
    await expect(centreOf('Year')).resolves.toBe(String(nextYear.getFullYear()));
    await expect(fieldText('Date')).resolves.toBe(format(nextYear, DATE_PATTERN));
    await notch('Year', false);
    await expect(fieldText('Date')).resolves.toBe(shown);

    await tabTo('Day');
    // A day back, unless it is the first of the month: the day wheel stops at its ends.
    const back = start.getDate() > 1;
    await page.keyboard.press(back ? 'ArrowUp' : 'ArrowDown');
    const stepped = addDays(start, back ? -1 : 1);
    await expect(centreOf('Day')).resolves.toBe(String(stepped.getDate()));
    await expect(fieldText('Date')).resolves.toBe(format(stepped, DATE_PATTERN));
    await page.keyboard.press(back ? 'ArrowDown' : 'ArrowUp');
    await expect(centreOf('Day')).resolves.toBe(String(start.getDate()));
    await expect(fieldText('Date')).resolves.toBe(shown);

    // Keys pressed in quick succession each move one item, and the wheel rests on the last.
    await tabTo('Year');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(centreOf('Year')).resolves.toBe(String(start.getFullYear() + 2));
    await expect(fieldText('Date')).resolves.toBe(format(addYears(start, 2), DATE_PATTERN));
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(centreOf('Year')).resolves.toBe(String(start.getFullYear()));
    await expect(fieldText('Date')).resolves.toBe(shown);
    await shot('date_wheels_turned');
  });

  it('open on the field’s time and move one hour or minute step per notch or key', async () => {
    await openForm();
    const shown = await fieldText('Start time');
    const [hours = 0, minutes = 0] = shown.split(':').map(Number);
    await openSheet('Start time', 'Hour');
    await shot('time_wheels_open');
    await expect(centreOf('Hour')).resolves.toBe(shown.slice(0, 2));
    await expect(centreOf('Minute')).resolves.toBe(shown.slice(3));

    const pad = (value: number) => String(value).padStart(2, '0');
    // The form starts on a whole hour, so the minutes move in fives.
    await notch('Minute', true);
    await expect(centreOf('Minute')).resolves.toBe(pad(minutes + 5));
    await expect(fieldText('Start time')).resolves.toBe(`${pad(hours)}:${pad(minutes + 5)}`);

    await tabTo('Hour');
    const earlier = hours === 0 ? 0 : hours - 1;
    await page.keyboard.press('ArrowUp');
    await expect(centreOf('Hour')).resolves.toBe(pad(earlier));
    await expect(fieldText('Start time')).resolves.toBe(`${pad(earlier)}:${pad(minutes + 5)}`);
    await shot('time_wheels_turned');
  });
});
