import { sizeOf } from './size';
import type { NaturalSizeOfLoad } from './types';

export type { NaturalSize, NaturalSizeOfLoad } from './types';

// The phone's image view reports the size with the load.
export const naturalSizeOfLoad: NaturalSizeOfLoad = (event) => {
  const loaded = (event.nativeEvent as { source?: { width?: unknown; height?: unknown } })?.source;
  return sizeOf(loaded?.width, loaded?.height);
};
