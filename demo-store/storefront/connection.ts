/*
 * Cuts in-memory lists into Relay connections for the node classes. paginate checks the counts,
 * reverses the list if asked, turns the after and before cursors into a window, narrows it with
 * first and last, and wraps what is left in edges with fresh cursors. Bad arguments and cursors
 * surface as GraphQLErrors with the code BAD_REQUEST.
 */
import { GraphQLError } from 'graphql';

export interface PageArgs {
  first?: number | null;
  last?: number | null;
  after?: string | null;
  before?: string | null;
  reverse?: boolean | null;
}

export interface PageInfo {
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  startCursor: string | null;
  endCursor: string | null;
}

export interface Connection<Node> {
  edges: { cursor: string; node: Node }[];
  nodes: Node[];
  pageInfo: PageInfo;
}

/** The most that one page may hold, as on Shopify. */
const maxPageSize = 250;

interface CursorContent {
  last_id: string;
  offset: number;
}

function encodeCursor(key: string, offset: number): string {
  const content: CursorContent = { last_id: key, offset };
  return Buffer.from(JSON.stringify(content), 'utf8').toString('base64');
}

function decodeCursor(cursor: string): CursorContent {
  try {
    const content = JSON.parse(Buffer.from(cursor, 'base64').toString('utf8')) as Partial<CursorContent>;
    // Text that is not JSON throws and is caught, while JSON of the wrong shape falls through, so
    // both reach the same error below.
    if (typeof content.last_id === 'string' && Number.isInteger(content.offset)) return content as CursorContent;
  } catch {
    // Reported below.
  }
  throw new GraphQLError(`Invalid cursor: ${cursor}`, { extensions: { code: 'BAD_REQUEST' } });
}

function checkCount(name: 'first' | 'last', value: number | null | undefined): void {
  if (value === null || value === undefined) return;
  if (value < 0) throw new GraphQLError(`The \`${name}\` argument must not be negative`, { extensions: { code: 'BAD_REQUEST' } });
  if (value > maxPageSize) throw new GraphQLError(`The \`${name}\` argument must be at most ${maxPageSize}`, { extensions: { code: 'BAD_REQUEST' } });
}

/**
 * One page of a list, Relay style. A cursor names the item it was given for, so that paging goes
 * on from the right place when items were added in front of it meanwhile.
 */
export function paginate<Item, Node>(items: readonly Item[], args: PageArgs, keyOf: (item: Item) => string, toNode: (item: Item) => Node): Connection<Node> {
  if ((args.first === null || args.first === undefined) && (args.last === null || args.last === undefined)) {
    throw new GraphQLError('You must provide one of first or last', { extensions: { code: 'BAD_REQUEST' } });
  }
  checkCount('first', args.first);
  checkCount('last', args.last);
  // Reversal comes before the cursors are located, so offsets count in the order shown to the
  // client.
  const list = args.reverse ? [...items].reverse() : items;
  const locate = (cursor: string): number => {
    const { last_id: key, offset } = decodeCursor(cursor);
    const index = list.findIndex((item) => keyOf(item) === key);
    // When the key is gone from the list, the stored offset takes over, clamped between -1 and the
    // list length.
    return index >= 0 ? index : Math.min(Math.max(offset, -1), list.length);
  };
  let start = 0;
  let end = list.length;
  if (args.after) start = Math.max(0, locate(args.after) + 1);
  if (args.before) end = Math.min(end, locate(args.before));
  // Crossed cursors give an empty window instead of a negative one.
  if (end < start) end = start;
  let sliceStart = start;
  let sliceEnd = end;
  // first is applied before last. With 10 items, a cursor at index 3 and first 3, the window is 4
  // to 7; adding last 2 narrows it to 5 to 7. Both page flags are then true, as items remain on
  // either side.
  if (args.first !== null && args.first !== undefined) sliceEnd = Math.min(sliceEnd, sliceStart + args.first);
  if (args.last !== null && args.last !== undefined) sliceStart = Math.max(sliceStart, sliceEnd - args.last);
  const edges = list.slice(sliceStart, sliceEnd).map((item, index) => ({ cursor: encodeCursor(keyOf(item), sliceStart + index), node: toNode(item) }));
  return {
    edges,
    nodes: edges.map((edge) => edge.node),
    pageInfo: {
      hasNextPage: sliceEnd < list.length,
      hasPreviousPage: sliceStart > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}

/** An empty page, for the lists that the demo store never fills (selling plans, discounts...). */
export function emptyConnection(): Connection<never> {
  return { edges: [], nodes: [], pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: null, endCursor: null } };
}
