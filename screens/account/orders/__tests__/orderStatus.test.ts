/*
 * Checks how an order status becomes the text and colour of a badge, using the app's real
 * translation tables. Each case passes a kind, a raw status and a translator to statusBadgeOf. The
 * colour depends on the kind and the raw status alone, while the text comes from the table or,
 * without an entry, from the status itself.
 */
import { createInstance, type TFunction } from 'i18next';

import { translationTables } from '../../../../i18n/tables/everyTable';
import { statusBadgeOf, type StatusKind } from '../orderStatus';

function translatorIn(language: 'EN' | 'DE'): TFunction {
  const translator = createInstance();
  // With the tables passed in and initAsync off, init is done when it returns, so its promise can
  // be dropped and t used at once.
  void translator.init({
    lng: language,
    fallbackLng: 'EN',
    initAsync: false,
    resources: { EN: { translation: translationTables.EN }, DE: { translation: translationTables.DE } },
  });
  return translator.t;
}

// "Partial" and "Awaiting fulfilment" can come from the table alone: put into words, those
// statuses would read "Partially fulfilled" and "Pending fulfillment".
it.each<[StatusKind, string, string, string]>([
  ['financial', 'PAID', 'Paid', 'successColor'],
  ['financial', 'VOIDED', 'Voided', 'errorColor'],
  ['financial', 'REFUNDED', 'Refunded', 'pendingColor'],
  ['financial', 'PARTIALLY_REFUNDED', 'Partially refunded', 'pendingColor'],
  ['financial', 'AUTHORIZED', 'Authorized', 'pendingColor'],
  ['fulfillment', 'FULFILLED', 'Fulfilled', 'successColor'],
  ['fulfillment', 'UNFULFILLED', 'Unfulfilled', 'errorColor'],
  ['fulfillment', 'PARTIALLY_FULFILLED', 'Partial', 'pendingColor'],
  ['fulfillment', 'PENDING_FULFILLMENT', 'Awaiting fulfilment', 'pendingColor'],
  // A status Shopify may add after these tables still reads as words, never as a key.
  ['fulfillment', 'AWAITING_PICKUP', 'Awaiting pickup', 'pendingColor'],
  // The success and error statuses are those of their own kind only.
  ['fulfillment', 'PAID', 'Paid', 'pendingColor'],
])('the %s status %s reads "%s" on %s', (kind, status, text, color) => {
  expect(statusBadgeOf(kind, status, translatorIn('EN'))).toEqual({ text, color });
});

it.each([null, undefined, ''])('draws no badge for the status %p', (status) => {
  // A missing or empty status returns before any colour or text is looked up.
  expect(statusBadgeOf('financial', status, translatorIn('EN'))).toBeNull();
});

it('reads the statuses in the shopper language', () => {
  // English is the fallback language, so a missing German entry would show up here as English
  // text.
  const t = translatorIn('DE');
  expect(statusBadgeOf('financial', 'PARTIALLY_PAID', t)?.text).toBe('Teilweise bezahlt');
  expect(statusBadgeOf('fulfillment', 'PARTIALLY_FULFILLED', t)?.text).toBe('Teilweise');
});
