import * as Location from 'expo-location';
import { useEffect, useState } from 'react';

import { MapPanel } from './MapPanel';
import type { MapFix, MapViewProps } from './types';

export type { MapFix, MapPoint, MapViewProps } from './types';

/**
 * The map view. This build carries no AMap map SDK: the drawn panel stands in for the tiles,
 * and the user's position comes from the platform's location service, as often and as far
 * apart as the props ask. Without the permission there is no fix.
 */
export function MapView(props: MapViewProps) {
  const { showsUserLocation, locationInterval, distanceFilter } = props;
  const [lastFix, setLastFix] = useState<MapFix | undefined>(undefined);
  const onLocation = props.onLocation;

  useEffect(() => {
    if (!showsUserLocation) return undefined;
    let subscription: Location.LocationSubscription | undefined;
    let closed = false;
    void Location.getForegroundPermissionsAsync()
      .then((permission) => {
        if (closed || !permission.granted) return undefined;
        return Location.watchPositionAsync(
          { timeInterval: locationInterval, distanceInterval: distanceFilter },
          ({ coords }) => {
            const fix = { latitude: coords.latitude, longitude: coords.longitude };
            setLastFix(fix);
            onLocation?.(fix);
          },
        );
      })
      .then((watch) => {
        if (closed) watch?.remove();
        else subscription = watch;
      })
      .catch(() => undefined);
    return () => {
      closed = true;
      subscription?.remove();
    };
  }, [showsUserLocation, locationInterval, distanceFilter, onLocation]);

  return <MapPanel {...props} lastFix={lastFix} />;
}
