/** Hides the launch splash screen once the first view is up; failures are of no consequence. */
export type HideSplash = () => void;
