/** Whether some installed app handles a link; false when the platform cannot tell. */
export type CanOpenLink = (url: string) => Promise<boolean>;

/** Opens a link in the app that handles it; false when it could not be opened. */
export type OpenLink = (url: string) => Promise<boolean>;
