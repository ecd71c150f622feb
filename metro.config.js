const { createHash } = require('node:crypto');
const { mkdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { AppManifestAwareStore } = require('./scripts/metro/appManifest');

const config = getDefaultConfig(__dirname);
// The browser build ships its fonts as WOFF2.
config.resolver.assetExts.push('woff2');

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
