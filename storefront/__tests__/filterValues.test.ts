/** @jest-environment node */
import { buildClientSchema, coerceInputValue, GraphQLError, type GraphQLInputType, type IntrospectionQuery } from 'graphql';
import { get } from 'node:http';
import * as v from 'valibot';

import { filtersSchema } from '../../builder/types';
import { demoStoreForTests } from '../../demo-store/__tests__/client';
import { catalogue } from '../../demo-store/catalogue';
import { UNUSUAL_FILTERS_COLLECTION_ID } from '../../demo-store/catalogue/filters';
import { gid } from '../../demo-store/catalogue/ids';

const introspection = require('@shopify/hydrogen-react/storefront.schema.json') as
  | IntrospectionQuery
  | { data: IntrospectionQuery };
const schema = buildClientSchema('data' in introspection ? introspection.data : introspection);
const productFilter = schema.getType('ProductFilter') as GraphQLInputType;

const store = demoStoreForTests();

// The test environment replaces the global fetch with the app runtime's, so Node's own client reads.
function getJson(url: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    get(url, (incoming) => {
      const chunks: Buffer[] = [];
      // Chunks are joined as bytes and decoded once, because a chunk may end in the middle of a
      // multi-byte character, such as an Arabic letter.
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      // An answer that breaks off raises its error on the incoming message, a connection that
      // never opens on the request, so each needs its own handler.
      incoming.on('error', reject);
      incoming.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
    }).on('error', reject);
  });
}

/** The problems that the Storefront would find in one filter value sent as a `ProductFilter`. */
function problemsOf(input: string): string[] {
  const problems: string[] = [];
  // The callback collects the problems instead of stopping at the first. For a price whose min is
  // "ten" the path is price, min, so the entry starts with "price.min:". Text that is not JSON
  // throws in JSON.parse before it gets here.
  coerceInputValue(JSON.parse(input), productFilter, (path, _value, error: GraphQLError) =>
    problems.push(`${path.join('.')}: ${error.message}`),
  );
  return problems;
}

const filtersOf = async (collectionId: number, language: string, country: string) => {
  const query = new URLSearchParams({ collectionId: gid('Collection', collectionId), language, country });
  // Parsing throws when the answer does not fit the builder's schema, so each test that reads
  // filters checks their shape as well.
  return v.parse(filtersSchema, await getJson(`${store().url}/quarlo/filters?${query}`));
};

// Every collection but the one kept for unusual filters.
const usualCollections = catalogue.collections.filter((collection) => collection.id !== UNUSUAL_FILTERS_COLLECTION_ID);

// The builder hands the filter values over as texts that the collection screen sends back unread.
describe.each([
  ['EN', 'MA'],
  ['FR', 'FR'],
  ['AR', 'US'],
])('the filter values of the demo store in %s, %s', (language, country) => {
  it.each(usualCollections.map((collection) => [collection.handle, collection.id] as const))(
    'of "%s" are ProductFilter inputs',
    async (_handle, collectionId) => {
      const filters = await filtersOf(collectionId, language, country);
      const values = filters.flatMap((filter) => filter.values);
      // Without this, a collection with no values would pass, since the comparison below would set
      // one empty list against another.
      expect(values.length).toBeGreaterThan(0);
      // Keeping the id beside its problems makes a failure show which value is at fault.
      expect(values.map(({ id, input }) => ({ id, problems: problemsOf(input) }))).toEqual(
        values.map(({ id }) => ({ id, problems: [] })),
      );
    },
  );
});

it('serves, for one collection, inputs that are no filter and a filter of another type, which the client still reads', async () => {
  const filters = await filtersOf(UNUSUAL_FILTERS_COLLECTION_ID, 'EN', 'MA');
  const inputs = filters.flatMap((filter) => filter.values.map((value) => value.input));
  // These texts got through filtersSchema inside filtersOf, which shows that an input is accepted
  // there without being a usable filter. Other inputs may stand beside them, in any order.
  expect(inputs).toEqual(expect.arrayContaining(['null', '[1]', 'not json']));
  expect(filters.map((filter) => filter.type)).toEqual(expect.arrayContaining(['LIST', 'PRICE_RANGE', 'BOOLEAN']));
});

// Guards the check itself: if problemsOf returned an empty list for everything, the collection
// tests above would pass whatever the store served.
it.each([
  ['a field that ProductFilter does not have', '{"colour":"red"}'],
  ['a price that is not a number', '{"price":{"min":"ten"}}'],
  ['an option without its value', '{"variantOption":{"name":"color"}}'],
])('the check finds %s', (_case, input) => {
  expect(problemsOf(input)).not.toEqual([]);
});
