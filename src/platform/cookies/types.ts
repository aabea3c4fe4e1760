/** Forgets every cookie the HTTP client holds; resolves once they are gone (never rejects). */
export type ClearCookies = () => Promise<void>;

/**
 * Whether a request can carry a cookie header that the app writes itself. A browser drops such
 * a header, and sends the cookies it keeps for the address instead.
 */
export type CookieHeaderWritable = boolean;

/**
 * Whether the login cookie the back end sets lies beyond `ClearCookies`: a browser keeps an
 * HttpOnly cookie out of the page's reach. Where it does, the HTTP client's cookies may go only
 * while a login is held, so that a logged-out app never sends the login that ended.
 */
export type LoginCookieOutOfReach = boolean;
