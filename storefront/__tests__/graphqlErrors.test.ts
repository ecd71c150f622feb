/*
 * Pins how storefront operations treat an `errors` list in an answer. Errors without data, or with
 * a path that starts at the operation's own root field, must reject the call; a notice without a
 * path, or an error about another field, must leave the outcome unchanged. Root keys for the fake
 * answers come from parsing the sent document with graphql-js, and the same reading is the
 * yardstick for `rootFieldsOf`. The last table fixes which failures count as throttling.
 */
import { Kind, parse, type FieldNode, type OperationDefinitionNode } from 'graphql';

import * as documents from '../testing/allDocuments';
import { isThrottled, StorefrontGraphQLError, StorefrontStatusError } from '../failures';
import { configureStorefront } from '../request';
import { rootFieldsOf } from '../rootFields';
import { installFakeStorefront, type FakeReply, type SentRequest } from '../testing/fakeStorefront';
import { operationCalls } from '../testing/operationCalls';

afterEach(() => configureStorefront({}));

/** The response keys of the operation's root fields, as graphql-js reads the document. */
function rootKeysByGraphQL(document: string): string[] {
  const operation = parse(document).definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  // An alias replaces the field name in the answer, so `first: node(id: $a)` gives `first`.
  // Fragments spread at the root are dropped, and a document without an operation gives an empty
  // list.
  return (operation?.selectionSet.selections ?? [])
    .filter((selection): selection is FieldNode => selection.kind === Kind.FIELD)
    .map((field) => field.alias?.value ?? field.name.value);
}

describe('the root fields of a document', () => {
  it.each(Object.entries(documents))('%s: as graphql-js reads them', (_name, document) => {
    expect([...rootFieldsOf(document)]).toEqual(rootKeysByGraphQL(document));
  });

  // Syntax that could mislead a reader of plain text: the expected keys are `first` and `shop`,
  // then `products` alone, then `cart` alone. Braces in a comment or string open no selection, and
  // `lines` belongs to the fragment.
  it.each([
    ['aliases, arguments and directives', 'query Q($a: ID!) @inContext(country: MA) { first: node(id: $a) { id } shop @include(if: true) { name } }'],
    ['comments and strings holding braces', 'query Q {\n  # menu { items }\n  products(query: "title:{x}") { nodes { id } }\n}'],
    ['a fragment after the operation', 'query Q { cart(id: "c") { ...Lines } }\nfragment Lines on Cart { lines(first: 1) { nodes { id } } }'],
  ])('with %s', (_case, document) => {
    expect([...rootFieldsOf(document)]).toEqual(rootKeysByGraphQL(document));
  });
});

// The sign-out does not read its answer: a token that Shopify no longer knows is as good as deleted.
const readingOperations = operationCalls.filter(({ operation }) => operation !== 'deleteCustomerAccessToken');

/** An answer to the request whose root fields are null, with `errors` beside them. */
function nullRootsWith(errors: (root: string) => unknown[]) {
  // The reply is built per request because the root key differs between operations; only the first
  // root key is filled.
  return ({ query }: SentRequest): FakeReply => {
    const [root] = rootKeysByGraphQL(query);
    return { json: { data: { [root]: null }, errors: errors(root) } };
  };
}

/** What a call gives, with the errors list left out of an answer that it hands on whole (a line removal). */
async function outcomeOf(call: () => Promise<unknown>): Promise<unknown> {
  try {
    const resolved = await call();
    // The `in` test throws on null and primitives, so those are handed back before it.
    if (typeof resolved !== 'object' || resolved === null || !('errors' in resolved)) return { resolved };
    const { errors: _handedOn, ...rest } = resolved;
    return { resolved: rest };
  } catch (error) {
    // A rejection becomes plain data, so two failing runs can be compared by class name and
    // message.
    return { rejected: (error as Error).constructor.name, message: (error as Error).message };
  }
}

describe.each(readingOperations.map((entry) => [entry.operation, entry.form, entry] as const))(
  '%s (%s)',
  (_operation, _form, { call }) => {
    // In the last case only the first path element has to match the root field; the deeper ones
    // need not exist in the document.
    it.each<[string, FakeReply | ((request: SentRequest) => FakeReply)]>([
      ['data null with errors', { json: { data: null, errors: [{ message: 'Internal error' }] } }],
      ['errors and no data', { json: { errors: [{ message: 'Throttled', extensions: { code: 'THROTTLED' } }] } }],
      ['an error about its root field', nullRootsWith((root) => [{ message: 'Internal error', path: [root] }])],
      ['an error inside its root field', nullRootsWith((root) => [{ message: 'Timeout', path: [root, 'items', 0, 'title'] }])],
    ])('fails on %s', async (_case, reply) => {
      installFakeStorefront(reply);
      // The class matters: a null root makes some operations fail anyway with a decoding error,
      // which would not show that the errors list was noticed.
      await expect(call()).rejects.toBeInstanceOf(StorefrontGraphQLError);
    });

    // The second case relies on `shop` not being a root field of the tested operations.
    it.each<[string, (root: string) => unknown[]]>([
      ['a notice without a path', () => [{ message: 'This field is deprecated', extensions: { code: 'DEPRECATION' } }]],
      ['an error about a field it does not select', () => [{ message: 'Internal error', path: ['shop', 'name'] }]],
    ])('reads the data as without the errors list beside %s', async (_case, errors) => {
      // The expected outcome comes from a first run with an empty list, because a null root means
      // different things: `getCartInformations` gives null, while `postSignUp` rejects.
      installFakeStorefront(nullRootsWith(() => []));
      const plain = await outcomeOf(call);
      installFakeStorefront(nullRootsWith(errors));
      expect(await outcomeOf(call)).toEqual(plain);
    });
  },
);

// Two pairs share an error class and differ in the value it carries: status 429 against 503, and
// code THROTTLED against INTERNAL. The class alone therefore cannot decide.
it.each<[string, unknown, boolean]>([
  ['HTTP 429', new StorefrontStatusError('cannot reset password', 429), true],
  ['GraphQL THROTTLED', new StorefrontGraphQLError('no data', [{ message: 'Throttled', extensions: { code: 'THROTTLED' } }]), true],
  ['HTTP 503', new StorefrontStatusError('cannot reset password', 503), false],
  ['another GraphQL error', new StorefrontGraphQLError('no data', [{ message: 'Internal error', extensions: { code: 'INTERNAL' } }]), false],
  ['a dropped connection', new TypeError('Network request failed'), false],
])('%s is Shopify throttling: %s', (_case, error, throttled) => {
  expect(isThrottled(error)).toBe(throttled);
});
