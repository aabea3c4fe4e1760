import type { ImageSourcePropType } from 'react-native';

import { Url } from '../../service/Url';

/**
 * The picture at the environment's base address followed by a path from a reply;
 * none for an absent or empty path, which would only ask the server for its root.
 */
export function pictureSource(path: unknown): ImageSourcePropType | undefined {
  const uri = pictureUri(path);
  return uri === undefined ? undefined : { uri };
}

/** The address of that picture; none for an absent or empty path. */
export function pictureUri(path: unknown): string | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  return Url.getPictureUrl(path);
}
