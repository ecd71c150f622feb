/** Storefront ids: "gid://shopify/" + type + "/" + number (carts use a token and a key instead). */
export function gid(type: string, id: number | string): string {
  return `gid://shopify/${type}/${id}`;
}

export interface ParsedGid {
  type: string;
  /** The part after the type, without any "?key=" suffix. */
  key: string;
}

export function parseGid(text: string): ParsedGid | null {
  const match = /^gid:\/\/shopify\/([A-Za-z]+)\/([^/?#]+)(?:\?.*)?$/.exec(text);
  return match ? { type: match[1], key: match[2] } : null;
}

export interface CartIdParts {
  token: string;
  key: string;
}

const cartIdPattern = /^gid:\/\/shopify\/Cart\/([A-Za-z0-9_-]+)\?key=([0-9a-f]{32})$/;

/** What names a cart after "gid://shopify/Cart/": its token and its key, as in c1-0a1b…?key=9f8e… */
export function cartReference(parts: CartIdParts): string {
  return `${parts.token}?key=${parts.key}`;
}

export function cartGid(parts: CartIdParts): string {
  return gid('Cart', cartReference(parts));
}

/** The token and key of a cart id; null for any other text, a cart id without its key included. */
export function parseCartGid(text: string): CartIdParts | null {
  const match = cartIdPattern.exec(text);
  return match ? { token: match[1], key: match[2] } : null;
}

export function parseCartReference(text: string): CartIdParts | null {
  return parseCartGid(gid('Cart', text));
}

/** The number of a Storefront id of the given type, or null when the id names something else. */
export function numericId(text: string, type: string): number | null {
  const parsed = parseGid(text);
  if (!parsed || parsed.type !== type || !/^\d+$/.test(parsed.key)) return null;
  return Number(parsed.key);
}
