const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Packaged web pages are bundled as assets, like the pictures.
if (!config.resolver.assetExts.includes('html')) config.resolver.assetExts.push('html');
// The browser build's text faces (assets/fonts/web).
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');

// The browser tests' build: a module `x.testbuild.ts` (or `x.web.testbuild.ts` for the browser
// only) is taken in place of `x.ts` / `x.web.ts`, so steerable layers and their keys never reach
// a production bundle. Metro tries every platform form of one extension before the next one.
if (process.env.QUORVANE_TEST_BUILD === '1') {
  config.resolver.sourceExts = [
    'testbuild.ts',
    'testbuild.tsx',
    ...config.resolver.sourceExts.filter((ext) => !ext.startsWith('testbuild.')),
  ];
}

// Paper's fallback icon would pack the full Material Community font and its glyph map; the app
// draws Paper's icons from its cut font instead (src/common/icons).
// Paper tries both names; Expo resolves the second to the first.
const PAPER_FALLBACK_ICONS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const paperIconModule = path.join(__dirname, 'src/common/icons/paperIconModule.ts');
// Paper and React Navigation each bring their own copy of the colour library (v4 and v3, the
// same calls); one copy, Paper's, serves both.
const colorModule = require.resolve('color', {
  paths: [path.dirname(require.resolve('react-native-paper/package.json'))],
});
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PAPER_FALLBACK_ICONS.has(moduleName))
    return { type: 'sourceFile', filePath: paperIconModule };
  if (moduleName === 'color') return { type: 'sourceFile', filePath: colorModule };
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
