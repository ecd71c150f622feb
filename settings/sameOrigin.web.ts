/**
 * What an endpoint given as a path ("/api/2024-07/graphql.json") is resolved against: the origin of
 * the page, so that one build serves whichever host it is served from. The build step that writes
 * the page runs where there is no page yet: there paths stay paths, and the page's start script
 * resolves them.
 */
export const sameOriginBase: string | undefined = typeof location === 'undefined' ? '' : location.origin;
