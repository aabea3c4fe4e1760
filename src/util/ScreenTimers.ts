/**
 * The delayed steps a screen has started. The screen clears them all when it goes, so no
 * step runs against a screen that is no longer there.
 */
export class ScreenTimers {
  private pending = new Set<ReturnType<typeof setTimeout>>();

  /** Runs `run` after `ms`, unless the timers are cleared first. */
  later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      run();
    }, ms);
    this.pending.add(timer);
  }

  /** Drops every step not yet run. */
  clearAll(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}
