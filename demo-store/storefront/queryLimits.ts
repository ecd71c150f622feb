import {
  GraphQLError,
  Kind,
  Lexer,
  Source,
  TokenKind,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/**
 * Limits on what one Storefront request may ask for, so that no document can overflow the stack,
 * fill the memory or keep the store busy for seconds. The app's own documents stay well below them
 * (the deepest is 7 fields deep, the costliest about 10 200).
 */
export const queryLimits = {
  /** Lexical tokens of a document, punctuation included. */
  maxTokens: 10_000,
  /** Open braces, parentheses and brackets at one point of the text. */
  maxNesting: 64,
  /** Fields inside fields, fragments expanded. */
  maxDepth: 15,
  /** See `measureSelections`. */
  maxCost: 50_000,
};

/** Page size assumed for a `first` or `last` whose value is not a number in the request. */
const largestPage = 250;

function limitError(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/**
 * Counts tokens and nesting without parsing, because the parser recurses once per level and a
 * deep enough text overflows the stack before any other check could run. Syntax errors are left
 * to the parser, which words them better.
 */
export function textLimitError(text: string): GraphQLError | null {
  const lexer = new Lexer(new Source(text));
  let tokens = 0;
  let nesting = 0;
  try {
    for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
      tokens += 1;
      if (tokens > queryLimits.maxTokens) {
        return limitError(`Query has more than ${queryLimits.maxTokens} tokens`, 'MAX_TOKENS_EXCEEDED');
      }
      if (token.kind === TokenKind.BRACE_L || token.kind === TokenKind.PAREN_L || token.kind === TokenKind.BRACKET_L) {
        nesting += 1;
        if (nesting > queryLimits.maxNesting) {
          return limitError(`Query nests deeper than ${queryLimits.maxNesting} levels`, 'MAX_DEPTH_EXCEEDED');
        }
      } else if (token.kind === TokenKind.BRACE_R || token.kind === TokenKind.PAREN_R || token.kind === TokenKind.BRACKET_R) {
        nesting -= 1;
      }
    }
  } catch (error) {
    if (error instanceof GraphQLError) return null;
    throw error;
  }
  return null;
}

export interface Measure {
  cost: number;
  depth: number;
}

const nothing: Measure = { cost: 0, depth: 0 };

interface MeasureScope {
  fragments: ReadonlyMap<string, FragmentDefinitionNode>;
  variables: Readonly<Record<string, unknown>>;
  /** Each fragment is measured once, so a fragment spread many times costs no time to count. */
  measured: Map<string, Measure>;
  /** Fragments being measured: a spread of one of them is a cycle, which validation reports. */
  open: Set<string>;
}

/** The number of items a field asks for through `first` or `last`, or 1 for a field without them. */
function pageSize(field: FieldNode, variables: Readonly<Record<string, unknown>>): number {
  const argument = field.arguments?.find((candidate) => candidate.name.value === 'first' || candidate.name.value === 'last');
  if (!argument) return 1;
  const value = argument.value;
  const given = value.kind === Kind.INT ? Number(value.value) : value.kind === Kind.VARIABLE ? variables[value.name.value] : undefined;
  return typeof given === 'number' && Number.isInteger(given) && given >= 0 && given <= largestPage ? given : largestPage;
}

function measureFragment(name: string, scope: MeasureScope): Measure {
  const known = scope.measured.get(name);
  if (known) return known;
  const fragment = scope.fragments.get(name);
  if (!fragment || scope.open.has(name)) return nothing;
  scope.open.add(name);
  const measure = measureSelections(fragment.selectionSet, scope);
  scope.open.delete(name);
  scope.measured.set(name, measure);
  return measure;
}

/**
 * Cost and depth of a selection, counted the way Shopify prices queries: every field costs 1, and
 * the selection of a page (`first: n` or `last: n`) costs n times over, since it is answered for
 * each of the n items. Aliases of one field are counted one by one.
 */
function measureSelections(selectionSet: SelectionSetNode, scope: MeasureScope): Measure {
  let cost = 0;
  let depth = 0;
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      const inner = selection.selectionSet ? measureSelections(selection.selectionSet, scope) : nothing;
      cost += 1 + pageSize(selection, scope.variables) * inner.cost;
      depth = Math.max(depth, 1 + inner.depth);
    } else {
      const inner = selection.kind === Kind.INLINE_FRAGMENT ? measureSelections(selection.selectionSet, scope) : measureFragment(selection.name.value, scope);
      cost += inner.cost;
      depth = Math.max(depth, inner.depth);
    }
  }
  return { cost, depth };
}

/** Cost and depth of each operation of a document, in the document's order. */
export function measureDocument(document: DocumentNode, variables: Readonly<Record<string, unknown>> = {}): Measure[] {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  const scope: MeasureScope = { fragments, variables, measured: new Map(), open: new Set() };
  return document.definitions.flatMap((definition) => (definition.kind === Kind.OPERATION_DEFINITION ? [measureSelections(definition.selectionSet, scope)] : []));
}

/** The depth or cost error of the first operation of the document that goes over a limit. */
export function documentLimitError(document: DocumentNode, variables: Readonly<Record<string, unknown>>): GraphQLError | null {
  for (const { cost, depth } of measureDocument(document, variables)) {
    if (depth > queryLimits.maxDepth) {
      return limitError(`Query has depth of ${depth}, which exceeds max depth of ${queryLimits.maxDepth}`, 'MAX_DEPTH_EXCEEDED');
    }
    if (cost > queryLimits.maxCost) {
      return limitError(`Query has complexity of ${cost}, which exceeds max complexity of ${queryLimits.maxCost}`, 'MAX_COMPLEXITY_EXCEEDED');
    }
  }
  return null;
}
