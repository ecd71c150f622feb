export { thisBuildsCacheBuster } from './buildIdentity';
export { FETCHED_WITH_ACCESS_TOKEN, PERSISTED_ROOTS, isPersistedQuery } from './persistedRoots';
export { RESTORE_MEASURE, startQueryPersistence } from './startQueryPersistence';
export { whenStateRestored } from './stateRestored';
export { STORED_CACHE_KEY } from './storedCacheLimits';
