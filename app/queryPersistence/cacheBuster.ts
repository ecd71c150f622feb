/** The build settings that name the store whose answers the cache holds. */
export interface StoreIdentity {
  appVersion: string;
  shopifyEndpoint: string;
  shopifyApiKey: string;
  quarloEndpoint: string;
  /** The version of the stored answers' schemas. */
  storedAnswersVersion: number;
}

/** FNV-1a over the text's UTF-16 units: enough to tell two keys apart without storing either. */
function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The stamp of a stored cache: a cache written by another version of the app, by a build whose
 * stored answers have another shape, or by a build pointed at another store, is thrown away instead
 * of being shown. The API key goes in only as a fingerprint, so storage never holds it.
 */
export function cacheBuster(identity: StoreIdentity): string {
  return [
    identity.appVersion,
    `answers-${identity.storedAnswersVersion}`,
    identity.shopifyEndpoint,
    identity.quarloEndpoint,
    fingerprint(identity.shopifyApiKey),
  ].join(' ');
}
