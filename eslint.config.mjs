import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const noClimbing = {
  group: ['../*'],
  message: 'Import from "@/..." instead of climbing folders.',
};

// Libraries that reach the device. Screens and helpers take them from src/platform/, where each
// facility has one typed interface and an implementation per platform. The expo modules that
// only draw (fonts, images, the status bar) are not facilities.
const deviceLibraries = {
  group: [
    'expo-*',
    '!expo-font',
    '!expo-image',
    '!expo-status-bar',
    '@react-native-async-storage/*',
    'react-native-call-log',
    'react-native-maps',
    'react-leaflet',
    'leaflet',
  ],
  message: 'Device facilities come from src/platform/, never from the library itself.',
};

const deviceParts = {
  name: 'react-native',
  importNames: ['Linking', 'Share', 'PermissionsAndroid', 'Clipboard', 'Vibration'],
  message: 'Device facilities come from src/platform/, never from react-native itself.',
};

const colourLiterals = [
  {
    selector: String.raw`Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]`,
    message: 'Colours live in src/styles/theme.ts under a name; use colors.<name>.',
  },
  {
    selector: String.raw`Literal[value=/^\s*(rgba?|hsla?)\(/i]`,
    message: 'Colours live in src/styles/theme.ts under a name; use colors.<name>.',
  },
  {
    selector: String.raw`Property[key.name=/[cC]olor$/] > Literal[value=/^[a-zA-Z]+$/]`,
    message: 'Colours live in src/styles/theme.ts under a name, named colours too.',
  },
];

// Paddings, margins, gaps, corner radii and font sizes are steps of the theme's scales. Zero is no
// step; a one-off the product fixes is a named constant beside its style, with a comment saying why.
const scaledStyleKeys = String.raw`/^((padding|margin)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?|gap|rowGap|columnGap|fontSize|border(Top|Bottom)?(Left|Right|Start|End)?Radius)$/`;
const scaleMessage =
  'Spacing, radii and font sizes are steps of the scales in src/styles/theme.ts (space, radii, fontSizes, faces); a fixed one-off is a named constant with its reason.';
const scaleLiterals = [
  {
    selector: `Property[key.name=${scaledStyleKeys}] > Literal[raw=/^[0-9.]/]:not([value=0])`,
    message: scaleMessage,
  },
  {
    selector: `Property[key.name=${scaledStyleKeys}] > UnaryExpression > Literal`,
    message: scaleMessage,
  },
];

// Line heights, the dimming of a pressed control and icon sizes are named in the theme as well.
// Opacity 0 and 1 (hidden, shown) are no step.
const tokenMessage =
  'Line heights, opacities and icon sizes live in src/styles/theme.ts (lineHeights, opacities, iconSizes); a fixed one-off is a named constant with its reason.';
const tokenLiterals = [
  {
    selector: String.raw`Property[key.name=/^(lineHeight|opacity)$/] > Literal[raw=/^[0-9.]/]:not([value=0]):not([value=1])`,
    message: tokenMessage,
  },
  {
    selector: String.raw`JSXOpeningElement[name.name=/Icon$/] > JSXAttribute[name.name=/^(width|height)$/] > JSXExpressionContainer > Literal`,
    message: tokenMessage,
  },
];

const platformBranches = [
  {
    selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
    message:
      'Platform differences live in src/platform/, split by file suffix (.native.ts, .web.ts).',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'web-build/',
      '.expo/',
      'coverage/',
      '**/*.js',
      '**/*.mjs',
      '**/*.cjs',
    ],
  },
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      // useLoad takes its deps as an effect does, and is checked the same way.
      'react-hooks/exhaustive-deps': ['error', { additionalHooks: '^useLoad$' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/require-await': 'off',
      'no-restricted-imports': [
        'error',
        { patterns: [noClimbing, deviceLibraries], paths: [deviceParts] },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', 'src/styles/theme.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...colourLiterals,
        ...platformBranches,
        ...scaleLiterals,
        ...tokenLiterals,
      ],
    },
  },
  {
    // Tests pin the colours the product fixes, so they may spell them out.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...platformBranches] },
  },
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [noClimbing] }],
      'no-restricted-syntax': ['error', ...colourLiterals, ...scaleLiterals, ...tokenLiterals],
    },
  },
  {
    files: ['src/styles/theme.ts'],
    rules: { 'no-restricted-syntax': ['error', ...platformBranches] },
  },
  {
    files: ['server/**', 'preview/**', 'e2e/**', 'scripts/**', 'bench/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    rules: { '@typescript-eslint/unbound-method': 'off' },
  },
);
