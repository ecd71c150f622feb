import type { CheckoutState } from '../../slices/checkoutSlice';

/** What another tab of the browser did to the cart, as this tab hears of it. */
export interface OtherTabsListener {
  /** Another tab wrote the saved state; this is the checkout it holds now. */
  checkoutStored(checkout: CheckoutState): void;
  /** Another tab changed the cart's lines. */
  cartChanged(): void;
}

/** The other tabs of this browser that run the app and share its saved cart. */
export interface OtherTabs {
  /** Runs `work` while no other work of that name runs, in this tab or another. */
  exclusively<Result>(name: string, work: () => Promise<Result>): Promise<Result>;
  /** The checkout as the browser keeps it now, other tabs' writes included; null where no tab shares it. */
  storedCheckout(): CheckoutState | null;
  /** Lets the other tabs know that the cart's lines changed. */
  tellCartChanged(): void;
  /** Calls `listener` on each change another tab makes; gives the unsubscribe. */
  follow(listener: OtherTabsListener): () => void;
}
