import type { ComponentType } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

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

/** A picture of the app's own standing on its point. */
export type PictureMarker = {
  kind: 'picture';
  id: string;
  coordinate: MapCoordinate;
  image: ImageSourcePropType;
  /** Width and height in px. */
  size: number;
  /** The picture's point that stands on the coordinate, 0–1 across and down; its centre by default. */
  anchor?: { x: number; y: number };
  /** Read out by screen readers. */
  title?: string;
};

export type MapMarker = DotMarker | PictureMarker;

/** A line through its points, such as a driving route. */
export type MapPolyline = {
  id: string;
  coordinates: MapCoordinate[];
  color: string;
  /** Stroke width in px. */
  width: number;
};

export type MapViewProps = {
  /**
   * Where the map shows. A new value moves the map there at once, and that move is not reported;
   * an owner that keeps handing the same value, or the last one the map reported, leaves the view
   * where it is.
   */
  region: MapRegion;
  markers?: MapMarker[];
  lines?: MapPolyline[];
  /** The customer has started moving the map (drag, pinch, wheel). */
  onMoveStart?: () => void;
  /** The customer's move has come to rest at `region`. */
  onMoveEnd?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MapViewModule = { MapView: ComponentType<MapViewProps> };
