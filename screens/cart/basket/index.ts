/** The basket views that the cart, product and order screens draw. */
export { BasketItemCard, type BasketItemCardProps } from './BasketItemCard';
export { BasketSummaryCard, type BasketSummaryCardProps } from './BasketSummaryCard';
export {
  BasketSummaryWithAddToCartAndBuyNowButtonCard,
  type BasketSummaryWithAddToCartAndBuyNowButtonCardProps,
} from './BasketSummaryWithAddToCartAndBuyNowButtonCard';
export {
  BasketSummaryWithShippingPrice,
  type BasketSummaryWithShippingPriceProps,
} from './BasketSummaryWithShippingPrice';
