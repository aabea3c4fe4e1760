export interface WindowSize {
  width: number;
  height: number;
}

export interface DeviceInsets {
  /** Clear of the status bar (translucent on Android) and a notch. */
  top: number;
  /** Clear of a home indicator or gesture area. */
  bottom: number;
}
