import { StorefrontDecodeError } from './decode';
import { rootFieldsOf } from './rootFields';

/** The answer came with a status that is not a success; the message is the operation's fixed one. */
export class StorefrontStatusError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'StorefrontStatusError';
  }
}

/** One entry of a GraphQL answer's `errors` list, as far as the app reads it. */
export interface GraphQLErrorEntry {
  message?: unknown;
  path?: unknown;
  extensions?: unknown;
}

/**
 * The Storefront answered with a success status but with GraphQL errors in the way: no data at all,
 * or an error about a field the operation reads.
 */
export class StorefrontGraphQLError extends StorefrontDecodeError {
  constructor(
    detail: string,
    readonly errors: readonly GraphQLErrorEntry[],
  ) {
    const messages = errors.map((entry) => String(entry.message ?? '')).filter((message) => message !== '');
    super(messages.length > 0 ? `${detail} (${messages.join('; ')})` : detail);
    this.name = 'StorefrontGraphQLError';
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const codeOf = ({ extensions }: GraphQLErrorEntry): unknown => (isObject(extensions) ? extensions.code : undefined);

function errorEntriesOf(body: Record<string, unknown>): GraphQLErrorEntry[] {
  const { errors } = body;
  if (Array.isArray(errors)) return errors.map((entry: unknown) => (isObject(entry) ? entry : { message: entry }));
  return errors === undefined || errors === null ? [] : [{ message: errors }];
}

/**
 * Fails the decoded body of an answer to `document` when it holds no data, or an error whose path
 * starts at a field that the document selects (that field, or something inside it, is missing or
 * null because of the error). An error without a path beside the data is a notice and passes, and
 * so do Shopify's user errors, which are part of the data.
 */
export function checkGraphQLAnswer(document: string, body: unknown): void {
  if (!isObject(body)) throw new StorefrontDecodeError('the body is not a JSON object');
  const errors = errorEntriesOf(body);
  if (!isObject(body.data)) throw new StorefrontGraphQLError('the answer holds no data', errors);
  const selected = rootFieldsOf(document);
  const fieldErrors = errors.filter(
    ({ path }) => Array.isArray(path) && typeof path[0] === 'string' && selected.has(path[0]),
  );
  if (fieldErrors.length > 0) throw new StorefrontGraphQLError('a field the operation reads failed', fieldErrors);
}

// Shopify's answer to too many requests: the HTTP status, or its GraphQL error code.
const TOO_MANY_REQUESTS = 429;
const THROTTLED = 'THROTTLED';

/** Whether a request failed because Shopify throttled it, rather than for any other reason. */
export function isThrottled(error: unknown): boolean {
  if (error instanceof StorefrontStatusError) return error.status === TOO_MANY_REQUESTS;
  return error instanceof StorefrontGraphQLError && error.errors.some((entry) => codeOf(entry) === THROTTLED);
}
