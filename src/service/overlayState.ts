// Whether the loading overlay is held. The overlay reports it here so that the request core
// can read it without importing the view layer.
let held = false;

export function setOverlayHeld(value: boolean): void {
  held = value;
}

export function isOverlayHeld(): boolean {
  return held;
}
