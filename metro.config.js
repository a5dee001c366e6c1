const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { addCompileHint } = require('./plugins/compileHint');

const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [addCompileHint],
});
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
// Paper tries these names in turn at load, each in a try; the first, a package the app does not
// have, would throw there (an error made and caught at start), so it is answered as well.
const PAPER_FALLBACK_ICONS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const paperIconModule = path.join(__dirname, 'src/common/icons/paperIconModule.ts');
// Paper and React Navigation each bring their own copy of the colour library (v4 and v3, the
// same calls); one copy, Paper's, serves both.
const colorModule = require.resolve('color', {
  paths: [path.dirname(require.resolve('react-native-paper/package.json'))],
});
// Libraries that build list wrappers when they load (React Native Web's Animated.FlatList and
// Animated.SectionList, Reanimated's Animated.FlatList, Gesture Handler's FlatList) would bring
// the virtualized list code into the first bundle, or into the chunk every lazy screen shares;
// the app uses none of them, so the browser build gives them stand-ins
// (src/common/bundleStandIns). FlatList imported from 'react-native' stays the real one.
const standIn = (file) => path.join(__dirname, 'src/common/bundleStandIns', file);
// Babel has turned `import { FlatList } from 'react-native'` into this request.
const WEB_FLAT_LIST = [
  'react-native-web/dist/exports/FlatList',
  'react-native-web/dist/cjs/exports/FlatList',
];
const WEB_LIST_STAND_INS = [
  {
    origin: /react-native-web\/dist\/(cjs\/)?vendor\/react-native\/Animated\/Animated\.js$/,
    request: ['./components/AnimatedFlatList'],
    filePath: standIn('webAnimatedFlatList.ts'),
  },
  {
    origin: /react-native-web\/dist\/(cjs\/)?vendor\/react-native\/Animated\/Animated\.js$/,
    request: ['./components/AnimatedSectionList'],
    filePath: standIn('webAnimatedSectionList.ts'),
  },
  {
    origin: /react-native-reanimated\/lib\/\w+\/component\/FlatList\.js$/,
    request: WEB_FLAT_LIST,
    filePath: standIn('libraryFlatList.ts'),
  },
  {
    origin: /react-native-gesture-handler\/lib\/\w+\/components\/GestureComponents\.web\.js$/,
    request: WEB_FLAT_LIST,
    filePath: standIn('libraryFlatList.ts'),
  },
  {
    origin: /react-native-gesture-handler\/lib\/\w+\/findNodeHandle\.web\.js$/,
    request: WEB_FLAT_LIST,
    filePath: standIn('gestureHandlerFlatListCheck.ts'),
  },
];
// Paper's shadow styles import its whole MD2 palette as one namespace for one colour; the tree
// shaking keeps every colour of it then. A module naming that colour stands in.
const PAPER_SHADOW_MODULE = /react-native-paper\/lib\/\w+\/styles\/shadow\.js$/;
const paperShadowColors = standIn('paperShadowColors.ts');
// Paper's MD3 themes and tokens, read by nothing in the app (its theme is MD2) but built at load
// for the default theme: the browser build gets the one MD3 colour the shadow styles take.
const PAPER_MD3_READERS = /react-native-paper\/lib\/\w+\/styles\/(shadow|fonts|themes\/index)\.js$/;
const PAPER_MD3_MODULES = new Set(['./themes/v3/tokens', './v3/LightTheme', './v3/DarkTheme']);
const paperMd3 = standIn('paperMd3.ts');
// The native stack's browser view, for stacks whose screens all hide its header (every screen of
// the app): the same elements without the header's machinery around each screen.
const NATIVE_STACK_NAVIGATOR =
  /@react-navigation\/native-stack\/lib\/\w+\/navigators\/createNativeStackNavigator\.js$/;
