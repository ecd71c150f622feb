import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import type { MapRegion, MapsService, MapViewProps } from './types';

export interface FakeMaps extends MapsService {
  /** Every region the map was asked to show, in order, one entry per change. */
  readonly shownRegions: MapRegion[];
  lastRegion(): MapRegion | undefined;
}

/** A map without tiles: each marker is a button named as the real ones are. */
export function createFakeMaps(): FakeMaps {
  const shownRegions: MapRegion[] = [];

  function FakeMapView({ region, markers, renderMarker, onMarkerPress, style, testID }: MapViewProps) {
    const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
    useEffect(() => {
      shownRegions.push({ latitude, longitude, latitudeDelta, longitudeDelta });
    }, [latitude, longitude, latitudeDelta, longitudeDelta]);
    return (
      <View style={style} testID={testID}>
        {markers.map((marker) => (
          <Pressable
            key={marker.id}
            testID={`map-marker-${marker.id}`}
            accessibilityRole="button"
            accessibilityLabel={marker.accessibilityLabel}
            onPress={() => onMarkerPress(marker.id)}
          >
            {renderMarker(marker)}
          </Pressable>
        ))}
      </View>
    );
  }

  return {
    MapView: FakeMapView,
    preload: async () => undefined,
    shownRegions,
    lastRegion: () => shownRegions.at(-1),
  };
}
