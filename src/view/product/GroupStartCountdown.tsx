import { Component } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CountdownTimer } from './CountdownTimer';
import { COUNTDOWN_ZERO, startCountdownText, startCountdownValue } from './GrouponWindow';

interface Props {
  Getopentime: unknown;
  testID: string;
}

interface State {
  Getopentime: unknown;
  countdown: string;
  countdownday: string;
}

/**
 * The time until the group-buy starts, in the detail footer. It is computed once, when first
 * shown; a later envelope is kept but does not restart the count.
 */
export class GroupStartCountdown extends Component<Props, State> {
  state: State = {
    Getopentime: this.props.Getopentime,
    countdown: COUNTDOWN_ZERO,
    countdownday: '0',
  };

  private timer = new CountdownTimer();

  componentDidMount() {
    const value = startCountdownValue(this.props.Getopentime);
    if (value === undefined) return;
    this.setState({ countdown: value.time, countdownday: value.day });
    this.timer.start(value.time, (countdown) => this.setState({ countdown }));
  }

  componentDidUpdate(prev: Props) {
    if (prev.Getopentime !== this.props.Getopentime) {
      this.setState({ Getopentime: this.props.Getopentime });
    }
  }

  componentWillUnmount() {
    this.timer.stop();
  }

  render() {
    const { countdown, countdownday } = this.state;
    return (
      <Text style={styles.text} testID={this.props.testID}>
        {startCountdownText({ day: countdownday, time: countdown })}
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: '#fff', fontWeight: 'bold' },
});
