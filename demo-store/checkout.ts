/*
 * Shows a cart as an HTML checkout page and turns it into an order when the page's button posts
 * back. Each request first resolves its path segment to a cart; showing only reads that cart,
 * while completing it checks it, marks it completed and then places the order. The completed flag
 * on the cart record links the two actions: once set, the page answers 410 and another payment
 * 409. After a successful payment the page's own script notifies the window that frames it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { catalogue } from './catalogue';
import { gid, parseCartReference } from './catalogue/ids';
import { decimalText, type CurrencyCode } from './catalogue/pricing';
import { textIn } from './catalogue/texts';
import { escapeHtml, sendJson, sendText } from './http';
import type { StoreRuntime } from './runtime';
import { orderLine, type CartRecord, type OrderRecord } from './state';
import { cartCurrency, cartSubtotalCents, cartWithKey, lineUnitCents } from './storefront/carts';
import { orderName } from './storefront/customerNodes';

/** Message that the app's checkout overlay waits for from the page it frames. */
const completionMessage = { type: 'ternby-checkout', status: 'completed' };

/**
 * Escapes the title but inserts the body as it is, so callers must escape any text that they put
 * into the body.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: Helvetica, Arial, sans-serif; margin: 0; padding: 24px; background: #f8fafc; color: #0f172a; }
  main { max-width: 560px; margin: 0 auto; background: #fff; border-radius: 8px; padding: 24px; box-shadow: 0 1px 4px rgba(0,0,0,.08); }
  table { width: 100%; border-collapse: collapse; margin: 16px 0; }
  td { padding: 8px 0; border-bottom: 1px solid #e2e8f0; vertical-align: top; }
  td.amount { text-align: right; white-space: nowrap; }
  .variant { color: #64748b; font-size: 14px; }
  .total td { font-weight: 700; border-bottom: none; }
  button { width: 100%; padding: 14px; font-size: 18px; border: none; border-radius: 6px; background: #1d4ed8; color: #fff; cursor: pointer; }
  button:disabled { opacity: .6; }
  #error { color: #b91c1c; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

/**
 * Gives 7268 cents in EUR as "72.68 EUR" and 7900 cents in USD as "79.0 USD".
 */
function amount(cents: number, currency: CurrencyCode): string {
  return `${decimalText(cents)} ${currency}`;
}

function cartPage(cart: CartRecord): string {
  // placeOrder determines the currency with the same call, so page and order agree as long as the
  // cart has not changed in between.
  const currency = cartCurrency(cart, null);
  const rows = cart.lines
    .map((line) => {
      // Every cart line must name a variant that the catalogue still has; otherwise reading its
      // productId throws and no page is produced.
      const variant = catalogue.variantById.get(line.variantId)!;
      const product = catalogue.productById.get(variant.productId)!;
      // 'Default Title' belongs to products without options of their own and would tell the
      // shopper nothing, so it is left out.
      const variantText = variant.title === 'Default Title' ? '' : `<div class="variant">${escapeHtml(variant.title)}</div>`;
      return `<tr><td>${escapeHtml(textIn(product.title, 'EN'))}${variantText}</td><td>× ${line.quantity}</td><td class="amount">${escapeHtml(amount(lineUnitCents(line, currency) * line.quantity, currency))}</td></tr>`;
    })
    .join('');
  const total = amount(cartSubtotalCents(cart, currency), currency);
  // Inside this template literal \\/ reaches the browser as \/, so the script strips a trailing
  // slash before it appends /complete. The button stays disabled while the request runs and is
  // enabled again only on failure, so that the shopper can retry.
  return page(
    'Checkout - Ternby',
    `<h1>Checkout</h1>
<section id="cart">
<table>${rows}<tr class="total"><td>Total</td><td></td><td class="amount" id="total">${escapeHtml(total)}</td></tr></table>
<button id="pay" type="button">Pay now</button>
<p id="error" hidden></p>
</section>
<section id="thanks" hidden><h1>Thank you for your order!</h1><p id="order-name"></p></section>
<script>
document.getElementById('pay').addEventListener('click', async function () {
  var button = this;
  button.disabled = true;
  try {
    var response = await fetch(window.location.pathname.replace(/\\/$/, '') + '/complete', { method: 'POST' });
    var answer = await response.json();
    if (!response.ok) throw new Error(answer.error || 'Payment failed');
    document.getElementById('cart').hidden = true;
    document.getElementById('thanks').hidden = false;
    if (answer.orderName) document.getElementById('order-name').textContent = 'Order ' + answer.orderName;
    window.parent.postMessage(${JSON.stringify(completionMessage)}, '*');
  } catch (error) {
    var message = document.getElementById('error');
    message.textContent = error.message;
    message.hidden = false;
    button.disabled = false;
  }
});
</script>`,
  );
}

