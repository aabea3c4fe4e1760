import { sendRequest, type HttpRequest } from '../core/request';
import { installFakeFetch, settle } from '@test/fakeFetch';

// A browser drops a cookie header that a script writes; the web build's cookie layer says so.
jest.mock('../../platform/cookies', () => ({ cookieHeaderWritable: false }));

const upload: HttpRequest = {
  url: 'http://127.0.0.1:8000/bvoutuser/a/file/uploadFile/stream.do',
  method: 'POST',
  body: { kind: 'none' },
  cookies: false,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a request in the browser', () => {
  it.each<[string, HttpRequest, string]>([
    [
      'that names its login goes with the browser’s cookies',
      { ...upload, cookieToken: 'tk' },
      'include',
    ],
    ['without a login and without cookies goes without', upload, 'omit'],
    ['with the cookies goes with them', { ...upload, cookies: true }, 'include'],
  ])('%s and writes no cookie header', async (_label, request, credentials) => {
    const server = installFakeFetch();
    void sendRequest(request, { timeoutMs: 8500 });
    await settle();
    expect(server.last().init.credentials).toBe(credentials);
    expect(server.last().init.headers).not.toHaveProperty('cookie');
  });
});
