import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface RowPictureProps {
  /** The picture's address; nothing is drawn in the box without one but the placeholder. */
  uri: string | undefined;
  /** A picture shipped with the app under the picture: it shows while that loads or fails. */
  placeholder?: ImageSourcePropType;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  style: StyleProp<ImageStyle>;
  testID?: string;
}

export interface RowIconProps {
  /** A picture shipped with the app. */
  source: ImageSourcePropType;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  style: StyleProp<ImageStyle>;
  testID?: string;
}
