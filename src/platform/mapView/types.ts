import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A position of the user as the map view reports it; either coordinate may be missing. */
export interface MapFix {
  latitude?: number | null;
  longitude?: number | null;
}

export interface MapViewProps {
  /** Where the map is centred; a new value moves the map there. */
  center: MapPoint;
  zoomLevel: number;
  mapType: 'standard';
  showsLabels: boolean;
  showsUserLocation: boolean;
  showsLocateButton: boolean;
  /** Milliseconds between position reports, and metres moved before one. */
  locationInterval: number;
  distanceFilter: number;
  /** A titled marker that cannot be dragged. */
  marker: { position: MapPoint; title: string };
  /** Each position fix of the user. */
  onLocation?: (fix: MapFix) => void;
  /** The centre while the map moves. */
  onMoving?: (center: MapPoint) => void;
  /** The centre where a movement came to rest, the user's or one a new `center` caused. */
  onMoveEnd?: (center: MapPoint) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}
