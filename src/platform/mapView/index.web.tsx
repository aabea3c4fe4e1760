/**
 * The map view of the web build: the drawn panel. A map view reports a fix when it opens if
 * positioning grants the permission; a release build, with no positioning, reports none. Test
 * builds let tests drive fixes and moves:
 * - the fix is the one set through `window.__brelvoTest.setMapFix(fix)`, else the positioning
 *   stand-in's default fix; `setMapFix(fix)` also reports the fix to every open map view, and
 *   `setMapFix(null)` stops fixes;
 * - `window.__brelvoTest.moveMap(testID, {latitude, longitude})` moves the map with that test id
 *   as a user's drag would (true when such a map is open).
 */
import { useCallback, useEffect, useState } from 'react';

// The web module by name: the type check reads the phone's one under the plain path.
import { positioning } from '../positioning/index.web';
import { registerTestHook } from '../testHooks';
import { MapPanel } from './MapPanel';
import type { MapFix, MapPoint, MapViewProps } from './types';

export type { MapFix, MapPoint, MapViewProps } from './types';

let webFix: MapFix | null = null;
const fixListeners = new Set<(fix: MapFix) => void>();
const movers = new Map<string, (to: MapPoint) => void>();

const isPoint = (value: unknown): value is MapPoint =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as MapPoint).latitude === 'number' &&
  typeof (value as MapPoint).longitude === 'number';

if (process.env.EXPO_PUBLIC_ENV === 'Dev' || process.env.EXPO_PUBLIC_ENV === 'Test') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of a release build
  const standIn: typeof import('../positioning/webStandIn') = require('../positioning/webStandIn');
  const { latitude, longitude } = standIn.DEFAULT_WEB_FIX;
  webFix = { latitude, longitude };
  registerTestHook('setMapFix', (fix) => {
    webFix = isPoint(fix) ? { latitude: fix.latitude, longitude: fix.longitude } : null;
    if (webFix) for (const listener of fixListeners) listener({ ...webFix });
  });
  registerTestHook('moveMap', (testID, to) => {
    const move = movers.get(String(testID));
    if (move && isPoint(to)) move({ latitude: to.latitude, longitude: to.longitude });
    return move !== undefined;
  });
}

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
