/*
 * Checks the storefront's GraphQL documents twice: as text, validated against two schema versions,
 * and as sent, by running each entry of the call table against a fake storefront that records the
 * requests. The recorded query and variables are compared with what the document itself declares.
 * Further tests compare the lists with each other, so an exported operation without a table entry,
 * or a document that no call sends, fails here.
 */
import {
  buildClientSchema,
  getVariableValues,
  Kind,
  NoDeprecatedCustomRule,
  parse,
  specifiedRules,
  validate,
  type GraphQLSchema,
  type IntrospectionQuery,
  type OperationDefinitionNode,
} from 'graphql';

import * as documents from '../testing/allDocuments';
import * as storefront from '../index';
import { configureStorefront } from '../request';
import { installFakeStorefront } from '../testing/fakeStorefront';
import { operationCalls, shopperContext } from '../testing/operationCalls';

type SchemaFile = IntrospectionQuery | { data: IntrospectionQuery };

const schemaOf = (introspection: SchemaFile): GraphQLSchema =>
  buildClientSchema('data' in introspection ? introspection.data : introspection);

const schema = schemaOf(require('@shopify/hydrogen-react/storefront.schema.json') as SchemaFile);

// Shopify answers a request for a retired version from its oldest supported one, and removes the
// fields it has deprecated: every document must also hold in that version, without them.
const servedVersions: [string, GraphQLSchema][] = [
  ['2024-07', schema],
  ['2026-01', schemaOf(require('hydrogen-react-2026-01/storefront.schema.json') as SchemaFile)],
];

const allDocuments = Object.entries(documents);

/**
 * Fragments beside the operation are ignored, but a second operation fails the calling test
 * through the expectation inside.
 */
function operationOf(document: string): OperationDefinitionNode {
  const operations = parse(document).definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  expect(operations).toHaveLength(1);
  return operations[0];
}

afterEach(() => configureStorefront({}));

describe.each(allDocuments)('%s', (_name, document) => {
  it.each(servedVersions)(
    'is valid against the %s Storefront schema, reads no deprecated field and holds one operation',
    (_version, served) => {
      // A rule list passed to `validate` replaces its default one, so the specified rules are
      // spread back in beside the deprecation rule.
      const faults = validate(served, parse(document), [...specifiedRules, NoDeprecatedCustomRule]);
      expect(faults.map((fault) => fault.message)).toEqual([]);
      operationOf(document);
    },
  );
});

describe.each(operationCalls)('$operation ($form)', ({ call, operationName, omitted = [] }) => {
  it('sends its named document with exactly the declared variables, of the declared types', async () => {
    const requests = installFakeStorefront({ json: { data: null } });
    // With null data many calls reject; that is swallowed because only the recorded request
    // matters here.
    await call().catch(() => undefined);

    expect(requests).toHaveLength(1);
    const [{ query, variables }] = requests;
    expect(Object.values(documents)).toContain(query);

    const operation = operationOf(query);
    // An operation without a name compares as null.
    expect(operation.name?.value ?? null).toBe(operationName);
    const definitions = operation.variableDefinitions ?? [];
    const declared = definitions.map((definition) => definition.variable.name.value);
    // `omitted` names declared variables that this form of the call leaves out, such as `after`
    // when a cart page is read from the start. Both lists are sorted because key order carries no
    // meaning.
    expect(Object.keys(variables).sort()).toEqual(declared.filter((name) => !omitted.includes(name)).sort());
    // Coercing the values reports a wrong type or a missing required variable.
    expect(getVariableValues(schema, definitions, variables).errors).toBeUndefined();
    if (declared.includes('country')) {
      expect({ country: variables.country, language: variables.language }).toEqual(shopperContext);
    }
  });
});

it('the call table holds every operation that the storefront exports', () => {
  // Error classes are functions at runtime too, so they are filtered out by their prototype. A
  // function without a prototype stays in, since undefined is no instance of Error.
  const operations = Object.entries(storefront)
    .filter(([, exported]) => typeof exported === 'function' && !(exported.prototype instanceof Error))
    .map(([name]) => name);
  // Sets, because one operation may have several forms in the table.
  expect(new Set(operationCalls.map((entry) => entry.operation))).toEqual(new Set(operations));
});

it('every document form is sent by some call', async () => {
  const requests = installFakeStorefront({ json: { data: null } });
  for (const { call } of operationCalls) await call().catch(() => undefined);
  const sent = new Set(requests.map((request) => request.query));
  expect(allDocuments.filter(([, document]) => !sent.has(document)).map(([name]) => name)).toEqual([]);
});

it('context-carrying documents put both variables on @inContext', () => {
  for (const [, document] of allDocuments) {
    const operation = operationOf(document);
    const declared = (operation.variableDefinitions ?? []).map((definition) => definition.variable.name.value);
    const inContext = operation.directives?.find((directive) => directive.name.value === 'inContext');
    if (!declared.includes('country')) {
      expect(inContext).toBeUndefined();
      continue;
    }
    // Maps each directive argument to the variable that feeds it. A literal becomes null, so
    // `country: MA` fails, as does `country: $language`.
    const args = Object.fromEntries(
      (inContext?.arguments ?? []).map((arg) => [
        arg.name.value,
        arg.value.kind === Kind.VARIABLE ? arg.value.name.value : null,
      ]),
    );
    expect(args).toEqual({ country: 'country', language: 'language' });
  }
});
