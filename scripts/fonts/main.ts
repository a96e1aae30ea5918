// `npm run fonts`: the browser preview's fonts, cut to the letters the app shows and packed as
// WOFF2. The phone keeps the whole TrueType files; in the browser those are 635 kB that a slow
// link takes seconds to bring, while the sign-in form waits for them.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const repoRoot = join(__dirname, '..', '..');
const outDir = join(repoRoot, 'assets', 'fonts', 'web');
const require = createRequire(join(repoRoot, 'package.json'));

/** The faces the app registers (src/platform/font_sources.ts), by the package file each comes from. */
const faces = [
  '@expo-google-fonts/outfit/500Medium/Outfit_500Medium.ttf',
  '@expo-google-fonts/outfit/600SemiBold/Outfit_600SemiBold.ttf',
  '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
  '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
];

/**
 * What the app writes: Latin with every letter of Estonian and the other languages the brokers'
 * clients write in (Latin-1 and Latin Extended-A), Russian and the rest of basic Cyrillic, and the
 * punctuation, currency and arrow signs of the texts. Anything else falls back on the system's
 * face, as it did before for what the fonts lack.
 */
const ranges: [number, number][] = [
  [0x0020, 0x007e],
  [0x00a0, 0x017f],
  [0x0400, 0x045f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2116, 0x2116],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
];

function lettersOf(spans: readonly [number, number][]): string {
  let letters = '';
  for (const [first, last] of spans) {
    for (let code = first; code <= last; code += 1) letters += String.fromCodePoint(code);
  }
  return letters;
}

/** Each family's licence, which goes with the cut files as it does with the whole ones. */
const licences = [
  ['@expo-google-fonts/inter/LICENSE_FONT', 'Inter_LICENSE.txt'],
  ['@expo-google-fonts/outfit/LICENSE_FONT', 'Outfit_LICENSE.txt'],
];

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  for (const [licence, name] of licences)
    copyFileSync(require.resolve(licence!), join(outDir, name!));
  const letters = lettersOf(ranges);
  for (const face of faces) {
    const source = readFileSync(require.resolve(face));
    const subset = await subsetFont(source, letters, { targetFormat: 'woff2' });
    const name = face
      .split('/')
      .at(-1)!
      .replace(/\.ttf$/, '.woff2');
    writeFileSync(join(outDir, name), subset);
    console.log(`${name}: ${source.length} bytes of TrueType, ${subset.length} of WOFF2`);
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
