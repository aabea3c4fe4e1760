/*
 * Hosts a drawing area with a save and a reset button below it. The buttons act on the area
 * through a ref, while the area reports back through its save and drag events. The drawing stays
 * inside SignatureCapture, so this component has no state to keep in step with it.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '../../app/routeParams';
import { useWindowSize } from '../../platform/screenMetrics';
import { SignatureCapture, type SavedSignature } from '../../platform/signature';

/** Tries the signature capture: what is saved goes to the console only. */
export function Signature(_props: RouteScreenProps<'signature'>) {
  // Null until the area has mounted and again after it unmounts, hence the optional calls in the
  // button handlers.
  const sign = useRef<SignatureCapture>(null);
  // The upper half of the room below the heading and the bar.
  const areaHeight = Math.max(useWindowSize().height - 110, 0) / 2;
  // Receives what the save event delivers; the Save button itself only calls saveImage() and gets
  // no result back.
  const _onSaveEvent = (saved: SavedSignature) => console.log(saved);
  const _onDragEvent = () => console.log('dragged');
  // A window 800 points high gives (800 - 110) / 2 = 345 for the area. Below 110 the difference
  // would be negative, and the clamp turns it into a height of 0. The height follows the window,
  // so turning the device resizes the area.
  return (
    <View style={styles.screen} testID="signature">
      <Text style={styles.heading}>Signature Capture Extended </Text>
      <View style={styles.body}>
        <SignatureCapture
          ref={sign}
          testID="signature.area"
          style={[styles.area, { height: areaHeight }]}
          onSaveEvent={_onSaveEvent}
          onDragEvent={_onDragEvent}
        />
        <View>
          <View style={styles.buttons}>
            <Pressable
              testID="signature.save"
              accessibilityRole="button"
              style={styles.button}
              onPress={() => sign.current?.saveImage()}
            >
              <Text>Save</Text>
            </Pressable>
            <Pressable
              testID="signature.reset"
              accessibilityRole="button"
              style={styles.button}
              onPress={() => sign.current?.resetImage()}
            >
              <Text>Reset</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  heading: { paddingVertical: 10, fontSize: 16, textAlign: 'center', color: '#212121' },
  body: { flex: 1 },
  area: { borderWidth: 1, borderColor: '#000033' },
  buttons: { flexDirection: 'row' },
  button: {
    flex: 1,
    height: 50,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eeeeee',
  },
});
