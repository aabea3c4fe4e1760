/**
 * Web stand-in of the map view: the drawn panel, with position fixes and moves tests can drive.
 * - A map view reports a fix when it opens if the positioning stand-in grants the permission:
 *   the fix set through `window.__brelvoTest.setMapFix(fix)`, else the stand-in's default fix.
 *   `setMapFix(fix)` also reports the fix to every open map view; `setMapFix(null)` stops fixes.
 * - `window.__brelvoTest.moveMap(testID, {latitude, longitude})` moves the map with that test id
 *   as a user's drag would (true when such a map is open).
 */
import { useCallback, useEffect, useState } from 'react';

// The web module by name: the type check reads the phone's one under the plain path.
import { DEFAULT_WEB_FIX, positioning } from '../positioning/index.web';
import { MapPanel } from './MapPanel';
import type { MapFix, MapPoint, MapViewProps } from './types';

export type { MapFix, MapPoint, MapViewProps } from './types';

let webFix: MapFix | null = {
  latitude: DEFAULT_WEB_FIX.latitude,
  longitude: DEFAULT_WEB_FIX.longitude,
};
const fixListeners = new Set<(fix: MapFix) => void>();
const movers = new Map<string, (to: MapPoint) => void>();

const isPoint = (value: unknown): value is MapPoint =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as MapPoint).latitude === 'number' &&
  typeof (value as MapPoint).longitude === 'number';

const testGlobal = globalThis as typeof globalThis & { __brelvoTest?: Record<string, unknown> };
testGlobal.__brelvoTest = Object.assign(testGlobal.__brelvoTest ?? {}, {
  setMapFix(fix: MapFix | null) {
    webFix = fix === null ? null : { latitude: fix.latitude, longitude: fix.longitude };
    if (webFix) for (const listener of fixListeners) listener({ ...webFix });
  },
  moveMap(testID: string, to: unknown): boolean {
    const move = movers.get(testID);
    if (move && isPoint(to)) move({ latitude: to.latitude, longitude: to.longitude });
    return move !== undefined;
  },
});

export function MapView(props: MapViewProps) {
  const { showsUserLocation, testID } = props;
  const [lastFix, setLastFix] = useState<MapFix | undefined>(undefined);
  const onLocation = props.onLocation;

  useEffect(() => {
    if (!showsUserLocation) return undefined;
    let closed = false;
    const report = (fix: MapFix) => {
      if (closed) return;
      setLastFix(fix);
      onLocation?.(fix);
    };
    void positioning.checkPermission().then((permission) => {
      if (closed || permission !== 'authorized') return;
      fixListeners.add(report);
      if (webFix) report({ ...webFix });
    });
    return () => {
      closed = true;
      fixListeners.delete(report);
    };
  }, [showsUserLocation, onLocation]);

  const registerMover = useCallback(
    (move: (to: MapPoint) => void) => {
      movers.set(testID, move);
      return () => {
        if (movers.get(testID) === move) movers.delete(testID);
      };
    },
    [testID],
  );

  return <MapPanel {...props} lastFix={lastFix} registerMover={registerMover} />;
}
