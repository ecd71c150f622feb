/** The node of what a lookup found, or null when it found nothing. */
export function nodeOrNull<Found, Node>(found: Found | null | undefined, NodeOfFound: new (found: Found) => Node): Node | null {
  return found ? new NodeOfFound(found) : null;
}
