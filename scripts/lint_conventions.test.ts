import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { scaled } from '../src/test_support/slowness';

const repoRoot = join(__dirname, '..');

interface Finding {
  line: number;
  ruleId: string | null;
}

// ESLint loads its flat config as an ES module, which Jest's module system cannot; a child Node
// runs the project's own ESLint with the project's own config over each snippet instead.
const LINT_SNIPPETS = `
import { ESLint } from 'eslint';
let input = '';
for await (const chunk of process.stdin) input += chunk;
const eslint = new ESLint({ cwd: process.cwd() });
const found = [];
for (const { filePath, code } of JSON.parse(input)) {
  const [result] = await eslint.lintText(code, { filePath });
  found.push(result.messages.map(({ line, ruleId }) => ({ line, ruleId })));
}
process.stdout.write(JSON.stringify(found));
`;

function lint(snippets: { filePath: string; code: string }[]): Finding[][] {
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', LINT_SNIPPETS], {
    cwd: repoRoot,
    input: JSON.stringify(snippets),
    encoding: 'utf8',
  });
  return JSON.parse(output) as Finding[][];
}

/**
 * A line of code and whether the convention rules refuse it in a screen's file, in src/platform/,
 * in the theme and in an app test.
 */
type Line = [
  code: string,
  refusedInScreens: boolean,
  refusedInPlatform: boolean,
  refusedInTheme: boolean,
  refusedInTests: boolean,
];

const lines: Line[] = [
  ["import * as Clipboard from 'expo-clipboard';", true, false, true, true],
  [
    "import AsyncStorage from '@react-native-async-storage/async-storage';",
    true,
    false,
    true,
    true,
  ],
  ["import CallLogs from 'react-native-call-log';", true, false, true, true],
  ["import { Linking, Platform, StyleSheet } from 'react-native';", true, false, true, true],
  ["import { Image } from 'expo-image';", false, false, false, false],
  ["export const hex = '#FF5C01';", true, true, false, false],
  ["export const shortHex = '#fff';", true, true, false, false],
  ["export const dim = 'rgba(0, 0, 0, 0.54)';", true, true, false, false],
  [
    "export const named = StyleSheet.create({ a: { backgroundColor: 'red' } });",
    true,
    true,
    false,
    false,
  ],
  [
    "export const notAColour = StyleSheet.create({ a: { alignItems: 'center' } });",
    false,
    false,
    false,
    false,
  ],
  ["export const wordOfText = { label: '#1 broker' };", false, false, false, false],
  [
    'export const spaced = StyleSheet.create({ a: { paddingHorizontal: 16 } });',
    true,
    true,
    false,
    false,
  ],
  ['export const gapped = { gap: 4 };', true, true, false, false],
  ['export const pulled = { marginTop: -4 };', true, true, false, false],
  ['export const rounded = { borderTopLeftRadius: 8 };', true, true, false, false],
  ['export const sized = { fontSize: 14 };', true, true, false, false],
  ['export const halfSized = { fontSize: 13.5 };', true, true, false, false],
  ['export const reset = { paddingLeft: 0 };', false, false, false, false],
  ['const GAP_ABOVE = 50;', false, false, false, false],
  ['export const oneOff = { marginTop: GAP_ABOVE };', false, false, false, false],
  ['export const notScaled = { width: 40, flex: 1 };', false, false, false, false],
  ['export const lined = { lineHeight: 20 };', true, true, false, false],
  ['export const dimmed = { opacity: 0.6 };', true, true, false, false],
  ['export const shown = { opacity: 1, zIndex: 0 };', false, false, false, false],
  ["export const os = Platform.OS === 'web';", true, false, true, true],
  ['export const picked = Platform.select({ web: 1, default: 2 });', true, false, true, true],
  [
    'export const used = [Clipboard, AsyncStorage, CallLogs, Linking, Image];',
    false,
    false,
    false,
    false,
  ],
];

const CONVENTION_RULES = new Set(['no-restricted-imports', 'no-restricted-syntax']);

describe('the lint rules that hold the conventions', () => {
  const code = lines.map(([text]) => text).join('\n') + '\n';
  // Real files of each kind, so that the config's file patterns and type information apply.
  const files = {
    screens: 'src/widgets/common/loader.tsx',
    platform: 'src/platform/clipboard.ts',
    theme: 'src/styles/theme.ts',
    tests: 'src/widgets/common/sheet/sheet.test.tsx',
  };
  let refused: Record<keyof typeof files, number[]>;

  beforeAll(() => {
    const kinds = Object.keys(files) as (keyof typeof files)[];
    const found = lint(kinds.map((kind) => ({ filePath: files[kind], code })));
    refused = Object.fromEntries(
      kinds.map((kind, index) => [
        kind,
        [
          ...new Set(
            found[index]!.filter((f) => CONVENTION_RULES.has(f.ruleId ?? '')).map((f) => f.line),
          ),
        ],
      ]),
    ) as Record<keyof typeof files, number[]>;
  }, scaled(120_000));

  it.each(lines.map((line, index) => [index + 1, ...line] as const))(
    'line %i `%s`: refused in screens %s, in src/platform/ %s, in the theme %s, in tests %s',
    (lineNumber, _text, inScreens, inPlatform, inTheme, inTests) => {
      expect(refused.screens.includes(lineNumber)).toBe(inScreens);
      expect(refused.platform.includes(lineNumber)).toBe(inPlatform);
      expect(refused.theme.includes(lineNumber)).toBe(inTheme);
      expect(refused.tests.includes(lineNumber)).toBe(inTests);
    },
  );
});

describe('the lint rule that holds icon sizes to the theme', () => {
  const code = [
    "import CallIcon from '@assets/images/call.svg';",
    'export const sized = <CallIcon width={20} height={20} />;',
    'export const named = <CallIcon width={ICON} height={ICON} />;',
    'export const box = <View width={140} />;',
    'const ICON = 20;',
    "import { View } from 'react-native';",
    '',
  ].join('\n');

  it.each([
    ['a screen', 'src/widgets/common/loader.tsx', [2]],
    ['a test', 'src/widgets/common/sheet/sheet.test.tsx', []],
  ])(
    'refuses a number for an icon width or height in %s, and nothing else',
    (_, filePath, lines) => {
      const [found] = lint([{ filePath, code }]);
      const refused = found!.filter((f) => f.ruleId === 'no-restricted-syntax').map((f) => f.line);
      expect([...new Set(refused)]).toEqual(lines);
    },
    120_000,
  );
});
