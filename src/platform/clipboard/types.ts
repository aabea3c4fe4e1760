/** Puts a text on the clipboard; resolves false when that failed. */
export type CopyText = (text: string) => Promise<boolean>;
