/**
 * Result types are cut out of the Storefront schema types, so that a field the schema
 * does not have, or a wrong nesting, fails the typecheck instead of reaching a screen.
 */

type Absent<Field> = Extract<Field, null | undefined>;

/** A field narrowed to a sub-selection, keeping the schema's nullability and list form. */
export type Narrowed<Field, Picked> =
  NonNullable<Field> extends readonly unknown[] ? Picked[] | Absent<Field> : Picked | Absent<Field>;

/**
 * The fields `Keys` of schema type `T`, where the object fields named in `Nested` are
 * narrowed to their own selections. A key of `Nested` that is not among `Keys` is an error.
 */
export type Selection<
  T,
  Keys extends keyof T,
  Nested extends { [P in keyof Nested]: P extends Keys ? unknown : never } = Record<never, never>,
> = {
  [P in keyof Pick<T, Keys>]: P extends keyof Nested ? Narrowed<T[P], Nested[P]> : T[P];
};

/** What an inline fragment gives for a member of another type: an object without fields. */
export type WithoutFields<T> = { [P in keyof T]?: never };

/**
 * A selection whose field `Field` comes back under another name, as the document's alias
 * `Alias: Field` asks.
 */
export type Aliased<Selected, Field extends keyof Selected, Alias extends string> = Omit<Selected, Field> & {
  [P in Alias]: Selected[Field];
};
