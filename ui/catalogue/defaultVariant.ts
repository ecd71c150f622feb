/** The title Shopify gives the only variant of a product without options, and the value of its one option. */
export const DEFAULT_VARIANT_TITLE = 'Default Title';
