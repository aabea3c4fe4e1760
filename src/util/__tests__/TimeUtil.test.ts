import {
  Countdown,
  Countdown60,
  TimeInterval,
  TimeIntervalGroupStart,
  TimeIntervalGroupStartDay,
  TimeIntervalPrice,
  TimeStartInterval,
} from '../TimeUtil';

const CODE_AGAIN = '重新获取验证码';

describe('TimeStartInterval', () => {
  it.each<[string, string, boolean]>([
    ['10:00:00', '10:00:00', false],
    ['10:00:01', '10:00:00', true],
    ['09:59:59', '10:00:00', false],
    ['9:5:1', '09:05:00', true],
    ['10:00:00', '', true],
    ['10:00:60', '10:00:00', false],
    ['24:00:00', '10:00:00', false],
    ['abc', '10:00:00', false],
    ['10:00', '09:00:00', false],
  ])('%p after %p → %p', (a, b, expected) => {
    expect(TimeStartInterval(a, b)).toBe(expected);
  });
});

describe('TimeIntervalPrice', () => {
  it.each<[string, string, number | string, boolean]>([
    ['09:45:00', '10:00:00', 15, true],
    ['09:44:59', '10:00:00', 15, false],
    ['10:15:00', '10:00:00', 15, true],
    ['10:15:01', '10:00:00', 15, false],
    ['10:00:30', '10:00:00', 0.5, true],
    ['10:00:31', '10:00:00', 0.5, false],
    ['09:45:00', '10:00:00', '15', true],
    ['10:00:00', '10:00:00', 0, true],
    ['xx', '10:00:00', 15, false],
    ['10:00:00', '10:61:00', 15, false],
  ])('%p and %p within %p minutes → %p', (a, b, minutes, expected) => {
    expect(TimeIntervalPrice(a, b, minutes)).toBe(expected);
  });
});

describe('TimeInterval', () => {
  it.each<[string, string, string]>([
    ['09:00:00', '10:05:03', '1:5:3'],
    ['10:05:03', '09:00:00', '1:5:3'],
    ['10:00:00', '10:00:00', '0:0:0'],
    ['', '01:00:00', '1:0:0'],
    ['00:00:00', '23:59:59', '23:59:59'],
    ['10:00:00', '1O:00:00', '00:00:00'],
  ])('%p to %p is %p', (a, b, expected) => {
    expect(TimeInterval(a, b)).toBe(expected);
  });
});

describe('TimeIntervalGroupStart and TimeIntervalGroupStartDay', () => {
  it.each<[string, string, string, string]>([
    ['2024-03-01 10:00:00', '2024-02-28 09:00:00', '1:0:0', '2'],
    ['2024-02-28 09:00:00', '2024-03-01 10:00:00', '1:0:0', '2'],
    ['2024-05-01 09:40:00', '2024-05-01 10:00:00', '0:20:0', '0'],
    ['2024-1-2 3:4:5', '2024-01-02 03:04:06', '0:0:1', '0'],
    ['2024-01-01 00:00:00', '2024-03-01 00:00:00', '0:0:0', '60'],
    ['2023-02-29 10:00:00', '2023-03-01 10:00:00', '00:00:00', '0'],
    ['2024-13-01 10:00:00', '2024-01-01 10:00:00', '00:00:00', '0'],
    ['2024-01-01 10:00:60', '2024-01-01 10:00:00', '00:00:00', '0'],
    ['10:00:00', '2024-01-01 10:00:00', '00:00:00', '0'],
    ['', '2024-01-01 10:00:00', '00:00:00', '0'],
  ])('%p to %p: time %p, days %p', (a, b, time, days) => {
    expect(TimeIntervalGroupStart(a, b)).toBe(time);
    expect(TimeIntervalGroupStartDay(a, b)).toBe(days);
  });
});

describe('Countdown', () => {
  it.each<[string, string]>([
    ['1:5:3', '01:05:02'],
    ['10:00:00', '09:59:59'],
    ['00:00:02', '00:00:01'],
    ['00:00:01', '00:00:00'],
    ['00:00:00', '00:00:00'],
    ['', '00:00:00'],
    ['abc', '00:00:00'],
  ])('%p ticks to %p', (time, expected) => {
    expect(Countdown(time)).toBe(expected);
  });
});

describe('Countdown60', () => {
  it.each<[number | string, number | string]>([
    ['59', 58],
    [59, 58],
    [2, 1],
    [' 30 ', 29],
    [1, CODE_AGAIN],
    [0, CODE_AGAIN],
    [60, CODE_AGAIN],
    ['2.5', CODE_AGAIN],
    ['abc', CODE_AGAIN],
    [CODE_AGAIN, CODE_AGAIN],
  ])('%p ticks to %p', (seconds, expected) => {
    expect(Countdown60(seconds)).toBe(expected);
  });

  it('counts "59" down to the text, which then stays', () => {
    const shown: (number | string)[] = ['59'];
    for (let tick = 0; tick < 60; tick++) shown.push(Countdown60(shown[shown.length - 1]));
    expect(shown.slice(0, 3)).toEqual(['59', 58, 57]);
    expect(shown[58]).toBe(1);
    expect(shown.slice(59)).toEqual([CODE_AGAIN, CODE_AGAIN]);
  });
});
