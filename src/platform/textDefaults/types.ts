/** Switches font scaling off for every text and text input that does not ask for it. */
export type ApplyTextDefaults = () => void;
