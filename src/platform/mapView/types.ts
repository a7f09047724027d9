import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in degrees. */
export type MapCoordinate = { latitude: number; longitude: number };

/** What the map shows: its centre and the spans, in degrees, from edge to edge. */
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

/** A small filled circle, centred on its point. */
export type DotMarker = {
  kind: 'dot';
  /** Stable between renders. */
  id: string;
  coordinate: MapCoordinate;
  /** Diameter in px. */
  size?: number;
  color?: string;
};

/** What the map draws over its tiles; further kinds (pictures, route lines) join this union. */
export type MapMarker = DotMarker;

export type MapViewProps = {
  /**
   * Where the map shows. A new value moves the map there at once, and that move is not reported;
   * a value equal to the last one the map reported leaves it where the customer put it.
   */
  region: MapRegion;
  markers?: MapMarker[];
  /** The customer has started moving the map (drag, pinch, wheel). */
  onMoveStart?: () => void;
  /** The customer's move has come to rest at `region`. */
  onMoveEnd?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MapViewModule = { MapView: ComponentType<MapViewProps> };
