/** Runs once the claim holds: the request is started inside it. */
export type ClaimAction = () => void;
/** Runs after a release: true once the overlay has hidden for its owner, else false. */
export type ReleaseAction = (released: boolean) => void;

export interface LoadingOverlayHandle {
  /** `refused` runs at once when the claim is dropped: another owner holds the overlay. */
  setShow(id?: string, action?: ClaimAction, refused?: () => void): void;
  setHide(id?: string, action?: ReleaseAction): void;
}

/** A release takes effect this long after it is asked for. */
export const RELEASE_DELAY_MS = 500;

// The global `loading` slot: the overlay puts itself here when the root view mounts it.
let loading: { overlay?: LoadingOverlayHandle | null } = {};

/** Start-up empties the slot; until the overlay mounts, claims and releases do nothing. */
export function clearLoadingSlot(): void {
  loading = {};
}

export function registerLoadingOverlay(overlay: LoadingOverlayHandle | null): void {
  loading.overlay = overlay;
}

/**
 * Claims the overlay for `id`; `action` runs once it shows, never while another holds it.
 * `refused` learns that the claim was dropped (held by another, or no overlay yet), so that a
 * caller waiting on it can let go.
 */
export function getShow(id: string = 'root', action?: ClaimAction, refused?: () => void): void {
  if (loading.overlay) loading.overlay.setShow(id, action, refused);
  else refused?.();
}

/** Releases the overlay for `id` after 500 ms; `action` learns whether it was the owner's. */
export function getHide(id: string = 'root', action?: ReleaseAction): void {
  setTimeout(() => releaseOverlayNow(id, action), RELEASE_DELAY_MS);
}

/** Releases the overlay for `id` without the 500 ms wait: its owner has gone. */
export function releaseOverlayNow(id: string, action?: ReleaseAction): void {
  loading.overlay?.setHide(id, action);
}
