import Constants from 'expo-constants';

import { config } from '../../settings';
import { cacheBuster } from './cacheBuster';
import { STORED_ANSWERS_VERSION } from './persistedRoots';

/** The buster of this build: its version, the shape of its stored answers and the store its settings name. */
export function thisBuildsCacheBuster(): string {
  return cacheBuster({
    appVersion: Constants.expoConfig?.version ?? '',
    shopifyEndpoint: config.SHOPIFY_ENDPOINT,
    shopifyApiKey: config.SHOPIFY_API_KEY,
    quarloEndpoint: config.QUARLO_ENDPOINT,
    storedAnswersVersion: STORED_ANSWERS_VERSION,
  });
}
