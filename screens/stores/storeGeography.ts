import type { MapCoordinate, MapRegion } from '../../platform/maps/types';
import type { StoreLocation } from '../../storefront';

/** Morocco as a whole, shown while there is no store to frame. */
export const DEFAULT_REGION: MapRegion = {
  latitude: 31.628674,
  longitude: -7.992047,
  latitudeDelta: 10.922,
  longitudeDelta: 10.421,
};

/** The height and width, in degrees, of the area shown around a selected store. */
export const SELECTED_STORE_SPAN = 0.05;

// Stands in for a span of 0, which no map can show (one store, or stores on one parallel or meridian).
const SPAN_OF_ONE_LINE = 0.1;

/** A store that has both coordinates, and so a place on the map. */
export type PlacedStore = StoreLocation & { address: { latitude: number; longitude: number } };

function isCoordinate(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function isPlaced(store: StoreLocation): store is PlacedStore {
  return isCoordinate(store.address.latitude) && isCoordinate(store.address.longitude);
}

export function coordinateOf(store: PlacedStore): MapCoordinate {
  return { latitude: store.address.latitude, longitude: store.address.longitude };
}

/** The region that frames every store, 10% larger than their bounding box; stores off the map do not count. */
export function calculateInitialRegion(stores: readonly StoreLocation[] | null | undefined): MapRegion {
  const placed = (stores ?? []).filter(isPlaced);
  if (placed.length === 0) return DEFAULT_REGION;
  const latitudes = placed.map((store) => store.address.latitude);
  const longitudes = placed.map((store) => store.address.longitude);
  const [minLat, maxLat] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [minLon, maxLon] = [Math.min(...longitudes), Math.max(...longitudes)];
  const spanOf = (extent: number) => (extent === 0 ? SPAN_OF_ONE_LINE : extent * 1.1);
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLon + maxLon) / 2,
    latitudeDelta: spanOf(maxLat - minLat),
    longitudeDelta: spanOf(maxLon - minLon),
  };
}

/** What the map shows: a close area around the selected store, or the initial region without one. */
export function regionShown(selected: MapCoordinate | null, initialRegion: MapRegion): MapRegion {
  if (!selected) return initialRegion;
  return { ...selected, latitudeDelta: SELECTED_STORE_SPAN, longitudeDelta: SELECTED_STORE_SPAN };
}
