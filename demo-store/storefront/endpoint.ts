/*
 * Answers one GraphQL request over HTTP, from reading the body to sending the result. A fault
 * matching the request may be played first; then the API key, the body's shape, syntax, size
 * limits, validation and variables are checked in that order, and the first failure is sent and
 * ends the request. Only a request that passes them gets a context with its origin, country,
 * language and currency, which `execute` hands to the resolvers.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  execute,
  getDirectiveValues,
  getOperationAST,
  GraphQLError,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';
import { getVariableValues } from 'graphql/execution/values';

import { currencyOf } from '../catalogue/pricing';
import { playFault } from '../faults';
import { isRecord, parseJson, readBody, requestOrigin, sendJson } from '../http';
import type { StoreRuntime } from '../runtime';
import type { RequestContext } from './context';
import { documentLimitError, textLimitError } from './queryLimits';
import { storefrontRoot } from './root';
import { storefrontSchema } from './schema';

const nullDataAnswer = { data: null, errors: [{ message: 'Injected fault: data is null' }] };

function errorAnswer(message: string, code: string) {
  return { errors: [{ message, extensions: { code } }] };
}

/**
 * Names a request is known by for faults: its operation name, the root fields it asks for, and each
 * field under a root field as "root.field" ("customer.orders" is the orders list alone).
 */
function requestNames(operationName: unknown, document: DocumentNode | null): string[] {
  // `query Home { shop { name } }` gives "Home", "shop" and "shop.name". The operation name is
  // listed twice when the body sends it too.
  const names = typeof operationName === 'string' ? [operationName] : [];
  for (const definition of document?.definitions ?? []) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    if (definition.name) names.push(definition.name.value);
    for (const selection of definition.selectionSet.selections) {
      // Only fields written directly in the operation count, as fragments are not followed. An
      // alias changes nothing, since `name` is the field's own name.
      if (selection.kind !== Kind.FIELD) continue;
      names.push(selection.name.value);
      for (const child of selection.selectionSet?.selections ?? []) {
        if (child.kind === Kind.FIELD) names.push(`${selection.name.value}.${child.name.value}`);
      }
    }
  }
  return names;
}

/**
 * Returns the error instead of throwing it, so that the caller can still play a fault and check
 * the API key before reporting it. The text limit must come before `parse`, which recurses with
 * the nesting.
 */
function parseDocument(query: string): DocumentNode | GraphQLError {
  const tooLarge = textLimitError(query);
  if (tooLarge) return tooLarge;
  try {
    return parse(query);
  } catch (error) {
    return error instanceof GraphQLError ? error : new GraphQLError(String(error));
  }
}

/** The `@inContext` country and language of the operation, with its variables applied. */
function shopperContext(operation: OperationDefinitionNode, variables: Record<string, unknown>): { country: string | null; language: string | null } {
  const directive = storefrontSchema().getDirective('inContext');
  // Undefined when the operation does not carry the directive, which leaves both country and
  // language null.
  const values = directive ? getDirectiveValues(directive, operation, variables) : undefined;
  const country = values?.country;
  const language = values?.language;
  return { country: typeof country === 'string' ? country : null, language: typeof language === 'string' ? language : null };
}

/** POST /api/2024-07/graphql.json: the Storefront GraphQL API over the demo catalogue. */
export async function handleStorefront(req: IncomingMessage, res: ServerResponse, runtime: StoreRuntime): Promise<void> {
  const body = parseJson(await readBody(req));
  const query = isRecord(body) ? body.query : undefined;
  const document = typeof query === 'string' ? parseDocument(query) : null;
  const sentVariables = isRecord(body) && isRecord(body.variables) ? body.variables : {};
  // Taken before any check, so a fault can also hit a request that would be refused. A document
  // that did not parse is known only by the `operationName` of the body.
  const fault = runtime.faults.take(
    requestNames(isRecord(body) ? body.operationName : undefined, document instanceof GraphQLError ? null : document),
    sentVariables,
  );
  if (fault && (await playFault(req, res, fault, nullDataAnswer))) return;
  const token = req.headers['x-shopify-storefront-access-token'];
  if (token !== runtime.apiKey) {
    sendJson(res, 401, errorAnswer('[API] Invalid API key or access token (unrecognized login or wrong password)', 'UNAUTHORIZED'));
    return;
  }
  if (!isRecord(body)) {
    sendJson(res, 400, errorAnswer('The request body must be a JSON object with a query', 'BAD_REQUEST'));
    return;
  }
  // `document` is null exactly when `query` is not a string; the second test tells the type
  // checker so.
  if (typeof query !== 'string' || document === null) {
    sendJson(res, 400, errorAnswer('Parameter `query` is required and must be a text', 'BAD_REQUEST'));
    return;
  }
  // Omitted and null variables both count as none and are allowed.
  if (body.variables !== undefined && body.variables !== null && !isRecord(body.variables)) {
    sendJson(res, 400, errorAnswer('Parameter `variables` must be an object', 'BAD_REQUEST'));
    return;
  }
  if (body.operationName !== undefined && body.operationName !== null && typeof body.operationName !== 'string') {
    sendJson(res, 400, errorAnswer('Parameter `operationName` must be a text', 'BAD_REQUEST'));
    return;
  }
  // Like Shopify, syntax and validation errors are answered with status 200.
  if (document instanceof GraphQLError) {
    sendJson(res, 200, { errors: [document.toJSON()] });
    return;
  }
  const rawVariables = (body.variables ?? {}) as Record<string, unknown>;
  // Before validation, whose work also grows with what the document asks for.
  const overLimit = documentLimitError(document, rawVariables);
  if (overLimit) {
    sendJson(res, 200, { errors: [overLimit.toJSON()] });
    return;
  }
  const schema = storefrontSchema();
  const validationErrors = validate(schema, document);
  if (validationErrors.length > 0) {
    sendJson(res, 200, { errors: validationErrors.map((error) => error.toJSON()) });
    return;
  }
  const operationName = typeof body.operationName === 'string' ? body.operationName : undefined;
  // Null when the name matches no operation, or when there are several and no name was sent. The
  // shopper then stays without country and language, and `execute` reports the error.
  const operation = getOperationAST(document, operationName);
  let shopper = { country: null as string | null, language: null as string | null };
  if (operation) {
    const coerced = getVariableValues(schema, operation.variableDefinitions ?? [], rawVariables, { maxErrors: 50 });
    if (coerced.errors) {
      sendJson(res, 200, { errors: coerced.errors.map((error) => error.toJSON()) });
      return;
    }
    shopper = shopperContext(operation, coerced.coerced);
  }
  const context: RequestContext = {
    runtime,
    state: runtime.state,
    origin: requestOrigin(req, runtime.fallbackHost),
    country: shopper.country,
    language: shopper.language,
    currency: currencyOf(shopper.country),
  };
  // Takes the raw variables, because `execute` coerces them itself. Errors thrown by resolvers end
  // up in the result's `errors`, so the status is still 200.
  const result = await execute({ schema, document, rootValue: storefrontRoot, contextValue: context, variableValues: rawVariables, operationName });
  sendJson(res, 200, result);
}
