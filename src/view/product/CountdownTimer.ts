import { COUNTDOWN_ZERO, tickCountdown } from './GrouponWindow';

/**
 * One countdown interval: from a start value, one second less every 1000 ms, ending at
 * "00:00:00", where the value stays. Starting again stops the interval that ran before.
 */
export class CountdownTimer {
  private timer: ReturnType<typeof setInterval> | undefined;

  start(initial: string, onTick: (value: string) => void): void {
    this.stop();
    let value = initial;
    if (value === COUNTDOWN_ZERO) return;
    this.timer = setInterval(() => {
      value = tickCountdown(value);
      onTick(value);
      if (value === COUNTDOWN_ZERO) this.stop();
    }, 1000);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
