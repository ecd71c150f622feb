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
// The browser draws the icon sets with their fonts from @font-face rules, as it does the theme's
// faces (see ui/icons/browserIconSet.ts), rather than loading them through expo-font. Phones take the
// package's sets with only the glyphs the app draws (ui/icons/Ionicons.tsx).
const iconSets = (suffix) =>
  new Map(['Ionicons', 'Feather'].map((set) => [`@expo/vector-icons/${set}`, path.join(__dirname, `ui/icons/${set}${suffix}.tsx`)]));
const browserIconSets = iconSets('.web');
const phoneIconSets = iconSets('');
// react-native-gesture-handler requires Reanimated whole (it is optional to it), so tree shaking would
// keep every animation Reanimated has; on phones it gets the few exports it reads instead.
const gestureHandlerReanimated = path.join(__dirname, 'ui/animation/reanimatedForGestures.ts');
const requiresReanimatedWhole = (origin) =>
  origin.split(path.sep).join('/').endsWith('/react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts');
// @shopify/flash-list's build is CommonJS compiled for old engines, which brings all of tslib and
// keeps every export of each of its files; phones take the TypeScript source it ships instead.
const flashListSource = path.join(path.dirname(require.resolve('@shopify/flash-list/package.json')), 'src/index.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && moduleName === '@shopify/flash-list') return { type: 'sourceFile', filePath: flashListSource };
  const iconSet = (platform === 'web' ? browserIconSets : phoneIconSets).get(moduleName);
  if (iconSet) return { type: 'sourceFile', filePath: iconSet };
  if (platform !== 'web' && moduleName === 'react-native-reanimated' && requiresReanimatedWhole(context.originModulePath)) {
    return { type: 'sourceFile', filePath: gestureHandlerReanimated };
  }
  // Reanimated's imports of code that phones never run (see scripts/metro/reanimatedStandIns.js).
  const standIn = platform !== 'web' && reanimatedStandIn(context.originModulePath, moduleName);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return context.resolveRequest(
    platform !== 'web' && esModuleBuildOnPhones.has(moduleName) ? esModuleContext(context) : context,
    moduleName,
    platform,
  );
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
