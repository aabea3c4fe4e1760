import type { ClearCookies, CookieHeaderWritable, LoginCookieOutOfReach } from './types';

export type { ClearCookies, CookieHeaderWritable, LoginCookieOutOfReach } from './types';

// fetch drops a script's cookie header; the browser's own cookie jar carries the login.
export const cookieHeaderWritable: CookieHeaderWritable = false;

// The back end marks its login cookie HttpOnly: the page can stop sending it, not delete it.
export const loginCookieOutOfReach: LoginCookieOutOfReach = true;

const EXPIRED = 'expires=Thu, 01 Jan 1970 00:00:00 GMT';

/** Every path from the page's own up to the root, where a cookie of this page may live. */
function cookiePaths(): string[] {
  const parts = window.location.pathname.split('/').filter(Boolean);
  const paths = ['/'];
  for (let i = 1; i <= parts.length; i++) paths.push('/' + parts.slice(0, i).join('/'));
  return paths;
}

/**
 * Expires every cookie the page can see. Cookies the back end marked HttpOnly are beyond a
 * page's reach; they stay until the back end replaces them.
 */
export const clearCookies: ClearCookies = async () => {
  const names = document.cookie
    .split(';')
    .map((pair) => pair.split('=')[0].trim())
    .filter((name) => name !== '');
  const host = window.location.hostname;
  for (const name of names) {
    for (const path of cookiePaths()) {
      document.cookie = `${name}=; ${EXPIRED}; path=${path}`;
      document.cookie = `${name}=; ${EXPIRED}; path=${path}; domain=${host}`;
    }
  }
};
