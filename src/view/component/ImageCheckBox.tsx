import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { RowIcon } from '../../platform/rowPicture';
import { ImageAssets } from '../image/ImageAssets';

export interface ImageCheckBoxProps {
  checked: boolean;
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A check box drawn as a picture, showing what it is given; it keeps no choice of its own. */
export function ImageCheckBox({ checked, text, onPress, style, testID }: ImageCheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={[styles.box, style]}
      onPress={() => onPress?.()}
    >
      <RowIcon
        testID={testID ? `${testID}.mark` : undefined}
        source={checked ? ImageAssets.icoXuanzhong : ImageAssets.icoWeixuanzhong}
        style={styles.mark}
        resizeMode="contain"
      />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 25, height: 38 },
  text: { marginLeft: 4, fontSize: 14, color: '#333' },
});
