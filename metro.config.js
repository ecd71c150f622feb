const { createHash } = require('node:crypto');
const { mkdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { AppManifestAwareStore } = require('./scripts/metro/appManifest');
const { reanimatedStandIn } = require('./scripts/metro/reanimatedStandIns');

const config = getDefaultConfig(__dirname);
// The browser build ships its fonts as WOFF2.
config.resolver.assetExts.push('woff2');

// A CommonJS caller gets a package's `require` build and an import its `import` build: on phones
// @hookform/resolvers (CommonJS there) would bring a second copy of valibot and of react-hook-form
// beside the app's, and redux-persist (CommonJS) one of redux beside Redux Toolkit's. Whoever asks
// for these on a phone gets their ES module build, @hookform/resolvers' and redux-persist's own
// included: a CommonJS `require` reads as a use of every export, so tree shaking would keep whole
// valibot, react-hook-form and redux-persist. Those two name their ES module builds in `module`
// fields (the package's, and those of their subpaths' folders) rather than in `exports`.
const esModuleBuildOnPhones = new Set([
  'valibot',
  'react-hook-form',
  'redux',
  '@hookform/resolvers',
  '@hookform/resolvers/valibot',
  'redux-persist',
  'redux-persist/integration/react',
]);
const esModuleContext = (context) => ({ ...context, isESMImport: true, mainFields: ['module', ...context.mainFields] });
// react-native-gesture-handler requires Reanimated whole (it is optional to it), so tree shaking would
// keep every animation Reanimated has; on phones it gets the few exports it reads instead.
const gestureHandlerReanimated = path.join(__dirname, 'ui/animation/reanimatedForGestures.ts');
const requiresReanimatedWhole = (origin) =>
  origin.split(path.sep).join('/').endsWith('/react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts');
// @shopify/flash-list's build is CommonJS compiled for old engines, which brings all of tslib and
// keeps every export of each of its files; phones take the TypeScript source it ships instead.
const flashListSource = path.join(path.dirname(require.resolve('@shopify/flash-list/package.json')), 'src/index.ts');
// Restyle is published as CommonJS only (babel-plugin-react-native-web turns its require('react-native')
// into one of react-native-web's index) and the picker imports that index as a namespace: the tree
// shaking keeps every export of a module asked for whole, so react-native-web's lists, Animated and
// every other component came into the browser's first load with them. These libraries are given a
// module that names the parts they use. The recycling list (CommonJS too) has one of its own, which
// comes with its chunk: the parts it adds must not join the first load with restyle's.
const reactNativeWebPartsOf = [
  ['@shopify/restyle', 'partsForLibraries.web.ts'],
  ['@react-native-picker/picker', 'partsForLibraries.web.ts'],
  ['@shopify/flash-list', 'partsForRecycling.web.ts'],
].map(([library, parts]) => ({
  root: path.dirname(require.resolve(`${library}/package.json`)) + path.sep,
  parts: path.join(__dirname, 'platform/reactNativeWeb', parts),
}));
const reactNativeWebPartsFor = (context, moduleName) =>
  moduleName === 'react-native-web/dist/index' || moduleName === 'react-native-web'
    ? reactNativeWebPartsOf.find(({ root }) => context.originModulePath.startsWith(root))?.parts
    : undefined;
// react-native-web's Animated carries FlatList and SectionList forms of itself, and with them the
// virtualized lists, 15 KB of the first load: no code of the browser build draws a list through
// Animated, so the browser build leaves those two members out (undefined).
const reactNativeWebRoot = path.dirname(require.resolve('react-native-web/package.json'));
const reactNativeWebAnimated = path.join(reactNativeWebRoot, 'dist/vendor/react-native/Animated/Animated.js');
const animatedLists = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
// The bottom tabs draw their screens in react-native-screens' containers only where that library is
// enabled, which it never is in a browser; the fallback module's require() of it still brought its
// whole index into the first load. The browser build hands that require an empty module: the tabs
// draw plain views, as they did.
const bottomTabsScreenFallback = path.join(
  path.dirname(require.resolve('@react-navigation/bottom-tabs/package.json')),
  'lib/module/views/ScreenFallback.js',
);
// react-native-web prefixes the style rules it writes with inline-style-prefixer and its data, most of
// it for browsers long gone (12 KB in the first load); the browser build takes a prefixer that adds
// only the -webkit- forms Safari still reads.
const reactNativeWebPrefixer = path.join(reactNativeWebRoot, 'dist/modules/prefixStyles/index.js');
const currentBrowsersPrefixer = path.join(__dirname, 'platform/reactNativeWeb/prefixStyles.web.ts');
// React Navigation's views ask the `color` package (with its converters and table of names) only
// whether a colour is light and for a paler or darker shade: the browser build gives them a small
// module that answers the same on react-native-web's own colour reader.
const reactNavigationRoot = path.join(__dirname, 'node_modules/@react-navigation') + path.sep;
const navigationColor = path.join(__dirname, 'platform/navigationColor/navigationColor.web.ts');
// Restyle composes its style functions in quadratic time, for every themed component and variant the
// app makes at start: it is given the app's one-pass copy, on phones and in the browser.
const restyleRoot = path.dirname(require.resolve('@shopify/restyle/package.json')) + path.sep;
const onePassRestyleCompose = path.join(__dirname, 'ui/theme/composeRestyleFunctions.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && moduleName === '@shopify/flash-list') return { type: 'sourceFile', filePath: flashListSource };
  if (platform !== 'web' && moduleName === 'react-native-reanimated' && requiresReanimatedWhole(context.originModulePath)) {
    return { type: 'sourceFile', filePath: gestureHandlerReanimated };
  }
  // Reanimated's imports of code that phones never run (see scripts/metro/reanimatedStandIns.js).
  const standIn = platform !== 'web' && reanimatedStandIn(context.originModulePath, moduleName);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  if (moduleName === './composeRestyleFunctions' && context.originModulePath.startsWith(restyleRoot)) {
    return { type: 'sourceFile', filePath: onePassRestyleCompose };
  }
  if (platform === 'web' && moduleName === 'color' && context.originModulePath.startsWith(reactNavigationRoot)) {
    return { type: 'sourceFile', filePath: navigationColor };
  }
  const parts = platform === 'web' ? reactNativeWebPartsFor(context, moduleName) : undefined;
  if (parts) return { type: 'sourceFile', filePath: parts };
  if (platform === 'web' && context.originModulePath === reactNativeWebAnimated && animatedLists.has(moduleName)) {
    return { type: 'empty' };
  }
  if (platform === 'web' && context.originModulePath === bottomTabsScreenFallback && moduleName === 'react-native-screens') {
    return { type: 'empty' };
  }
  const resolution = context.resolveRequest(
    platform !== 'web' && esModuleBuildOnPhones.has(moduleName) ? esModuleContext(context) : context,
    moduleName,
    platform,
  );
  if (platform === 'web' && resolution.type === 'sourceFile' && resolution.filePath === reactNativeWebPrefixer) {
    return { type: 'sourceFile', filePath: currentBrowsersPrefixer };
  }
  return resolution;
};

// On phones every module is required where it is first used rather than at the top of its importer,
// so a start evaluates the first screen's modules and not the whole bundle. Modules with side
// effects (gesture-handler, imported first at the entry) stay where they are imported. The browser
// fetches what the first screen does not need on demand instead (see README, "First load").
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expoOptions = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...expoOptions, transform: { ...expoOptions.transform, inlineRequires: options.platform !== 'web' } };
};

