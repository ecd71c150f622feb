/*
 * Tests the limits on the length, depth and cost of GraphQL queries from both sides. The app's own
 * documents have to stay within them, and queries built to be far too large have to come back as
 * one short error. Pricing is checked directly through `measureDocument`, while the refusals go
 * through the running endpoint. The two helpers at the top build queries whose text stays small
 * while their depth or expanded size grows fast.
 */
import { parse } from 'graphql';

import * as appDocuments from '../../storefront/testing/allDocuments';
import { measureDocument, queryLimits, textLimitError } from '../storefront/queryLimits';
import { data, demoStoreForTests, storefront } from './client';

const store = demoStoreForTests();

/** `levels` times a page of collections holding a page of products, around `inner`. */
function collectionChain(levels: number, inner: string): string {
  // Each level opens four selections, so it adds 4 to the depth. Four levels inside `products {
  // nodes` around `id` make 2 + 16 + 1 = 19.
  return 'collections(first: 1) { nodes { products(first: 1) { nodes { '.repeat(levels) + inner + ' } } } }'.repeat(levels);
}

/** Fragments that each spread the next one twice, under aliases: 2^levels copies of the last. */
function fragmentFanOut(levels: number): string {
  // P0 spreads C0 twice, C0 spreads P1, and so on. For 3 levels the text holds only seven
  // fragments, P0 to P3 and C0 to C2, yet expands to 8 copies of P3 before the page sizes of 10
  // multiply the cost.
  const fragments = Array.from(
    { length: levels },
    (_, level) => `fragment P${level} on Product { x: collections(first: 10) { nodes { ...C${level} } } y: collections(first: 10) { nodes { ...C${level} } } }
fragment C${level} on Collection { products(first: 10) { nodes { ...P${level + 1} } } }`,
  );
  // The last fragment ends the chain with a plain field. Without it the deepest C fragment would
  // spread a name that is not defined.
  return `{ products(first: 10) { nodes { ...P0 } } }\n${fragments.join('\n')}\nfragment P${levels} on Product { id }`;
}

describe('query limits', () => {
  // Takes the string exports of the module, so a document added there is tested without an entry
  // here.
  const documents = Object.entries(appDocuments as Record<string, unknown>).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

  it.each(documents)('let the app document %s through', (_name, text) => {
    expect(textLimitError(text)).toBeNull();
    // There is one measure for each operation in the document, so a document with several
    // operations is checked for each of them.
    for (const { cost, depth } of measureDocument(parse(text))) {
      expect(depth).toBeLessThanOrEqual(queryLimits.maxDepth);
      expect(cost).toBeLessThanOrEqual(queryLimits.maxCost);
    }
  });

  it.each([
    ['one field', '{ shop { name } }', { cost: 2, depth: 2 }],
    ['a page, whose selection counts once per item', '{ products(first: 3) { nodes { id title } } }', { cost: 10, depth: 3 }],
    ['a fragment, counted where it is spread', '{ a: shop { ...S } b: shop { ...S } } fragment S on Shop { name brand { slogan } }', { cost: 8, depth: 3 }],
  ])('price %s', (_case, text, measure) => {
    // The second case counts 1 for `products` plus 3 times the 3 fields `nodes`, `id` and `title`,
    // which gives 10. The third counts `shop`, `name`, `brand` and `slogan` once per alias, so 2
    // times 4 gives 8.
    expect(measureDocument(parse(text))).toEqual([measure]);
  });

  it.each([
    ['deeply nested selections', `{${'shop {'.repeat(5000)}${'}'.repeat(5001)}`, 'MAX_DEPTH_EXCEEDED'],
    ['a deeply nested list value', `{ product(id: ${'['.repeat(5000)}${']'.repeat(5000)}) { id } }`, 'MAX_DEPTH_EXCEEDED'],
    ['fields nested deeper than the limit', `{ products(first: 1) { nodes { ${collectionChain(4, 'id')} } } }`, 'MAX_DEPTH_EXCEEDED'],
    ['a fragment chain deeper than the limit', fragmentFanOut(25), 'MAX_DEPTH_EXCEEDED'],
    ['fragments spread exponentially often', fragmentFanOut(3), 'MAX_COMPLEXITY_EXCEEDED'],
    [
      'a flood of aliases',
      `{ ${Array.from({ length: 200 }, (_, index) => `a${index}: products(first: 250) { nodes { variants(first: 250) { nodes { id title } } } }`).join(' ')} }`,
      'MAX_COMPLEXITY_EXCEEDED',
    ],
    ['pages of pages', `{ products(first: 250) { nodes { ${collectionChain(2, 'id')} } } }`.replace(/first: 1\)/g, 'first: 250)'), 'MAX_COMPLEXITY_EXCEEDED'],
    ['thousands of operations', Array.from({ length: 3000 }, (_, index) => `query Q${index} { shop { name } }`).join('\n'), 'MAX_TOKENS_EXCEEDED'],
    ['thousands of fields', `{ ${'shop { name } '.repeat(3000)}}`, 'MAX_TOKENS_EXCEEDED'],
  ])('answer %s with a short GraphQL error', async (_case, query, code) => {
    // The 5000 nested selections end in an empty one, which GraphQL's grammar does not allow, yet
    // the depth code is expected and not a syntax error. That limit therefore has to act on the
    // text before a full parse, which could also run out of stack on such nesting.
    const answer = await storefront(store(), query);
    expect(answer.status).toBe(200);
    expect(answer.body.data).toBeUndefined();
    expect(answer.body.errors).toEqual([{ message: expect.any(String), extensions: { code } }]);
  });

  it('answers a fragment cycle with a validation error instead of overflowing the stack', async () => {
    // Both fragments exist, so the cycle shows only when the spreads are followed. Code that
    // expands fragments to measure them must not follow this one for ever.
    const answer = await storefront(store(), '{ ...A } fragment A on QueryRoot { ...B } fragment B on QueryRoot { shop { name } ...A }');
    expect(answer.body.errors?.[0].message).toMatch(/Cannot spread fragment "A" within itself/);
  });

  it.each([
    [2, true],
    [250, false],
  ])('prices a page size given as a variable: first %i', async (first, allowed) => {
    const query = 'query ($first: Int!) { products(first: $first) { nodes { variants(first: 250) { nodes { id title } } } } }';
    // The text is the same in both rows and only the variable differs, so the cost has to be
    // worked out with the variables at hand. By the pricing above, each product costs 2 + 250 × 3
    // = 752, so a page of 2 comes to 1505 and a page of 250 to 188001.
    const answer = await storefront(store(), query, { first });
    if (allowed) expect((answer.body.data?.products as { nodes: unknown[] }).nodes).toHaveLength(2);
    else expect(answer.body.errors?.[0].extensions).toEqual({ code: 'MAX_COMPLEXITY_EXCEEDED' });
  });

  it('runs the costliest app document within the limits', async () => {
    const page = await data(store(), appDocuments.productSearchDocument, { query: 'dress', country: 'MA', language: 'FR' });
    expect(page.products.edges.length).toBeGreaterThan(0);
  });
});
