import {
  control,
  divIcon,
  latLngBounds,
  map as createLeafletMap,
  marker as createLeafletMarker,
  tileLayer,
  type Map as LeafletMapInstance,
  type Marker as LeafletMarker,
} from 'leaflet';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '../../settings';
import { addLeafletStyles } from './leafletStyles';
import type { MapMarker, MapRegion, MapViewProps } from './types';

addLeafletStyles();

const FLIGHT_SECONDS = 0.6;

function boundsOf({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion) {
  return latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );
}

function regionKey({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion): string {
  return [latitude, longitude, latitudeDelta, longitudeDelta].join(',');
}

// Leaflet writes the attribution as HTML; the setting is plain text.
function asHtmlText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The browser's map: Leaflet over the tile service of the settings. */
export function LeafletMap({ region, markers, renderMarker, onMarkerPress, style, testID }: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<LeafletMapInstance>();
  const [firstRegion] = useState(region);
  const regionShown = useRef(regionKey(region));
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const attribution = config.MAP_TILE_ATTRIBUTION;
    const created = createLeafletMap(element, { attributionControl: attribution !== '', zoomControl: false });
    created.attributionControl?.setPrefix(false);
    // The top corner at the start of the reading direction is the back button's ("right" is the end here).
    control.zoom({ position: 'topright' }).addTo(created);
    tileLayer(config.MAP_TILE_URL, { attribution: asHtmlText(attribution), maxZoom: 19 }).addTo(created);
    created.fitBounds(boundsOf(firstRegion), { animate: false });
    // Leaflet measures its box once; a box laid out or resized later is measured again.
    const resizes = new ResizeObserver(() => created.invalidateSize());
    resizes.observe(element);
    setMap(created);
    return () => {
      resizes.disconnect();
      created.remove();
    };
  }, [firstRegion]);

  useEffect(() => {
    if (!map) return;
    const target = { latitude, longitude, latitudeDelta, longitudeDelta };
    if (regionKey(target) === regionShown.current) return;
    regionShown.current = regionKey(target);
    map.flyToBounds(boundsOf(target), { duration: FLIGHT_SECONDS });
  }, [map, latitude, longitude, latitudeDelta, longitudeDelta]);

  return (
    <View style={style} testID={testID}>
      <div ref={container} style={mapBoxStyle} />
      {map
        ? markers.map((marker) => (
            <MarkerButton key={marker.id} map={map} marker={marker} onPress={() => onMarkerPress(marker.id)}>
              {renderMarker(marker)}
            </MarkerButton>
          ))
        : null}
    </View>
  );
}

// Its own stacking context, so that Leaflet's panes stay under what the screen draws over the map.
const mapBoxStyle = { position: 'absolute', inset: 0, zIndex: 0 } as const;

interface MarkerButtonProps {
  map: LeafletMapInstance;
  marker: MapMarker;
  onPress: () => void;
  children: ReactNode;
}

/**
 * One marker: Leaflet places an empty element at the coordinate, and React draws the button into it,
 * so the marker's content is never HTML text.
 */
function MarkerButton({ map, marker, onPress, children }: MarkerButtonProps) {
  const [host] = useState(createMarkerHost);
  const placed = useRef<LeafletMarker>(undefined);
  const { latitude, longitude } = marker.coordinate;

  useEffect(() => {
    // Not interactive for Leaflet: the button inside takes the presses and the keyboard focus.
    const created = createLeafletMarker([latitude, longitude], {
      icon: divIcon({ html: host, className: '', iconSize: undefined }),
      keyboard: false,
      interactive: false,
    }).addTo(map);
    placed.current = created;
    return () => {
      created.remove();
      placed.current = undefined;
    };
  }, [map, host, latitude, longitude]);

  const openCallout = () => {
    // Above the pin, whose height is known once it is drawn; the map's flight to the store keeps it in view.
    placed.current
      ?.unbindPopup()
      .bindPopup(calloutOf(marker), { offset: [0, POPUP_TIP_OFFSET - host.offsetHeight], autoPan: false, closeButton: false })
      .openPopup();
  };

  return createPortal(
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={marker.accessibilityLabel}
      testID={`map-marker-${marker.id}`}
      onPress={() => {
        openCallout();
        onPress();
      }}
      style={styles.markerButton}
    >
      {children}
    </Pressable>,
    host,
  );
}

// Leaflet's own offset of a popup above its point.
const POPUP_TIP_OFFSET = 7;

/** The callout's content, as the phones' maps show it: the title above the description, as plain text. */
function calloutOf({ title, description }: MapMarker): HTMLElement {
  const callout = document.createElement('div');
  callout.setAttribute('data-testid', 'map-callout');
  const heading = document.createElement('strong');
  heading.textContent = title;
  const text = document.createElement('div');
  text.textContent = description;
  callout.append(heading, text);
  return callout;
}

function createMarkerHost(): HTMLDivElement {
  const host = document.createElement('div');
  // Leaflet's marker elements let presses through to the map; this one takes them. Its lower
  // middle sits on the coordinate, as a pin's point does.
  host.style.pointerEvents = 'auto';
  host.style.transform = 'translate(-50%, -100%)';
  return host;
}

const styles = StyleSheet.create({
  markerButton: {
    alignItems: 'center',
  },
});
