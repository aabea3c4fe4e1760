import { endLoginGeneration } from '../core/loginSession';
import {
  sendRequest,
  type HttpRequest,
  type RaceTerms,
  type RequestOutcome,
} from '../core/request';
import { setOverlayHeld } from '../overlayState';
import { installFakeFetch, settle } from '@test/fakeFetch';

const post: HttpRequest = {
  url: 'https://host:4430/bvorder/a/client/sign.do',
  method: 'POST',
  body: { kind: 'json', value: { childOrderId: '7', absent: undefined } },
  cookies: true,
};

const timedOut = { kind: 'timeout', realEnd: expect.any(Promise) };

function track(promise: Promise<RequestOutcome>) {
  const seen: RequestOutcome[] = [];
  void promise.then((outcome) => seen.push(outcome));
  return seen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setOverlayHeld(false);
});

describe('the request that leaves', () => {
  it.each<[string, HttpRequest, Partial<Record<string, unknown>>]>([
    [
      'JSON with cookies',
      post,
      {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json' },
        body: '{"childOrderId":"7"}',
      },
    ],
    [
      'no body, without cookies, with the cookie header',
      { ...post, body: { kind: 'none' }, cookies: false, cookieToken: 'tk' },
      {
        credentials: 'omit',
        headers: { 'Content-Type': 'application/json', cookie: 'outUserCookieName=tk' },
        body: undefined,
      },
    ],
    [
      'an empty token still as a cookie header',
      { ...post, body: { kind: 'text', text: '{}' }, cookieToken: '' },
      { headers: { 'Content-Type': 'application/json', cookie: 'outUserCookieName=' }, body: '{}' },
    ],
    [
      'a GET without a content type',
      {
        url: 'https://restapi.example/v3/place/text?key=k',
        method: 'GET',
        body: { kind: 'none' },
        cookies: false,
      },
      { method: 'GET', headers: {}, credentials: 'omit' },
    ],
  ])('%s', async (_label, request, expected) => {
    const server = installFakeFetch();
    void sendRequest(request, { timeoutMs: 8500 });
    await settle();
    expect(server.last().url).toBe(request.url);
    expect(server.last().init).toMatchObject(expected);
    if ('body' in expected) expect(server.last().init.body).toEqual(expected.body);
  });

  it('leaves a multipart body to the HTTP client, which writes its boundary', async () => {
    const server = installFakeFetch();
    const form = new FormData();
    void sendRequest(
      { ...post, body: { kind: 'multipart', form: async () => form }, cookies: false },
      { timeoutMs: 8500 },
    );
    await settle();
    expect(server.last().init.body).toBe(form);
    expect(server.last().init.headers).toEqual({});
  });

  it('sends nothing without a service address', async () => {
    const server = installFakeFetch();
    const seen = track(sendRequest({ ...post, url: '' }, { timeoutMs: null }));
    await settle();
    expect(server.fake).not.toHaveBeenCalled();
    expect(seen).toEqual([
      { kind: 'failure', error: expect.objectContaining({ name: 'RequestError' }) },
    ]);
  });
});

describe('the outcome', () => {
  it.each<[string, (server: ReturnType<typeof installFakeFetch>) => void, RequestOutcome['kind']]>([
    ['a JSON body, whatever the status', (s) => s.reply({ code: 500, success: false }), 'reply'],
    ['a body that is not JSON', (s) => s.replyText('<html>502</html>'), 'failure'],
    ['no connection', (s) => s.fail(), 'failure'],
  ])('%s', async (_label, answer, kind) => {
    const server = installFakeFetch();
    const seen = track(sendRequest(post, { timeoutMs: 8500 }));
    await settle();
    answer(server);
    await settle();
    expect(seen.map((outcome) => outcome.kind)).toEqual([kind]);
  });

  it('keeps the body out of a failure', async () => {
    const server = installFakeFetch();
    const seen = track(sendRequest(post, { timeoutMs: 8500 }));
    await settle();
    server.replyText('secret-token-in-html');
    await settle();
    expect(JSON.stringify(seen)).not.toContain('secret');
  });

  it('settles on the time-out, and its real end on the reply that comes later', async () => {
    const server = installFakeFetch();
    const seen = track(sendRequest(post, { timeoutMs: 8500 }));
    await jest.advanceTimersByTimeAsync(8499);
    expect(seen).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([timedOut]);
    const ends: unknown[] = [];
    void (seen[0] as Extract<RequestOutcome, { kind: 'timeout' }>).realEnd.then((end) =>
      ends.push(end),
    );
    await jest.advanceTimersByTimeAsync(60000);
    expect(ends).toEqual([]);
    server.reply({ success: true });
    await settle();
    expect(seen).toEqual([timedOut]);
    expect(ends).toEqual([{ kind: 'reply', body: { success: true } }]);
  });

  it('sends after the delay within the race that counts from the call', async () => {
    const server = installFakeFetch();
    const seen = track(sendRequest(post, { timeoutMs: 5000, sendDelayMs: 1000 }));
    await jest.advanceTimersByTimeAsync(999);
    expect(server.fake).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(server.fake).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(4000);
    expect(seen).toEqual([timedOut]);
  });
});

describe('a request without a race of its own', () => {
  it('waits for the answer', async () => {
    installFakeFetch();
    const seen = track(sendRequest(post, { timeoutMs: null }));
    await jest.advanceTimersByTimeAsync(600000);
    expect(seen).toEqual([]);
  });

  it('gets the default race while the loading overlay is held', async () => {
    installFakeFetch();
    setOverlayHeld(true);
    const seen = track(sendRequest(post, { timeoutMs: null }));
    await jest.advanceTimersByTimeAsync(8500);
    expect(seen).toEqual([timedOut]);
  });
});

describe('a request of a login that ends before its outcome', () => {
  const bare: HttpRequest = { ...post, cookies: false };
  it.each<[string, HttpRequest, RaceTerms, (server: ReturnType<typeof installFakeFetch>) => void]>([
    ['a reply to a request with the cookies', post, { timeoutMs: 8500 }, (s) => s.reply({})],
    [
      'a reply to a request naming its token',
      { ...bare, cookieToken: 'tk' },
      { timeoutMs: 8500 },
      (s) => s.reply({}),
    ],
    ['a failure', post, { timeoutMs: 8500 }, (s) => s.fail()],
    ['its time-out', post, { timeoutMs: 8500 }, () => undefined],
    ['a reply with no race', post, { timeoutMs: null }, (s) => s.reply({})],
  ])('reaches no one: %s', async (_label, request, race, answer) => {
    const server = installFakeFetch();
    const seen = track(sendRequest(request, race));
    await settle();
    endLoginGeneration();
    answer(server);
    await jest.advanceTimersByTimeAsync(9000);
    expect(seen).toEqual([]);
  });

  it('does not leave when it was still waiting to', async () => {
    const server = installFakeFetch();
    const seen = track(sendRequest(post, { timeoutMs: 5000, sendDelayMs: 1000 }));
    endLoginGeneration();
    await jest.advanceTimersByTimeAsync(6000);
    expect(server.fake).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  it('is answered when it carries no login, and so is a request sent after the end', async () => {
    const server = installFakeFetch();
    const before = track(sendRequest(bare, { timeoutMs: 8500 }));
    await settle();
    endLoginGeneration();
    const after = track(sendRequest(post, { timeoutMs: 8500 }));
    await settle();
    server.reply({ success: true }, 0);
    server.reply({ success: true }, 1);
    await settle();
    expect([...before, ...after].map((outcome) => outcome.kind)).toEqual(['reply', 'reply']);
  });
});
