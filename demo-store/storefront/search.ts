import { productAvailable } from '../catalogue/filters';
import { convertCents, type CurrencyCode } from '../catalogue/pricing';
import { foldText } from '../catalogue/texts';
import type { Product } from '../catalogue/types';

/** One term of a product search string, such as `dress`, `"linen dress"`, `-sale` or `tag:summer`. */
interface Term {
  field: string | null;
  value: string;
  negated: boolean;
  /** `dre*`: the value starts a word. */
  prefix: boolean;
}

const knownFields = new Set(['title', 'tag', 'tag_not', 'product_type', 'vendor', 'available_for_sale', 'variants.price', 'handle', 'id']);

/**
 * Reads a Shopify search string: terms separated by white space, `OR` between alternatives
 * (`AND` is implied), `-` or `NOT` before a term to exclude it, double quotes around a phrase
 * (a backslash escapes a character of the syntax), `field:value` for the known fields. Anything else,
 * unbalanced quotes or stray parentheses included, is read as plain text: a search never fails.
 */
export function parseSearch(text: string): Term[][] {
  const alternatives: Term[][] = [[]];
  let negateNext = false;
  let index = 0;
  // A backslash escapes the characters that the syntax gives a meaning to, and stands for itself elsewhere.
  const escapes = (at: number): boolean => text[at] === '\\' && at + 1 < text.length && '"\\:()-*'.includes(text[at + 1]);
  const readQuoted = (): string => {
    // `index` is on the opening quote.
    let value = '';
    index += 1;
    while (index < text.length && text[index] !== '"') {
      if (escapes(index)) index += 1;
      value += text[index];
      index += 1;
    }
    index += 1;
    return value;
  };
  const readBare = (): string => {
    let value = '';
    while (index < text.length && !/\s/.test(text[index]) && text[index] !== '(' && text[index] !== ')') {
      if (text[index] === '"') {
        value += readQuoted();
        continue;
      }
      if (escapes(index)) index += 1;
      value += text[index];
      index += 1;
    }
    return value;
  };
  while (index < text.length) {
    const char = text[index];
    if (/\s/.test(char) || char === '(' || char === ')') {
      index += 1;
      continue;
    }
    let negated = negateNext;
    negateNext = false;
    if (char === '-' && index + 1 < text.length && !/\s/.test(text[index + 1])) {
      negated = !negated;
      index += 1;
    }
    const raw = text[index] === '"' ? { quoted: true, value: readQuoted() } : { quoted: false, value: readBare() };
    if (!raw.quoted && raw.value === 'OR') {
      if (alternatives[alternatives.length - 1].length > 0) alternatives.push([]);
      continue;
    }
    if (!raw.quoted && raw.value === 'AND') continue;
    if (!raw.quoted && raw.value === 'NOT') {
      negateNext = true;
      continue;
    }
    let field: string | null = null;
    let value = raw.value;
    const colon = raw.quoted ? -1 : value.indexOf(':');
    if (colon > 0 && knownFields.has(value.slice(0, colon).toLowerCase())) {
      field = value.slice(0, colon).toLowerCase();
      value = value.slice(colon + 1);
    }
    const prefix = !raw.quoted && value.endsWith('*');
    if (prefix) value = value.replace(/\*+$/, '');
    if (value === '' && field === null) continue;
    alternatives[alternatives.length - 1].push({ field, value, negated, prefix });
  }
  return alternatives.filter((terms) => terms.length > 0);
}

const foldedTitles = new WeakMap<Product, string[]>();

/** The product's titles in every language, folded once: catalogue products never change. */
function titlesOf(product: Product): string[] {
  let titles = foldedTitles.get(product);
  if (!titles) {
    titles = Object.values(product.title).map((title) => foldText(title ?? ''));
    foldedTitles.set(product, titles);
  }
  return titles;
}

function containsText(haystacks: string[], needle: string, prefix: boolean): boolean {
  const folded = foldText(needle);
  if (!prefix) return haystacks.some((haystack) => haystack.includes(folded));
  return haystacks.some((haystack) => haystack.split(/[\s\-/]+/).some((word) => word.startsWith(folded)));
}

function compareNumber(actual: number, condition: string): boolean {
  const match = /^(>=|<=|>|<|=)?(-?\d+(?:\.\d+)?)$/.exec(condition);
  if (!match) return false;
  const wanted = Number(match[2]);
  switch (match[1]) {
    case '>':
      return actual > wanted;
    case '>=':
      return actual >= wanted;
    case '<':
      return actual < wanted;
    case '<=':
      return actual <= wanted;
    default:
      return actual === wanted;
  }
}

function termMatches(product: Product, term: Term, currency: CurrencyCode): boolean {
  const value = term.value;
  switch (term.field) {
    case null:
    case 'title':
      return containsText(titlesOf(product), value, term.prefix);
    case 'tag':
      return product.tags.some((tag) => foldText(tag) === foldText(value));
    case 'tag_not':
      return !product.tags.some((tag) => foldText(tag) === foldText(value));
    case 'product_type':
      return foldText(product.productType) === foldText(value);
    case 'vendor':
      return foldText(product.vendor) === foldText(value);
    case 'handle':
      return product.handle === value;
    case 'id':
      return compareNumber(product.id, value);
    case 'available_for_sale':
      return productAvailable(product) === (value.toLowerCase() === 'true');
    case 'variants.price':
      return product.variants.some((variant) => compareNumber(convertCents(variant.priceCents, currency) / 100, value));
    default:
      return false;
  }
}

/** Whether a product matches a parsed search; an empty search matches every product. */
export function matchesSearch(product: Product, alternatives: Term[][], currency: CurrencyCode): boolean {
  if (alternatives.length === 0) return true;
  return alternatives.some((terms) => terms.every((term) => termMatches(product, term, currency) !== term.negated));
}
