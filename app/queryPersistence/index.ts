export { thisBuildsCacheBuster } from './buildIdentity';
// Account queries sent with the customer's token give this meta, so that they are never written.
export { FETCHED_WITH_ACCESS_TOKEN } from './persistedRoots';
export { startQueryPersistence, type QueryPersistence } from './startQueryPersistence';
export { STORED_CACHE_KEY } from './storedCacheLimits';
export { whenStateRestored } from './stateRestored';
export { writeWhenLeaving } from './writeWhenLeaving';
