/** Storefront ids: "gid://shopify/" + type + "/" + number (carts use a key instead of a number). */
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

/** The number of a Storefront id of the given type, or null when the id names something else. */
export function numericId(text: string, type: string): number | null {
  const parsed = parseGid(text);
  if (!parsed || parsed.type !== type || !/^\d+$/.test(parsed.key)) return null;
  return Number(parsed.key);
}
