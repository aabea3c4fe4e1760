import type { ImageStyle, StyleProp } from 'react-native';

export interface RowPictureProps {
  /** The picture's address; nothing is drawn in the box without one. */
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
}
