/** Runs `task` once the app has nothing better to do: no scrolling going on, no frame due. */
export type WhenIdle = (task: () => void) => void;
