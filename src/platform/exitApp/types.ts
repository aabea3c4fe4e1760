/** Leaves the app. */
export type ExitApp = () => void;
