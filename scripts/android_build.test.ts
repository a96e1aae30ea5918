import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { readPreviewSettings } from '../preview/src/preview_settings';

const repoRoot = join(__dirname, '..');

interface Attributes {
  $: Record<string, string>;
}

interface Introspected {
  icon?: string;
  android?: { adaptiveIcon?: { foregroundImage?: string; backgroundColor?: string } };
  plugins?: unknown[];
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: { 'uses-permission'?: Attributes[] } };
        colors: { resources: { color: (Attributes & { _: string })[] } };
      };
    };
  };
}

/**
 * What a prebuild would make of the app's config, as Expo works it out offline: the manifest
 * with every config plugin applied, the colours, the icons. Read once for the whole file.
 */
const introspected: Introspected = JSON.parse(
  execFileSync(
    join(repoRoot, 'node_modules', '.bin', 'expo'),
    ['config', '--type', 'introspect', '--json'],
    { cwd: repoRoot, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1' } },
  ),
) as Introspected;
const { android } = introspected._internal.modResults;

/** A PNG's size and whether it has an alpha channel, from its header. */
function pngHeader(path: string | undefined) {
  const bytes = readFileSync(join(repoRoot, path ?? ''));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  const colourType = bytes[25] ?? 0;
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    alpha: colourType === 4 || colourType === 6,
  };
}

describe('the Android build', () => {
  it('asks for the permissions the app uses and no others, the template extras removed', () => {
    const entries = (android.manifest.manifest['uses-permission'] ?? []).map(({ $ }) => $);
    const kept = entries.filter((entry) => entry['tools:node'] !== 'remove');
    const removed = entries.filter((entry) => entry['tools:node'] === 'remove');

    expect(kept.map((entry) => entry['android:name']).sort()).toEqual([
      'android.permission.CALL_PHONE',
      'android.permission.INTERNET',
      'android.permission.READ_CALL_LOG',
    ]);
    // Removed from the merged manifest too, whichever library would bring them back.
    expect(removed.map((entry) => entry['android:name']).sort()).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });

  it("has the app's own icon, adaptive icon and splash, drawn from its logo", () => {
    const splash = introspected.plugins?.find(
      (plugin): plugin is [string, { image: string; backgroundColor: string }] =>
        Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    const images = {
      icon: introspected.icon,
      adaptive: introspected.android?.adaptiveIcon?.foregroundImage,
      splash: splash?.[1].image,
    };
    expect(images).toEqual({
      icon: './assets/app/icon.png',
      adaptive: './assets/app/adaptive-icon.png',
      splash: './assets/app/splash-icon.png',
    });
    // A store icon is a full square with no see-through parts; the adaptive foreground and the
    // splash picture stand on the colours given with them.
    expect(pngHeader(images.icon)).toEqual({ width: 1024, height: 1024, alpha: false });
    expect(pngHeader(images.adaptive)).toEqual({ width: 1024, height: 1024, alpha: true });
    expect(pngHeader(images.splash)).toMatchObject({ alpha: true });

    const colour = (name: string) =>
      android.colors.resources.color.find((entry) => entry.$.name === name)?._;
    expect([colour('iconBackground'), colour('splashscreen_background')]).toEqual([
      '#FF5C01',
      '#F4F5F7',
    ]);
  });

  it('keeps the web preview out of dist/, which an Android export empties and fills', () => {
    const previewFolder = relative(repoRoot, readPreviewSettings({}).distDir);
    const { scripts } = JSON.parse(readFileSync(join(repoRoot, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    };
    expect(scripts['build:web']).toMatch(new RegExp(`--output-dir ${previewFolder}$`));
    expect(previewFolder.split('/')[0]).not.toBe('dist');
  });
});
