/**
 * What an endpoint given as a path ("/api/2024-07/graphql.json") is resolved against. A phone has no
 * page to be served from, so its settings must be whole URLs.
 */
export const sameOriginBase: string | undefined = undefined;
