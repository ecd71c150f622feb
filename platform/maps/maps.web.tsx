import { useEffect, useState, type ComponentType } from 'react';

import type { MapsService, MapViewProps } from './types';

type LeafletMapView = ComponentType<MapViewProps>;

let loaded: LeafletMapView | undefined;
let pending: Promise<LeafletMapView> | undefined;

// Leaflet and its stylesheet are fetched when a map is first needed, not with the app.
function loadLeafletMap(): Promise<LeafletMapView> {
  pending ??= import('./LeafletMap').then(
    (module) => (loaded = module.LeafletMap),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Draws nothing until the map's code is there; the stores tab fetches it beforehand with `preload`. */
function MapViewOnDemand(props: MapViewProps) {
  const [Map, setMap] = useState<LeafletMapView | undefined>(() => loaded);
  useEffect(() => {
    if (Map) return;
    let mounted = true;
    // A failed fetch leaves the area blank; the next `preload` fetches again.
    loadLeafletMap().then((map) => mounted && setMap(() => map), () => undefined);
    return () => {
      mounted = false;
    };
  }, [Map]);
  return Map ? <Map {...props} /> : null;
}

export const maps: MapsService = {
  MapView: MapViewOnDemand,
  preload: () => loadLeafletMap().then(() => undefined),
};
