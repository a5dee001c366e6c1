const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Packaged web pages are bundled as assets, like the pictures.
if (!config.resolver.assetExts.includes('html')) config.resolver.assetExts.push('html');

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

module.exports = config;
