// babel-preset-expo writes the public app manifest, build settings included, into every module that
// reads `process.env.APP_MANIFEST` (expo-constants' browser module) as it transforms it. Metro keys a
// cached transform on the file's content alone, so such a result is stamped with a digest of the
// manifest it carries, and the cache store takes a result stamped with another manifest for a miss:
// a change of settings transforms again only the modules that carry them.
const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');

const manifestDigests = new Map();

/** A digest of what babel-preset-expo inlines as the app manifest in this process. */
function appManifestDigest(projectRoot) {
  if (!manifestDigests.has(projectRoot)) {
    // The same sources the preset reads: the variable when it is set, else the public app config, of
    // which it keeps the fields a browser may see.
    const manifest =
      process.env.APP_MANIFEST ??
      JSON.stringify(getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp);
    manifestDigests.set(projectRoot, createHash('sha256').update(manifest).digest('hex'));
  }
  return manifestDigests.get(projectRoot);
}

/** Whether the manifest is inlined into this source when it is transformed. */
function readsAppManifest(source) {
  return source.includes('APP_MANIFEST');
}

/** The transform result, stamped with the manifest it carries when its source reads one. */
function stampedWithAppManifest(result, source, projectRoot) {
  return readsAppManifest(source) ? { ...result, appManifestStamp: appManifestDigest(projectRoot) } : result;
}

/** A cache store that takes a result carrying another build's app manifest for a miss. */
class AppManifestAwareStore {
  #store;
  #projectRoot;

  constructor(store, projectRoot) {
    this.#store = store;
    this.#projectRoot = projectRoot;
  }

  get name() {
    return `AppManifestAware(${this.#store.name ?? this.#store.constructor.name})`;
  }

  async get(key) {
    const result = await this.#store.get(key);
    const stamp = result?.appManifestStamp;
    return stamp === undefined || stamp === appManifestDigest(this.#projectRoot) ? result : null;
  }

  set(key, value) {
    return this.#store.set(key, value);
  }

  clear() {
    return this.#store.clear();
  }
}

module.exports = { AppManifestAwareStore, stampedWithAppManifest };
