import { getDotPath, type GenericSchema, safeParse } from 'valibot';

/** The answer came with a success status but does not hold what the operation reads. */
export class StorefrontDecodeError extends Error {
  constructor(detail: string) {
    super(`Unreadable Storefront answer: ${detail}`);
    this.name = 'StorefrontDecodeError';
  }
}

type Step<T> = NonNullable<T>;
type Present<T> = Exclude<T, undefined>;

/**
 * Reads the member at `path` of a decoded answer. Every object on the way must be there
 * (not null) and hold the next member; the last member is returned as it is, null included.
 */
export function readPath<T, K1 extends keyof Step<T>>(value: T, k1: K1): Present<Step<T>[K1]>;
export function readPath<T, K1 extends keyof Step<T>, K2 extends keyof Step<Step<T>[K1]>>(
  value: T,
  k1: K1,
  k2: K2,
): Present<Step<Step<T>[K1]>[K2]>;
export function readPath<
  T,
  K1 extends keyof Step<T>,
  K2 extends keyof Step<Step<T>[K1]>,
  K3 extends keyof Step<Step<Step<T>[K1]>[K2]>,
>(value: T, k1: K1, k2: K2, k3: K3): Present<Step<Step<Step<T>[K1]>[K2]>[K3]>;
export function readPath(value: unknown, ...path: PropertyKey[]): unknown {
  let current = value;
  for (const [index, key] of path.entries()) {
    if (typeof current !== 'object' || current === null || !(key in current)) {
      throw new StorefrontDecodeError(`"${path.slice(0, index + 1).map(String).join('.')}" is missing`);
    }
    current = (current as Record<PropertyKey, unknown>)[key];
  }
  return current;
}

/** Fails with a decoding error when an object that the answer must hold came back null. */
export function present<T>(value: T | null, path: string): T {
  if (value === null) throw new StorefrontDecodeError(`"${path}" is null`);
  return value;
}

/**
 * Checks a decoded answer against the schema of what its document selects and gives the checked
 * answer; one of another shape fails with a decoding error that names the first member at fault.
 */
export function decodeAnswer<Answer>(schema: GenericSchema<unknown, Answer>, answer: unknown): Answer {
  const checked = safeParse(schema, answer, { abortEarly: true });
  if (checked.success) return checked.output;
  const [issue] = checked.issues;
  throw new StorefrontDecodeError(`"${getDotPath(issue) ?? 'the answer'}": ${issue.message}`);
}
