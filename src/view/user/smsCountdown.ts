import { Countdown60 } from '../../util/TimeUtil';

/** The label of a code button before any code was asked for. */
export const CODE_FIRST = '获取验证码';
/** The label once a countdown has run out. */
export const CODE_AGAIN = '重新获取验证码';
/** The label right after a tap: the seconds left. */
export const CODE_START = '59';

export type CountdownLabel = string | number;

/** A code button acts only while it shows one of its two texts, never while seconds run. */
export const isCodeButtonActive = (label: CountdownLabel): boolean =>
  label === CODE_FIRST || label === CODE_AGAIN;

/** The label after one tick: the next second, or the text that lets the user ask again. */
export const nextCountdownLabel = (label: CountdownLabel): CountdownLabel =>
  isCodeButtonActive(label) ? label : Countdown60(label);
