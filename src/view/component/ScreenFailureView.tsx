import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageAssets } from '../image/ImageAssets';

interface Props {
  /** Draws the screen again from the start. */
  onRetry: () => void;
  /** Leaves the screen; absent where there is nothing to go back to. */
  onBack?: () => void;
  testID: string;
}

/** What a screen shows in place of itself when drawing it failed: a way to retry and a way back. */
export function ScreenFailureView({ onRetry, onBack, testID }: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      <Image source={ImageAssets.IcoNotnet} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>页面加载异常</Text>
      <Text style={styles.hint}>请返回上一页或重新加载</Text>
      <View style={styles.buttons}>
        {onBack ? (
          <Pressable
            style={styles.button}
            onPress={onBack}
            accessibilityRole="button"
            testID={`${testID}.back`}
          >
            <Text style={styles.buttonText}>返回</Text>
          </Pressable>
        ) : null}
        <Pressable
          style={[styles.button, styles.retry]}
          onPress={onRetry}
          accessibilityRole="button"
          testID={`${testID}.retry`}
        >
          <Text style={[styles.buttonText, styles.retryText]}>重新加载</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    padding: 20,
  },
  picture: { width: 120, height: 120 },
  title: { marginTop: 16, fontSize: 16, color: '#333' },
  hint: { marginTop: 6, fontSize: 13, color: '#999' },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: {
    minWidth: 100,
    height: 36,
    marginHorizontal: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: '#666' },
  retry: { borderColor: '#f44336', backgroundColor: '#f44336' },
  retryText: { color: '#fff' },
});
