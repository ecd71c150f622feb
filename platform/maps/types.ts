import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The area a map shows: its centre and its height and width, all in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  /** Keys the marker; handed back on a press. */
  id: string;
  coordinate: MapCoordinate;
  /** Shown with `description` in the marker's callout, where the map has callouts. */
  title: string;
  description: string;
  /** The name of the marker's button for assistive technology. */
  accessibilityLabel: string;
}

export interface MapViewProps {
  /** The map moves to this region whenever it changes; the shopper may pan and zoom in between. */
  region: MapRegion;
  markers: readonly MapMarker[];
  /** The picture drawn at each marker's position. */
  renderMarker: (marker: MapMarker) => ReactNode;
  onMarkerPress: (markerId: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapsService {
  MapView: ComponentType<MapViewProps>;
  /** Fetches the map's code where it is fetched on demand (the browser); settles at once elsewhere. */
  preload(): Promise<void>;
}
