import type { Page } from 'playwright-core';

import { scaled } from '../../src/test_support/slowness';
import { e2eAccount } from './e2e_account';
import { previewUrl } from './browser';
import { typeInto } from './type_into';

/** Signs in through the login form as the e2e broker and waits for the calls screen. */
export async function signIn(page: Page): Promise<void> {
  await page.goto(previewUrl());
  await page.getByText('Log in', { exact: true }).waitFor({ timeout: scaled(15_000) });
  await typeInto(page.getByLabel('E-mail'), e2eAccount.email);
  await typeInto(page.getByLabel('Password'), e2eAccount.password);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('heading', { name: 'Calls', exact: true }).waitFor();
}
