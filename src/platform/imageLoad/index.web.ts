import { sizeOf } from './size';
import type { NaturalSizeOfLoad } from './types';

export type { NaturalSize, NaturalSizeOfLoad } from './types';

// The browser's load event no longer names its picture when the view hands it on; a picture
// shipped with the app carries its size in its asset record.
export const naturalSizeOfLoad: NaturalSizeOfLoad = (_event, source) => {
  const asset = source as { width?: unknown; height?: unknown } | null;
  return typeof asset === 'object' && asset !== null ? sizeOf(asset.width, asset.height) : null;
};
