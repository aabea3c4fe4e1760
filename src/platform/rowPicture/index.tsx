import { Image, StyleSheet, View } from 'react-native';

import type { RowIconProps, RowPictureProps } from './types';

export type { RowIconProps, RowPictureProps } from './types';

/** A small picture in a list row, such as a logo: the platform's image view. */
export function RowPicture({ uri, placeholder, resizeMode, style, testID }: RowPictureProps) {
  if (placeholder === undefined) {
    if (!uri) return <View style={style} testID={testID} />;
    return <Image source={{ uri }} style={style} resizeMode={resizeMode} testID={testID} />;
  }
  return (
    <View style={style} testID={testID}>
      <Image
        source={placeholder}
        style={[StyleSheet.absoluteFill, styles.fill]}
        resizeMode="cover"
      />
      {uri ? (
        <Image
          source={{ uri }}
          style={[StyleSheet.absoluteFill, styles.fill]}
          resizeMode={resizeMode}
        />
      ) : null}
    </View>
  );
}

/** A small icon shipped with the app in a list row. */
export function RowIcon({ source, resizeMode, style, testID }: RowIconProps) {
  return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