// The build settings reach the bundle through the app manifest, which is inlined as modules are
// transformed: the worker stamps the results that carry it and the store below takes a result stamped
// with another manifest for a miss (see scripts/metro/appManifest.js), so a change of settings
// transforms again those modules alone.
const stampingFiles = ['transformWorker.js', 'appManifest.js'].map((name) => path.join(__dirname, 'scripts/metro', name));
config.transformerPath = stampingFiles[0];
// Expo leaves a custom worker out of the cache key; results cached before the stamping, or by another
// version of it, must not be taken for unstamped ones.
const stampingDigest = createHash('sha256');
for (const file of stampingFiles) stampingDigest.update(readFileSync(file));
config.cacheVersion = `${config.cacheVersion ?? ''}+${stampingDigest.digest('hex').slice(0, 16)}`;

// Each checkout keeps its bundler caches inside it, and a run given its own METRO_CACHE_DIR (absolute,
// or from the project) keeps them there, so two runs never read, overwrite or clear each other's.
const cacheDirectory = path.resolve(__dirname, process.env.METRO_CACHE_DIR || 'node_modules/.cache/metro');
// Expo's own file store, rooted there instead of the machine-wide temporary directory.
const ExpoFileStore = config.cacheStores[0].constructor;
const transformStore = new ExpoFileStore({ root: path.join(cacheDirectory, 'transforms') });
config.cacheStores = [new AppManifestAwareStore(transformStore, __dirname)];
config.fileMapCacheDirectory = path.join(cacheDirectory, 'file-map');
mkdirSync(config.fileMapCacheDirectory, { recursive: true });

module.exports = config;
