import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RowPictureProps } from './types';

export type { RowPictureProps } from './types';

/**
 * Web stand-in: a plain picture element. The toolkit's image view loads and decodes a picture
 * again for every row it mounts, which costs whole frames while a long list scrolls; the
 * browser's own element shares its cache and decodes off the main thread.
 */
export function RowPicture({ uri, style, testID }: RowPictureProps) {
  if (!uri) return <View style={style} testID={testID} />;
  const css = { ...(StyleSheet.flatten(style) as CSSProperties), objectFit: 'cover' as const };
  return (
    <img
      src={uri}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      style={css}
      data-testid={testID}
    />
  );
}
