import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type NativeMapView from 'react-native-maps';

import { config } from '../../settings';
import type { MapRegion, MapsService, MapViewProps } from './types';

type MapsModule = typeof import('./mapsLibrary');

// The maps library is evaluated when the first map is drawn, not with the app.
const mapsLibrary = () => require('./mapsLibrary') as MapsModule;

function regionKey({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion): string {
  return [latitude, longitude, latitudeDelta, longitudeDelta].join(',');
}

function PhoneMapView({ region, markers, renderMarker, onMarkerPress, style, testID }: MapViewProps) {
  const { default: NativeMap, Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } = mapsLibrary();
  // Android draws Google maps in any case; iOS links the Google Maps SDK only when the build has its key.
  const provider = Platform.OS === 'ios' && config.GOOGLE_MAPS_IOS_API_KEY === '' ? PROVIDER_DEFAULT : PROVIDER_GOOGLE;
  const map = useRef<NativeMapView>(null);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const [firstRegion] = useState(region);
  // The map opens on its first region; it flies to each one that follows.
  const regionShown = useRef(regionKey(region));

  useEffect(() => {
    const target = { latitude, longitude, latitudeDelta, longitudeDelta };
    if (regionKey(target) === regionShown.current) return;
    regionShown.current = regionKey(target);
    map.current?.animateToRegion(target);
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  return (
    <NativeMap ref={map} provider={provider} initialRegion={firstRegion} style={style} testID={testID}>
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          coordinate={marker.coordinate}
          title={marker.title}
          description={marker.description}
          accessibilityLabel={marker.accessibilityLabel}
          onPress={() => onMarkerPress(marker.id)}
        >
          {renderMarker(marker)}
        </Marker>
      ))}
    </NativeMap>
  );
}

export const maps: MapsService = {
  MapView: PhoneMapView,
  preload: async () => undefined,
};