const nativeStackView = standIn('nativeStackView.tsx');
// The drawer layout's browser view: the same elements without React Native Web's Views.
const DRAWER_LAYOUT_INDEX = /react-native-drawer-layout\/lib\/\w+\/index\.js$/;
const webDrawer = standIn('webDrawer.tsx');
// The browser build's font loader: the same face rules and waits as expo-font's, through the
// browser's own font loading (expo-font brings fontfaceobserver and the asset library for it).
const webFonts = standIn('webFonts.ts');
// The browser build's colour library: the calls Paper and React Navigation make, answered as the
// library answers them (a test compares the two), without its name table and every model's
// conversions.
const webColor = standIn('color.ts');
// The icon sets' Icon.Button, made for every set at load (by Expo's wrapper and the set it wraps)
// and drawn nowhere: loaded when drawn.
const ICON_SET_MODULES =
  /@expo\/vector-icons\/build\/(createIconSet|vendor\/react-native-vector-icons\/lib\/create-icon-set)\.js$/;
const iconButton = standIn('iconButton.ts');
// The safe-area provider's browser view, measuring after the first layout instead of forcing one.
const SAFE_AREA_CONTEXT =
  /react-native-safe-area-context\/(lib\/\w+|src)\/SafeAreaContext\.(js|tsx)$/;
const webSafeAreaProvider = standIn('webSafeAreaProvider.tsx');
// React Navigation's frame size, taking its first size after the first layout instead of forcing one.
const ELEMENTS_MODULE = /@react-navigation\/elements\/lib\/module\//;
const webFrameSize = standIn('webFrameSize.tsx');
// expo-modules-core's browser uuid makes its v5 generator at load through a maker that throws and
// catches an error holding the generator's source text: the maker's stand-in makes the library's
// generator at its first call.
const EXPO_UUID_WEB = /expo-modules-core\/src\/uuid\/index\.web\.ts$/;
const expoUuidV5 = standIn('expoUuidV5.ts');
const EXPO_UUID_MAKER = 'expo-modules-core/src/uuid/lib/v35';
const expoUuidMaker = path.join(
  path.dirname(require.resolve('expo-modules-core/package.json')),
  'src/uuid/lib/v35.ts',
);
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PAPER_FALLBACK_ICONS.has(moduleName))
    return { type: 'sourceFile', filePath: paperIconModule };
  if (platform === 'web') {
    if (moduleName === './lib/v35' && EXPO_UUID_WEB.test(context.originModulePath))
      return { type: 'sourceFile', filePath: expoUuidV5 };
    if (moduleName === EXPO_UUID_MAKER && context.originModulePath === expoUuidV5)
      return { type: 'sourceFile', filePath: expoUuidMaker };
    if (PAPER_MD3_MODULES.has(moduleName) && PAPER_MD3_READERS.test(context.originModulePath))
      return { type: 'sourceFile', filePath: paperMd3 };
    if (moduleName === 'expo-font') return { type: 'sourceFile', filePath: webFonts };
    if (moduleName === 'color') return { type: 'sourceFile', filePath: webColor };
    if (
      /^\.\/(vendor\/react-native-vector-icons\/lib\/)?icon-button$/.test(moduleName) &&
      ICON_SET_MODULES.test(context.originModulePath)
    )
      return { type: 'sourceFile', filePath: iconButton };
    if (
      moduleName === './NativeSafeAreaProvider' &&
      SAFE_AREA_CONTEXT.test(context.originModulePath)
    )
      return { type: 'sourceFile', filePath: webSafeAreaProvider };
    if (
      /^\.\.?\/useFrameSize\.js$/.test(moduleName) &&
      ELEMENTS_MODULE.test(context.originModulePath)
    )
      return { type: 'sourceFile', filePath: webFrameSize };
    const listStandIn = WEB_LIST_STAND_INS.find(
      ({ origin, request }) =>
        request.includes(moduleName) && origin.test(context.originModulePath),
    );
    if (listStandIn) return { type: 'sourceFile', filePath: listStandIn.filePath };
    if (
      moduleName === '../views/NativeStackView' &&
      NATIVE_STACK_NAVIGATOR.test(context.originModulePath)
    )
      return { type: 'sourceFile', filePath: nativeStackView };
    if (moduleName === './views/Drawer' && DRAWER_LAYOUT_INDEX.test(context.originModulePath))
      return { type: 'sourceFile', filePath: webDrawer };
  }
  if (moduleName === './themes/v2/colors' && PAPER_SHADOW_MODULE.test(context.originModulePath))
    return { type: 'sourceFile', filePath: paperShadowColors };
  if (moduleName === 'color') return { type: 'sourceFile', filePath: colorModule };
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
