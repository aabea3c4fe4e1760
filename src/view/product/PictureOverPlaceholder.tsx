import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { RowPicture } from '../../platform/rowPicture';
import { pictureUri } from './pictureSource';

interface Props {
  path: unknown;
  placeholder: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  testID?: string;
}

/** A picture from the server drawn over a placeholder, which shows while it loads or fails. */
export function PictureOverPlaceholder({
  path,
  placeholder,
  style,
  resizeMode = 'cover',
  testID,
}: Props) {
  return (
    <RowPicture
      uri={pictureUri(path)}
      placeholder={placeholder}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}
