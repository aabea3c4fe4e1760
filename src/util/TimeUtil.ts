import { numberIsNotNaNToDefault, type LooseNumber } from './NumberUtil';

// Clock times "HH:mm:ss" (fields of one digit read too) and date-times
// "YYYY-MM-DD HH:mm:ss" are read as plain wall-clock fields and compared as seconds, so a
// change of daylight saving on the phone never shifts a countdown.
const CLOCK = /^(\d{1,2}):(\d{1,2}):(\d{1,2})$/;
const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/;

const DAY = 86400;
const ZERO_CLOCK = '00:00:00';
const CODE_AGAIN = '重新获取验证码';

function clockSeconds(hours: string, minutes: string, seconds: string): number | null {
  const [h, m, s] = [Number(hours), Number(minutes), Number(seconds)];
  if (h > 23 || m > 59 || s > 59) return null;
  return h * 3600 + m * 60 + s;
}

/**
 * Seconds since midnight of a clock time on today's date; the empty text reads as
 * 00:00:00, and null means it cannot be read.
 */
function readClock(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return 0;
  const match = CLOCK.exec(text);
  return match ? clockSeconds(match[1], match[2], match[3]) : null;
}

/** Seconds of a date-time on a time line without time zones; null when it cannot be read. */
function readDateTime(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const match = DATE_TIME.exec(value.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const ofDay = clockSeconds(match[4], match[5], match[6]);
  if (ofDay === null || month < 1 || month > 12 || day < 1) return null;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (day > daysInMonth) return null;
  return Date.UTC(year, month - 1, day) / 1000 + ofDay;
}

interface Span {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

function split(difference: number): Span {
  const total = Math.abs(difference);
  return {
    days: Math.floor(total / DAY),
    hours: Math.floor((total % DAY) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}

const plain = ({ hours, minutes, seconds }: Span) => `${hours}:${minutes}:${seconds}`;
const two = (n: number) => String(n).padStart(2, '0');

/** True when clock time a is strictly later than b on the same day. */
export function TimeStartInterval(a: string, b: string): boolean {
  const [x, y] = [readClock(a), readClock(b)];
  return x !== null && y !== null && x > y;
}

/** True when clock times a and b lie at most `minutes` apart, in either direction. */
export function TimeIntervalPrice(a: string, b: string, minutes: LooseNumber): boolean {
  const [x, y] = [readClock(a), readClock(b)];
  if (x === null || y === null) return false;
  return Math.abs(x - y) <= numberIsNotNaNToDefault(minutes) * 60;
}

/** Hours, minutes and seconds between two clock times, without leading zeros (1:5:3). */
export function TimeInterval(a: string, b: string): string {
  const [x, y] = [readClock(a), readClock(b)];
  return x === null || y === null ? ZERO_CLOCK : plain(split(x - y));
}

/** Hours, minutes and seconds between two date-times, whole days left out (1:0:0). */
export function TimeIntervalGroupStart(a: string, b: string): string {
  const [x, y] = [readDateTime(a), readDateTime(b)];
  return x === null || y === null ? ZERO_CLOCK : plain(split(x - y));
}

/** The whole days between two date-times, as text ("2"). */
export function TimeIntervalGroupStartDay(a: string, b: string): string {
  const [x, y] = [readDateTime(a), readDateTime(b)];
  return x === null || y === null ? '0' : String(split(x - y).days);
}

/** Seconds as a countdown shows them, "HH:mm:ss"; none left is "00:00:00". */
function countdownOf(seconds: number | null): string {
  if (seconds === null || seconds <= 0) return ZERO_CLOCK;
  const { hours, minutes, seconds: rest } = split(seconds);
  return `${two(hours)}:${two(minutes)}:${two(rest)}`;
}

/** One second less, "HH:mm:ss"; never below "00:00:00", where it stays. */
export function Countdown(time: string): string {
  const seconds = readClock(time);
  return countdownOf(seconds === null ? null : seconds - 1);
}

/**
 * A countdown's first value as its ticks show it: the unpadded "2:30:0" of `TimeInterval` as
 * "02:30:00"; what cannot be read is "00:00:00".
 */
export const CountdownStart = (time: string): string => countdownOf(readClock(time));

/** One tick of the SMS-code countdown: 59 → 58 … 2 → 1, then "重新获取验证码", which stays. */
export function Countdown60(seconds: LooseNumber): number | string {
  // A text that is no number reads as 0, which is outside the count as well.
  const value = numberIsNotNaNToDefault(seconds);
  return Number.isInteger(value) && value >= 2 && value <= 59 ? value - 1 : CODE_AGAIN;
}
