import { getStateFromPath } from '@react-navigation/native';

import { linkingConfig } from './linking';

/** Shopify puts the shopper's language, and maybe a region, before its pages' paths: "/fr/products/…", "/en-ca/collections/…". */
const webLanguagePrefix = /^\/?[a-z]{2}(?:-[a-z]{2,4})?(?=\/(?:products|collections)\/)/i;

/**
 * The screens that a path opens. A web page's language prefix chooses nothing but the screen (the
 * interface language stays the shopper's); a path that names no screen opens Home.
 */
export function stateFromPath(path: string): ReturnType<typeof getStateFromPath> {
  return getStateFromPath(path.replace(webLanguagePrefix, ''), linkingConfig) ?? getStateFromPath('home', linkingConfig);
}
