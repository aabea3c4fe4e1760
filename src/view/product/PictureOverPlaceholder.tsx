import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { pictureSource } from './pictureSource';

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
  const source = pictureSource(path);
  return (
    <View style={style} testID={testID}>
      <Image
        source={placeholder}
        style={[StyleSheet.absoluteFill, styles.fill]}
        resizeMode="cover"
      />
      {source && (
        <Image
          source={source}
          style={[StyleSheet.absoluteFill, styles.fill]}
          resizeMode={resizeMode}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
