import { Component } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { CountdownTimer } from './CountdownTimer';
import {
  COUNTDOWN_ZERO,
  endCountdownText,
  endCountdownValue,
  startCountdownText,
  startCountdownValue,
} from './GrouponWindow';

/** Where a count starts and how each of its values reads. */
export interface CountdownStart {
  time: string;
  text: (time: string) => string;
}

interface Props {
  /** Read when the count starts; undefined keeps the text it had and does not tick. */
  start: () => CountdownStart | undefined;
  /** The count starts afresh when one of these is handed anew; none: it starts once. */
  restartKeys: readonly unknown[];
  /** The text before any start could be read. */
  placeholder: string;
  style: StyleProp<TextStyle>;
  testID: string;
}

interface State {
  time: string;
  text?: (time: string) => string;
}

const sameKeys = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((key, i) => key === b[i]);

/** A group-buy countdown, ticking once a second to zero: the start and the end countdowns. */
export class GroupCountdown extends Component<Props, State> {
  /** Read as the count is made, so that a row mounting in a list draws its count once. */
  private begun = this.props.start();

  state: State = this.begun ?? { time: COUNTDOWN_ZERO };

  private timer = new CountdownTimer();

  componentDidMount() {
    this.countFrom(this.begun);
  }

  componentDidUpdate(prev: Props) {
    if (!sameKeys(prev.restartKeys, this.props.restartKeys)) this.restart();
  }

  componentWillUnmount() {
    this.timer.stop();
  }

  private restart() {
    this.timer.stop();
    const start = this.props.start();
    if (start === undefined) return;
    this.setState({ time: start.time, text: start.text });
    this.countFrom(start);
  }

  private countFrom(start: CountdownStart | undefined) {
    if (start) this.timer.start(start.time, (time) => this.setState({ time }));
  }

  render() {
    const { text, time } = this.state;
    return (
      <Text style={this.props.style} testID={this.props.testID}>
        {text ? text(time) : this.props.placeholder}
      </Text>
    );
  }
}

/** The time until the next start of the manufacturer's group-buy, read from its group time. */
export const startCountdownOf = (envelope: unknown) => (): CountdownStart | undefined => {
  const value = startCountdownValue(envelope);
  return (
    value && { time: value.time, text: (time) => startCountdownText({ day: value.day, time }) }
  );
};

export const START_COUNTDOWN_PLACEHOLDER = startCountdownText({ day: '0', time: COUNTDOWN_ZERO });

/** The time left until the product's own end. */
export const endCountdownOf = (nowTime: string, timeEnd: string) => (): CountdownStart => ({
  time: endCountdownValue(nowTime, timeEnd),
  text: endCountdownText,
});

export const END_COUNTDOWN_PLACEHOLDER = endCountdownText(COUNTDOWN_ZERO);
