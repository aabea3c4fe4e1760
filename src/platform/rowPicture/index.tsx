import { Image, View } from 'react-native';

import type { RowPictureProps } from './types';

export type { RowPictureProps } from './types';

/** A small picture in a list row, such as a logo: the platform's image view. */
export function RowPicture({ uri, style, testID }: RowPictureProps) {
  if (!uri) return <View style={style} testID={testID} />;
  return <Image source={{ uri }} style={style} testID={testID} />;
}
