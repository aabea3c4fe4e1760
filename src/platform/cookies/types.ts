/** Forgets every cookie the HTTP client holds; resolves once they are gone (never rejects). */
export type ClearCookies = () => Promise<void>;

/**
 * Whether a request can carry a cookie header that the app writes itself. A browser drops such
 * a header, and sends the cookies it keeps for the address instead.
 */
export type CookieHeaderWritable = boolean;
