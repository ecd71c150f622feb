/*
 * Checks the rule that picks a product page's price from the product's ranges and the chosen
 * variant. The result has a list of one or two amounts and a compare-at price or null; a variant's
 * own price comes before the range.
 */
import type { Money } from '../../../../storefront';
import { shownPriceOf } from '../shownPrice';

const usd = (amount: string): Money => ({ amount, currencyCode: 'USD' });
const range = { minVariantPrice: usd('350.0'), maxVariantPrice: usd('780.0') };
/**
 * A zero maximum stands for no compare-at price, so its rows expect null unless the variant brings
 * its own.
 */
const notOnSale = { maxVariantPrice: usd('0.0') };
const onSale = { maxVariantPrice: usd('900.0') };

describe('the price a product page shows', () => {
  // Undefined, null and an empty variant all fall back on the range. Equal ends, 780.0 and 780.0,
  // collapse into one amount, and a missing lowest price leaves the highest alone.
  it.each([
    ['the variant, without compare-at', range, notOnSale, { price: usd('520.0'), compareAtPrice: null }, [usd('520.0')], null],
    ['the variant with its compare-at', range, notOnSale, { price: usd('350.0'), compareAtPrice: usd('420.0') }, [usd('350.0')], usd('420.0')],
    // A compare-at price that is not above the price is no reduction.
    ['a compare-at equal to the price', range, onSale, { price: usd('350.0'), compareAtPrice: usd('350.0') }, [usd('350.0')], null],
    ['a compare-at of zero', range, onSale, { price: usd('350.0'), compareAtPrice: usd('0.0') }, [usd('350.0')], null],
    ['the range while the variant loads', range, notOnSale, undefined, [usd('350.0'), usd('780.0')], null],
    ['the range when no variant matches', range, onSale, null, [usd('350.0'), usd('780.0')], usd('900.0')],
    ['the range for a variant stored without prices', range, notOnSale, {}, [usd('350.0'), usd('780.0')], null],
    ['one price for a range of one', { minVariantPrice: usd('780.0'), maxVariantPrice: usd('780.0') }, notOnSale, undefined, [usd('780.0')], null],
    ['the highest for a product stored without its lowest', { maxVariantPrice: usd('780.0') }, onSale, undefined, [usd('780.0')], usd('900.0')],
  ])('%s', (_case, priceRange, compareAtPriceRange, variant, price, compareAtPrice) => {
    expect(shownPriceOf({ priceRange, compareAtPriceRange }, variant)).toEqual({ price, compareAtPrice });
  });
});
