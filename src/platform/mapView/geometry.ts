import type { MapPoint } from './types';

const TILE = 256;

/** Degrees of longitude one screen point spans at a zoom level (Web Mercator, at the equator). */
const degreesPerPoint = (zoom: number) => 360 / (TILE * 2 ** zoom);

/** The centre after the map was dragged by (dx, dy) points: the map follows the finger. */
export function draggedCenter(start: MapPoint, dx: number, dy: number, zoom: number): MapPoint {
  const step = degreesPerPoint(zoom);
  const latitude = Math.max(-85, Math.min(85, start.latitude + dy * step));
  let longitude = start.longitude - dx * step;
  longitude = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude };
}

export const samePoint = (a: MapPoint, b: MapPoint): boolean =>
  a.latitude === b.latitude && a.longitude === b.longitude;
