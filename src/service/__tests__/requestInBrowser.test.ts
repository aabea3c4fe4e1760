import { endLoginGeneration, loginGeneration, noteLoginRecord } from '../core/loginSession';
import { sendRequest, type HttpRequest } from '../core/request';
import { installFakeFetch, settle } from '@test/fakeFetch';

// A browser drops a cookie header that a script writes and keeps the back end's HttpOnly login
// cookie out of the page's reach; the web build's cookie layer says so.
jest.mock('../../platform/cookies', () => ({
  cookieHeaderWritable: false,
  loginCookieOutOfReach: true,
}));

const upload: HttpRequest = {
  url: 'http://127.0.0.1:8000/bvoutuser/a/file/uploadFile/stream.do',
  method: 'POST',
  body: { kind: 'none' },
  cookies: false,
};

const holdLogin = () => noteLoginRecord(true, loginGeneration());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a request in the browser', () => {
  it.each<[string, () => void, HttpRequest, string]>([
    [
      'that names its login goes with the browser’s cookies',
      holdLogin,
      { ...upload, cookieToken: 'tk' },
      'include',
    ],
    ['without a login and without cookies goes without', holdLogin, upload, 'omit'],
    ['with the cookies goes with them', holdLogin, { ...upload, cookies: true }, 'include'],
    [
      'with the cookies, once the login has ended, goes without them',
      endLoginGeneration,
      { ...upload, cookies: true },
      'omit',
    ],
    [
      'naming a token, once the login has ended, goes without the cookies',
      endLoginGeneration,
      { ...upload, cookieToken: 'tk' },
      'omit',
    ],
    [
      'that makes a login goes with them, so the new login’s cookie is kept',
      endLoginGeneration,
      { ...upload, cookies: true, startsLogin: true },
      'include',
    ],
  ])('%s and writes no cookie header', async (_label, login, request, credentials) => {
    login();
    const server = installFakeFetch();
    void sendRequest(request, { timeoutMs: 8500 });
    await settle();
    expect(server.last().init.credentials).toBe(credentials);
    expect(server.last().init.headers).not.toHaveProperty('cookie');
  });
});
