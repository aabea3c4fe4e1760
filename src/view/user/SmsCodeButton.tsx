import { Component } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import {
  CODE_FIRST,
  CODE_START,
  isCodeButtonActive,
  nextCountdownLabel,
  type CountdownLabel,
} from './smsCountdown';

export interface SmsCodeButtonProps {
  /** How often the label steps: 1000 ms on most screens. */
  tickMs: number;
  /**
   * Runs on every tap, with whether the button may act now. Returning true starts the
   * countdown; the screen returns false to stay as it is (a wrong number, seconds running).
   */
  onPressCode: (active: boolean) => boolean;
  /** `coloured`: blue while active, grey while the seconds run; `plain`: one look throughout. */
  look: 'coloured' | 'plain';
  testID: string;
}

interface State {
  countdown: CountdownLabel;
}

/**
 * The SMS-code button: "获取验证码", then the seconds from 59 down to 1, then "重新获取验证码".
 * Its ticker runs from the moment it is shown on its own phase and stops when it goes.
 */
export class SmsCodeButton extends Component<SmsCodeButtonProps, State> {
  state: State = { countdown: CODE_FIRST };

  /** Follows every change at once, so two taps in one frame see the same label. */
  private label: CountdownLabel = CODE_FIRST;
  private priceSchemeType = false;
  private ticker: ReturnType<typeof setInterval> | undefined;

  componentDidMount() {
    this.ticker = setInterval(this._OnTick, this.props.tickMs);
  }

  componentWillUnmount() {
    clearInterval(this.ticker);
  }

  private setLabel(countdown: CountdownLabel) {
    this.label = countdown;
    this.setState({ countdown });
  }

  _OnTick = () => {
    if (!this.priceSchemeType || isCodeButtonActive(this.label)) return;
    this.setLabel(nextCountdownLabel(this.label));
  };

  _OnSendSmsCode = () => {
    if (!this.props.onPressCode(isCodeButtonActive(this.label))) return;
    this.priceSchemeType = true;
    this.setLabel(CODE_START);
  };

  render() {
    const { countdown } = this.state;
    const active = isCodeButtonActive(countdown);
    const colour = this.props.look === 'plain' || active ? styles.active : styles.waiting;
    return (
      <Pressable
        testID={this.props.testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !active }}
        style={styles.button}
        onPress={this._OnSendSmsCode}
      >
        <Text testID={`${this.props.testID}.label`} style={[styles.text, colour]}>
          {String(countdown)}
        </Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  button: { minWidth: 96, height: 36, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14 },
  active: { color: '#2196f3' },
  waiting: { color: '#999' },
});
