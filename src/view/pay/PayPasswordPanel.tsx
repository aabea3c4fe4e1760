import { Component } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageAssets } from '../image/ImageAssets';
import { PASSWORD_LENGTH, PayPasswordKeypad } from './PayPasswordKeypad';
import { PaySheetTitle, sideButtonStyle } from './PaySheetTitle';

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
        <PaySheetTitle
          title="输入支付密码"
          left={
            <Pressable
              testID="pay.password.back"
              accessibilityRole="button"
              accessibilityLabel="返回"
              style={sideButtonStyle}
              onPress={this.props.onBack}
            >
              <Image source={ImageAssets.IcoHoutui} style={styles.chevron} />
            </Pressable>
          }
        />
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
  chevron: { width: 22, height: 22, tintColor: '#333' },
  waiting: { height: 260, alignItems: 'center', justifyContent: 'center' },
  loading: { width: 120, height: 120 },
});
