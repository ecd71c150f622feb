/*
 * Reads an introspection result from disk and builds a GraphQL schema object from it on the first
 * call; later calls return the object kept in `cached`.
 */
import { readFileSync } from 'node:fs';

import { buildClientSchema, type GraphQLSchema, type IntrospectionQuery } from 'graphql';

let cached: GraphQLSchema | undefined;

/** Shopify's Storefront API 2024-07 schema, from the introspection that hydrogen-react ships. */
export function storefrontSchema(): GraphQLSchema {
  if (!cached) {
    const file = require.resolve('@shopify/hydrogen-react/storefront.schema.json');
    const introspection = JSON.parse(readFileSync(file, 'utf8')) as { data?: IntrospectionQuery } & Partial<IntrospectionQuery>;
    // The JSON may hold the introspection under `data` or at its top level.
    cached = buildClientSchema((introspection.data ?? introspection) as IntrospectionQuery);
  }
  return cached;
}
