import type { TFunction } from 'i18next';

import type { ColorKey } from '../../../ui/theme';

/** The two statuses every order has, each drawn as a badge. */
export type StatusKind = 'financial' | 'fulfillment';

/** Per kind, the one status that shows on the success colour and the one on the error colour. */
const doneAndFailed: Record<StatusKind, { done: string; failed: string }> = {
  financial: { done: 'PAID', failed: 'VOIDED' },
  fulfillment: { done: 'FULFILLED', failed: 'UNFULFILLED' },
};

// The tables name Shopify's PARTIALLY_FULFILLED by its short name.
const shortNames: Partial<Record<string, string>> = { PARTIALLY_FULFILLED: 'partial' };

export function statusKey(kind: StatusKind, status: string): string {
  return `order_card.status.${kind}.${shortNames[status] ?? status.toLowerCase()}`;
}

/** "ON_HOLD" reads "On hold": a status that came after the tables still reads as words. */
export function statusInWords(status: string): string {
  const words = status.toLowerCase().replace(/_+/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

export interface StatusBadgeLook {
  text: string;
  color: ColorKey;
}

/** How a status badge looks; nothing to draw when Shopify gives no status. */
export function statusBadgeOf(kind: StatusKind, status: string | null | undefined, t: TFunction): StatusBadgeLook | null {
  if (!status) return null;
  const { done, failed } = doneAndFailed[kind];
  const color: ColorKey = status === done ? 'successColor' : status === failed ? 'errorColor' : 'pendingColor';
  return { text: t(statusKey(kind, status), { defaultValue: statusInWords(status) }), color };
}
