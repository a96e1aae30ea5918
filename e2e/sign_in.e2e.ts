import type { Browser, Page } from 'playwright-core';

import { readLogReports } from '../server/src/log/read_log_reports';
import { scaled } from '../src/test_support/slowness';

import { e2eAccount } from './support/e2e_account';
import { openPhone, previewUrl, screenshot } from './support/browser';
import { typeInto } from './support/type_into';
import { until } from './support/until';

let browser: Browser;
let page: Page;

beforeEach(async () => {
  ({ browser, page } = await openPhone());
  await page.goto(previewUrl());
  await page.getByText('Log in', { exact: true }).waitFor({ timeout: scaled(15_000) });
});

afterEach(() => browser.close());

async function submit(email: string, password: string): Promise<void> {
  await typeInto(page.getByLabel('E-mail'), email);
  await typeInto(page.getByLabel('Password'), password);
  await page.getByRole('button', { name: 'Submit' }).click();
}

interface StoredReport {
  meta: { message: string; deviceInfo: string };
}

/** Reports travel in the background: wait (bounded) until the back-end holds one that matches. */
async function reportReceived(fragment: string): Promise<StoredReport> {
  const dbFile = (process.env as Record<string, string | undefined>).KELVORA_E2E_DB ?? '';
  const found = await until(
    async () =>
      readLogReports(dbFile)
        .map((report) => JSON.parse(report.body) as StoredReport)
        .find((report) => report.meta.message.includes(fragment)),
    (report) => report !== undefined,
  );
  if (found) return found;
  throw new Error(`No report containing ${JSON.stringify(fragment)} arrived`);
}

describe('signing in through the preview', () => {
  it('shows the field messages only after "Submit"', async () => {
    await screenshot(page, 'login_screen');
    await typeInto(page.getByLabel('E-mail'), 'mari@kelvora');
    await expect(page.getByText('Please provide a valid email address!').count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Please provide a valid email address!').waitFor();
    await page.getByText('Password is required').waitFor();
    await screenshot(page, 'login_screen_messages');
  });

  it('refuses a wrong password with the error dialog and keeps the typed texts', async () => {
    await submit(e2eAccount.email, 'not the password');
    await page.getByText('Login failed. Statuscode: 401').waitFor();
    // A tap beside a dialog closes nothing, and neither does Escape.
    await page.keyboard.press('Escape');
    await expect(page.getByText('Login failed. Statuscode: 401').isVisible()).resolves.toBe(true);
    await expect(page.getByLabel('E-mail').inputValue()).resolves.toBe(e2eAccount.email);
    await screenshot(page, 'login_error_dialog');
    const report = await reportReceived('Mobile login FAIL \nstatusCode: 401\nresponseBody: ');
    // The device description travels as JSON text inside the report.
    expect(JSON.parse(report.meta.deviceInfo)).toHaveProperty(['version.sdkInt']);
  });

  it('lands on the calls with the demo account on Enter and keeps no browser cookie', async () => {
    await typeInto(page.getByLabel('E-mail'), e2eAccount.email);
    await typeInto(page.getByLabel('Password'), e2eAccount.password);
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Calls', exact: true }).waitFor();
    await expect(page.context().cookies()).resolves.toEqual([]);
    await reportReceived('Mobile login SUCCESS \nname:');
  });
});
