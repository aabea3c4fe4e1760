/** Forgets every cookie the HTTP client holds; resolves once they are gone (never rejects). */
export type ClearCookies = () => Promise<void>;
