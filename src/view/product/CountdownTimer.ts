import { COUNTDOWN_ZERO, tickCountdown } from './GrouponWindow';
import { everySecond } from './secondTicks';

/**
 * One countdown: from a start value, one second less every 1000 ms, ending at
 * "00:00:00", where the value stays. Starting again stops the count that ran before.
 */
export class CountdownTimer {
  private stopTicks: (() => void) | undefined;

  start(initial: string, onTick: (value: string) => void): void {
    this.stop();
    let value = initial;
    if (value === COUNTDOWN_ZERO) return;
    this.stopTicks = everySecond(() => {
      value = tickCountdown(value);
      onTick(value);
      if (value === COUNTDOWN_ZERO) this.stop();
    });
  }

  stop(): void {
    this.stopTicks?.();
    this.stopTicks = undefined;
  }
}
