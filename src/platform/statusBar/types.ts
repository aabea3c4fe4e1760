export interface StatusBarService {
  /** Lets the app draw under the Android status bar, on a fully transparent background. */
  makeTranslucent(): void;
  /** Hides the status bar while a transient message covers it (Android only). */
  hideForMessage(hidden: boolean): void;
  /** Height of the status bar in layout points; 0 where the platform reports none. */
  height(): number;
}
