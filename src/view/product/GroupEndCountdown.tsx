/*
 * Shows the time left until a product ends and keeps it ticking. Mounting, or a new `handed`
 * object, works out the count from `nowTime` and `timeEnd`, puts it in state and gives it to the
 * timer, whose callback writes later values to the same state. Unmounting stops the timer, so no
 * tick reaches a component that is gone.
 */
import { Component } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CountdownTimer } from './CountdownTimer';
import { COUNTDOWN_ZERO, endCountdownText, endCountdownValue } from './GrouponWindow';

interface Props {
  nowTime: string;
  timeEnd: string;
  /** The row's product record; handing a new one starts the countdown afresh. */
  handed: object;
  testID: string;
}

interface State {
  data: { nowTime: string; timeEnd: string };
  countdown: string;
}

/** The time left until the product's own end. */
export class GroupEndCountdown extends Component<Props, State> {
  state: State = { data: { nowTime: '', timeEnd: '' }, countdown: COUNTDOWN_ZERO };

  private timer = new CountdownTimer();

  componentDidMount() {
    this._OnStart();
  }

  componentDidUpdate(prev: Props) {
    // Compared by identity: new times under the same `handed` object do not restart the count.
    if (prev.handed !== this.props.handed) this._OnStart();
  }

  componentWillUnmount() {
    this.timer.stop();
  }

  _OnStart() {
    const { nowTime, timeEnd } = this.props;
    const countdown = endCountdownValue(nowTime, timeEnd);
    this.setState({ data: { nowTime, timeEnd }, countdown });
    this.timer.start(countdown, (value) => this.setState({ countdown: value }));
  }

  render() {
    return (
      <Text style={styles.text} testID={this.props.testID}>
        {endCountdownText(this.state.countdown)}
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  text: { fontSize: 12, color: '#FF5A27' },
});
