// The icons the app draws, set by set. The icon fonts hold only these glyphs and the icon components
// take only these names: an icon that is not listed here fails the typecheck. Add its name, then run
// `npm run fonts`, which makes the fonts and glyph maps from these lists.

export const ioniconsNames = [
  // The tab bar.
  'home-outline',
  'wallet-outline',
  'storefront-outline',
  'notifications-outline',
  'person-circle-outline',
  // Headers and back buttons; the chevrons point back or forward by the reading direction.
  'cart-outline',
  'chevron-back',
  'chevron-forward',
  'home',
  'search',
  // Products.
  'checkmark',
  'close',
  'share-outline',
  // The cart's WhatsApp order.
  'logo-whatsapp',
  // The stores map.
  'play',
  // The account's settings.
  'log-in-outline',
  'person-add-outline',
  'bag-handle-outline',
  'language-outline',
  'trash-outline',
  'log-out-outline',
  'flag-outline',
  'warning',
] as const;

export type IoniconsName = (typeof ioniconsNames)[number];

export const featherNames = [
  // The cart's lines and its summary.
  'minus',
  'plus',
  'x',
  'shopping-cart',
] as const;

export type FeatherName = (typeof featherNames)[number];
