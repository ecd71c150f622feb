/**
 * The browser build shows the checkout in a frame. The checkout page tells the app that the buyer
 * has paid by posting `{ type: 'ternby-checkout', status: 'completed' }` to its parent window.
 */
export function isCheckoutCompletedMessage(event: MessageEvent, checkoutWindow: Window | null | undefined): boolean {
  // Only the checkout frame may end the checkout; any other window's message is ignored.
  if (!checkoutWindow || event.source !== checkoutWindow) return false;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return false;
  const { type, status } = data as Record<string, unknown>;
  return type === 'ternby-checkout' && status === 'completed';
}
