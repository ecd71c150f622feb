import {
  buildClientSchema,
  getVariableValues,
  Kind,
  parse,
  validate,
  type IntrospectionQuery,
  type OperationDefinitionNode,
} from 'graphql';

import * as documents from '../documents';
import * as storefront from '../index';
import { configureStorefront } from '../request';
import { installFakeStorefront } from '../testing/fakeStorefront';
import { operationCalls, shopperContext } from '../testing/operationCalls';

const introspection = require('@shopify/hydrogen-react/storefront.schema.json') as
  | IntrospectionQuery
  | { data: IntrospectionQuery };
const schema = buildClientSchema('data' in introspection ? introspection.data : introspection);

const allDocuments = Object.entries(documents);

function operationOf(document: string): OperationDefinitionNode {
  const operations = parse(document).definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  expect(operations).toHaveLength(1);
  return operations[0];
}

afterEach(() => configureStorefront({}));

describe.each(allDocuments)('%s', (_name, document) => {
  it('is valid against the Storefront schema and holds one operation', () => {
    expect(validate(schema, parse(document))).toEqual([]);
    operationOf(document);
  });
});

describe.each(operationCalls)('$operation ($form)', ({ call, operationName, omitted = [] }) => {
  it('sends its named document with exactly the declared variables, of the declared types', async () => {
    const requests = installFakeStorefront({ json: { data: null } });
    await call().catch(() => undefined);

    expect(requests).toHaveLength(1);
    const [{ query, variables }] = requests;
    expect(Object.values(documents)).toContain(query);

    const operation = operationOf(query);
    expect(operation.name?.value ?? null).toBe(operationName);
    const definitions = operation.variableDefinitions ?? [];
    const declared = definitions.map((definition) => definition.variable.name.value);
    expect(Object.keys(variables).sort()).toEqual(declared.filter((name) => !omitted.includes(name)).sort());
    expect(getVariableValues(schema, definitions, variables).errors).toBeUndefined();
    if (declared.includes('country')) {
      expect({ country: variables.country, language: variables.language }).toEqual(shopperContext);
    }
  });
});

it('the call table holds every operation that the storefront exports', () => {
  const operations = Object.entries(storefront)
    .filter(([, exported]) => typeof exported === 'function' && !(exported.prototype instanceof Error))
    .map(([name]) => name);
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
    const args = Object.fromEntries(
      (inContext?.arguments ?? []).map((arg) => [
        arg.name.value,
        arg.value.kind === Kind.VARIABLE ? arg.value.name.value : null,
      ]),
    );
    expect(args).toEqual({ country: 'country', language: 'language' });
  }
});
