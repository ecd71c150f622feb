import { inTurn } from './inTurn';
import type { OtherTabs } from './types';

/** On a phone the app runs once: no other tab shares its cart, and its own work goes in turn. */
export const otherTabs: OtherTabs = {
  exclusively: inTurn,
  storedCheckout: () => null,
  tellCartChanged: () => undefined,
  follow: () => () => undefined,
};