/** Turns a paid cart into an order of the customer it belongs to. */
function placeOrder(cart: CartRecord, runtime: StoreRuntime): OrderRecord | null {
  const state = runtime.state;
  const customer = cart.customerId === null ? undefined : state.customers.get(cart.customerId);
  // A cart without a known customer yields no order. This check precedes the counters below, so
  // such a cart uses up no order id or number.
  if (!customer) return null;
  const currency = cartCurrency(cart, null);
  const order: OrderRecord = {
    id: state.nextIds.order++,
    number: state.nextIds.orderNumber++,
    customerId: customer.id,
    email: customer.email,
    processedAt: new Date().toISOString(),
    currency,
    financialStatus: 'PAID',
    fulfillmentStatus: 'UNFULFILLED',
    lines: cart.lines.map((line) => orderLine(line.variantId, line.quantity, currency)),
    shippingCents: 0,
    shippingAddress: customer.defaultAddress,
  };
  state.orders.set(order.id, order);
  return order;
}

/** The cart that a checkout path names by its URL-encoded reference, only with the cart's own key. */
function cartOfPath(segment: string, runtime: StoreRuntime): CartRecord | null {
  // Malformed percent-encoding makes decodeURIComponent throw; catching it turns a broken link
  // into the same 404 as an unknown cart.
  let reference: string;
  try {
    reference = decodeURIComponent(segment);
  } catch {
    return null;
  }
  const parts = parseCartReference(reference);
  return parts && cartWithKey(runtime.state, parts.token, parts.key);
}

/**
 * GET /checkout/{reference} shows the cart; POST /checkout/{reference}/complete pays for it. The
 * reference is the cart's "{token}?key={key}", URL-encoded into one path segment.
 */
export function handleCheckout(req: IncomingMessage, res: ServerResponse, pathSegment: string, action: 'show' | 'complete', runtime: StoreRuntime): void {
  const cart = cartOfPath(pathSegment, runtime);
  if (action === 'show') {
    if (!cart) sendText(res, 404, 'text/html; charset=utf-8', page('Checkout - Ternby', '<h1>This checkout does not exist.</h1>'));
    else if (cart.completed) sendText(res, 410, 'text/html; charset=utf-8', page('Checkout - Ternby', '<h1>This order has already been placed.</h1>'));
    else sendText(res, 200, 'text/html; charset=utf-8', cartPage(cart));
    return;
  }
  if (!cart) {
    sendJson(res, 404, { error: 'This checkout does not exist.' });
    return;
  }
  if (cart.completed) {
    sendJson(res, 409, { error: 'This order has already been placed.' });
    return;
  }
  // Only completing refuses an empty cart; showing one still gives a page, with a total and no
  // rows.
  if (cart.lines.length === 0) {
    sendJson(res, 400, { error: 'The cart is empty.' });
    return;
  }
  // Set before the order is placed and the answer sent. Nothing in this function awaits, so a
  // second request for the cart finds the flag set and gets 409.
  cart.completed = true;
  cart.updatedAt = new Date().toISOString();
  const order = placeOrder(cart, runtime);
  // Both order fields are null when placeOrder made no order; the page then thanks the shopper
  // without an order name.
  sendJson(res, 200, { completed: true, orderId: order ? gid('Order', order.id) : null, orderName: order ? orderName(order) : null });
}
