// SVG files under assets/images are imported as components (tinted through `color`).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
// The browser preview's fonts are WOFF2 (assets/fonts/web, made by `npm run fonts`). Style
// sheets are files too: bundled, the map's would be linked from the page's head and hold its
// first paint for a round trip; as a file it comes with the first map (src/platform). The device
// store's SQLite is a WebAssembly file in the browser.
config.resolver.assetExts = [
  ...config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  'woff2',
  'css',
  'wasm',
];
config.resolver.sourceExts = [...config.resolver.sourceExts.filter((ext) => ext !== 'css'), 'svg'];

module.exports = config;
