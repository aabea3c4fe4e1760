/*
 * Collects a pay password digit by digit and swaps the keypad for a loading picture once it is
 * complete. The typed text lives in state and returns to PayPasswordKeypad as its value, so the
 * cells show what _OnChange last stored.
 */
import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ImageAssets } from '../image/ImageAssets';
import { PASSWORD_LENGTH, PayPasswordKeypad } from '../pay/PayPasswordKeypad';

interface State {
  /** The six digits, once typed; they go nowhere. */
  password?: string;
  Loading: boolean;
  typed: string;
  keypadOpen: boolean;
}

/** Six masked cells whose keypad opens when they are tapped. */
export class PayIndexKeypadInput extends Component<object, State> {
  state: State = { Loading: false, typed: '', keypadOpen: false };

  _OnChange = (typed: string) => {
    // With a length of six, five digits just update `typed`; the sixth also fills `password` and
    // sets Loading.
    if (typed.length === PASSWORD_LENGTH) {
      this.setState({ typed, password: typed, Loading: true });
      return;
    }
    this.setState({ typed });
  };

  render() {
    // Loading is not reset in this class. A fresh entry needs a new instance, which PayIndexPanel
    // gets by changing the `key`.
    if (this.state.Loading) {
      return (
        <View style={styles.loading} testID="payIndex.keypad.loading">
          <Image source={ImageAssets.IcoLoading} style={styles.picture} resizeMode="contain" />
        </View>
      );
    }
    return (
      <PayPasswordKeypad
        testID="payIndex.keypad"
        value={this.state.typed}
        onChange={this._OnChange}
        keypadShown={this.state.keypadOpen}
        onPressBoxes={() => this.setState({ keypadOpen: true })}
      />
    );
  }
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 20 },
  picture: { width: 120, height: 120 },
});
