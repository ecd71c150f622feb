import { escapeHtml } from './http';
import type { StoreRuntime } from './runtime';
import { orderName } from './storefront/customerNodes';

/**
 * The page an order's `statusUrl` leads to, as the store's own site shows it on Shopify: the order's
 * name and statuses. Null for an order the store does not have.
 */
export function orderStatusPage(orderId: number, runtime: StoreRuntime): string | null {
  const order = runtime.state.orders.get(orderId);
  if (!order) return null;
  const name = escapeHtml(orderName(order));
  const financial = escapeHtml(order.financialStatus ?? 'none');
  const fulfillment = escapeHtml(order.fulfillmentStatus);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Order ${name}</title>
</head>
<body style="font-family: Helvetica, Arial, sans-serif; padding: 24px">
<h1>Order ${name}</h1>
<p>Payment: ${financial}</p>
<p>Fulfillment: ${fulfillment}</p>
</body>
</html>`;
}
