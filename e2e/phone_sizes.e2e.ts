import type { Browser, Locator, Page } from 'playwright-core';

import { scaled } from '../src/test_support/slowness';

import { openPhone, previewUrl, screenshot } from './support/browser';
import type { PhoneSize } from './support/browser';
import { signIn } from './support/sign_in';

let browser: Browser | undefined;
let page: Page;

afterEach(() => browser?.close());

// A small phone, the size every other journey uses, and a large one.
const sizes: PhoneSize[] = [
  { width: 320, height: 640 },
  { width: 360, height: 800 },
  { width: 412, height: 915 },
];

/** The width of the icon drawn in the field that holds `input`, and the input's own. */
async function widthsIn(input: Locator): Promise<{ icon: number; input: number }> {
  return input.evaluate((field) => {
    const icon = field.parentElement?.querySelector('svg');
    return {
      icon: icon?.getBoundingClientRect().width ?? 0,
      input: field.getBoundingClientRect().width,
    };
  });
}

describe.each(sizes)('at $width × $height', (size) => {
  it('keeps the icons of the login and search fields whole, the inputs taking what is left', async () => {
    ({ browser, page } = await openPhone({ size }));
    await page.goto(previewUrl());
    await page.getByText('Log in', { exact: true }).waitFor({ timeout: scaled(15_000) });
    for (const label of ['E-mail', 'Password']) {
      const widths = await widthsIn(page.getByLabel(label));
      expect(widths.icon).toBe(20);
      expect(widths.input).toBeGreaterThan(100);
    }
    await screenshot(page, `login_screen_${size.width}x${size.height}`);

    await signIn(page);
    await page.getByRole('button', { name: /, / }).first().waitFor();
    const search = await widthsIn(page.getByRole('textbox', { name: 'Search' }));
    expect(search.icon).toBe(20);
    expect(search.input).toBeGreaterThan(100);
    await screenshot(page, `calls_screen_${size.width}x${size.height}`);
  });
});
