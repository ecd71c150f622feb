// Names, punctuation that matters to the nesting, and what to step over (strings, comments).
const TOKENS = /"(?:[^"\\]|\\.)*"|#[^\n\r]*|\.\.\.|[_A-Za-z][_0-9A-Za-z]*|[{}():@]/g;

const known = new Map<string, ReadonlySet<string>>();

function scan(document: string): ReadonlySet<string> {
  const fields = new Set<string>();
  let braces = 0;
  let parentheses = 0;
  // The name that follows "@" (a directive) or ":" (the field behind an alias) is no response key.
  let skipName = false;
  for (const [token] of document.matchAll(TOKENS)) {
    if (token.startsWith('"') || token.startsWith('#')) continue;
    if (token === '(' || token === ')') {
      parentheses += token === '(' ? 1 : -1;
      continue;
    }
    // Arguments, variable definitions and directive arguments hold no field.
    if (parentheses > 0) continue;
    if (token === '{' || token === '}') {
      braces += token === '{' ? 1 : -1;
      // The operation's own selection has closed: what follows is another definition.
      if (braces === 0 && token === '}') break;
      continue;
    }
    if (braces !== 1) continue;
    if (token === '@' || token === ':') skipName = true;
    else if (skipName) skipName = false;
    else fields.add(token);
  }
  return fields;
}

/**
 * The response keys of the fields that the document's operation selects at its root (the alias
 * where one is given): the first element of the `path` of an error about one of its fields. The
 * documents are fixed texts, so each is read once.
 */
export function rootFieldsOf(document: string): ReadonlySet<string> {
  let fields = known.get(document);
  if (!fields) {
    fields = scan(document);
    known.set(document, fields);
  }
  return fields;
}
