/** The app URL that a notification opens: its product, else its collection, else the app itself. */
export function notificationUrl(prefix: string, data: Record<string, unknown>): string {
  if ('productId' in data) return `${prefix}product/${String(data.productId)}`;
  if ('collectionId' in data) return `${prefix}collection/${String(data.collectionId)}`;
  return prefix;
}
