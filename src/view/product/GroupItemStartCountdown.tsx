import { Component } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CountdownTimer } from './CountdownTimer';
import { COUNTDOWN_ZERO, startCountdownText, startCountdownValue } from './GrouponWindow';

interface Props {
  Getopentime: unknown;
  /** The row's product record; handing a new one starts the countdown afresh. */
  handed: object;
  testID: string;
}

interface State {
  Getopentime: unknown;
  countdown: string;
  countdownday: string;
}

/** The time until the next start of the manufacturer's group-buy, on a list row. */
export class GroupItemStartCountdown extends Component<Props, State> {
  state: State = { Getopentime: undefined, countdown: COUNTDOWN_ZERO, countdownday: '0' };

  private timer = new CountdownTimer();

  componentDidMount() {
    this._OnStart();
  }

  componentDidUpdate(prev: Props) {
    if (prev.handed !== this.props.handed || prev.Getopentime !== this.props.Getopentime) {
      this._OnStart();
    }
  }

  componentWillUnmount() {
    this.timer.stop();
  }

  _OnStart() {
    this.timer.stop();
    const { Getopentime } = this.props;
    this.setState({ Getopentime });
    // A record that cannot be read keeps the text it had and does not tick.
    const value = startCountdownValue(Getopentime);
    if (value === undefined) return;
    this.setState({ countdown: value.time, countdownday: value.day });
    this.timer.start(value.time, (countdown) => this.setState({ countdown }));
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
  text: { fontSize: 12, color: '#999' },
});
