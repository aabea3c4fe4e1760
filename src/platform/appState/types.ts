/** "active" in the foreground; "background", "inactive" and the like otherwise. */
export type AppStateName = string;

export interface AppStateService {
  current(): AppStateName;
  /** Reports every change of the foreground/background state; returns the unsubscribe. */
  subscribe(listener: (state: AppStateName) => void): () => void;
}
