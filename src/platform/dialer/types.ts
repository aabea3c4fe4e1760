/** Opens the phone dialler on a number; resolves false when it could not be opened. */
export type Dial = (phoneNumber: string) => Promise<boolean>;
