/** Sets the number on the app icon; 0 clears it. Resolves false where there is no badge. */
export type SetAppBadgeNumber = (count: number) => Promise<boolean>;
