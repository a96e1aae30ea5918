// Draws the app's launcher icons and splash picture from their SVG sources in assets/app/, with
// the system's Chromium, so that a change of the logo is one edit and one run:
// `npx tsx scripts/render_app_images.ts`. The PNGs it writes are what app.json names.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

const folder = join(__dirname, '..', 'assets', 'app');

/** Each picture: its source, its size in pixels, and whether what the SVG leaves empty stays clear. */
const pictures = [
  { name: 'icon', width: 1024, height: 1024, clear: false },
  { name: 'adaptive-icon', width: 1024, height: 1024, clear: true },
  { name: 'splash-icon', width: 800, height: 192, clear: true },
];

async function main() {
  const env = process.env as Record<string, string | undefined>;
  const executablePath =
    env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    for (const { name, width, height, clear } of pictures) {
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
      const svg = readFileSync(join(folder, `${name}.svg`), 'utf8');
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      await page.locator('svg').screenshot({
        path: join(folder, `${name}.png`),
        omitBackground: clear,
      });
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

void main();
