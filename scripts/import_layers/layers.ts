/**
 * The layers of src/, from the top down, as docs/architecture.md draws them. A file may import
 * from its own layer and from any layer below it, never from one above. A layer is a list of
 * paths under src/: a folder ends in "/", anything else is one file.
 */
export const LAYERS: readonly { name: string; paths: readonly string[] }[] = [
  // Tests reach into every layer; nothing of the app may reach into them.
  { name: 'tests', paths: ['test_support/'] },
  {
    name: 'app',
    paths: [
      'main.tsx',
      'kelvora_app.tsx',
      'root_stack.tsx',
      'route_screens.ts',
      'open_start_address.ts',
    ],
  },
  { name: 'screens', paths: ['screens/'] },
  { name: 'widgets', paths: ['widgets/'] },
  { name: 'environment', paths: ['environment/'] },
  { name: 'navigation', paths: ['navigation/'] },
  { name: 'providers', paths: ['providers/'] },
  { name: 'business_logic', paths: ['business_logic/'] },
  { name: 'store', paths: ['store/'] },
  { name: 'domain', paths: ['domain/'] },
  { name: 'helpers', paths: ['helpers/'] },
  { name: 'platform', paths: ['platform/'] },
  { name: 'utilities', paths: ['utilities/'] },
  { name: 'styles', paths: ['styles/'] },
];

/** A test file sits in the tests layer wherever it lies. */
export const TEST_FILE = /\.test\.tsx?$/;
