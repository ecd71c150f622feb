import type { Mutation, QueryRoot } from '@shopify/hydrogen-react/storefront-api-types';

import type { Narrowed } from './selection';

/** The decoded body of an answer: its `data` member as the document selects it. */
interface Answer<Data> {
  data: Data;
}

type RootAnswer<Root, Field extends keyof Root, Selected> = Answer<{
  [P in Field]: Exclude<Narrowed<Root[P], Selected>, undefined>;
}>;

/** The answer to a query whose one root field `Field` is selected as `Selected`. */
export type QueryAnswer<Field extends keyof QueryRoot, Selected> = RootAnswer<QueryRoot, Field, Selected>;

/** The answer to a mutation whose one root field `Field` is selected as `Selected`. */
export type MutationAnswer<Field extends keyof Mutation, Selected> = RootAnswer<Mutation, Field, Selected>;
