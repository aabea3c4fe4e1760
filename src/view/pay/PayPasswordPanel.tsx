import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageAssets } from '../image/ImageAssets';
import { PASSWORD_LENGTH, PayPasswordKeypad } from './PayPasswordKeypad';

interface Props {
  /** Called once, with the six digits, when the sixth is typed. */
  onPassword: (digits: string) => void;
  onBack: () => void;
}

interface State {
  password: string;
  /** Six digits were entered: the panel waits for the payment. */
  Loading: boolean;
}

/** The pay-password entry of the sheet; the back end alone judges the digits. */
export class PayPasswordPanel extends Component<Props, State> {
  state: State = { password: '', Loading: false };

  _OnChange = (password: string) => {
    if (this.state.Loading) return;
    if (password.length < PASSWORD_LENGTH) {
      this.setState({ password });
      return;
    }
    // The digits go to the payment and are not kept here.
    this.setState({ password: '', Loading: true });
    this.props.onPassword(password);
  };

  render() {
    return (
      <View style={styles.panel} testID="pay.password">
        <View style={styles.title}>
          <Pressable
            testID="pay.password.back"
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.back}
            onPress={this.props.onBack}
          >
            <Image source={ImageAssets.IcoHoutui} style={styles.chevron} />
          </Pressable>
          <Text style={styles.titleText}>输入支付密码</Text>
          <View style={styles.back} />
        </View>
        {this.state.Loading ? (
          <View style={styles.waiting}>
            <Image
              testID="pay.password.loading"
              source={ImageAssets.IcoLoading}
              style={styles.loading}
            />
          </View>
        ) : (
          <PayPasswordKeypad
            value={this.state.password}
            onChange={this._OnChange}
            testID="pay.keypad"
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff' },
  title: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  back: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 22, height: 22, tintColor: '#333' },
  titleText: { flex: 1, textAlign: 'center', fontSize: 17, color: '#212121' },
  waiting: { height: 260, alignItems: 'center', justifyContent: 'center' },
  loading: { width: 120, height: 120 },
});
