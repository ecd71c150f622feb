import { useState } from 'react';

import type { MapCoordinate } from '../../platform/maps/types';
import type { StoreLocation } from '../../storefront';
import { calculateInitialRegion, coordinateOf, isPlaced, regionShown } from './storeGeography';
import { withPressedStoreFirst } from './storeCards';

interface CardStrip {
  stores: StoreLocation[];
  /** Counts the marker presses, so that each press opens the strip on its first card. */
  pressCount: number;
}

/**
 * The map's state: the region framed from the first answer, the store selected by a marker press or
 * by the card in view, and the card strip, shown from the first press on.
 */
export function useStoresMap(stores: StoreLocation[]) {
  const [initialRegion] = useState(() => calculateInitialRegion(stores));
  const [selected, setSelected] = useState<MapCoordinate | null>(null);
  const [cards, setCards] = useState<CardStrip | null>(null);
  const placedStores = stores.filter(isPlaced);

  const pressMarker = (storeId: string) => {
    const pressed = placedStores.find((store) => store.id === storeId);
    if (!pressed) return;
    setSelected(coordinateOf(pressed));
    setCards((strip) => ({ stores: withPressedStoreFirst(stores, storeId), pressCount: (strip?.pressCount ?? 0) + 1 }));
  };

  // A card of a store without coordinates leaves the map where it is.
  const selectStore = (store: StoreLocation) => {
    if (isPlaced(store)) setSelected(coordinateOf(store));
  };

  return { placedStores, region: regionShown(selected, initialRegion), cards, pressMarker, selectStore };
}
