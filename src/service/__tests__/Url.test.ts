/*
 * Checks how addresses are built from the current environment and how the base fields are merged
 * into request bodies. Most address tests switch the shared static `Url.environment` and read the
 * getters again, so the groups that change it put it back after each test. The settings tests
 * can't work that way: they load a separate copy of the module after changing `process.env`. The
 * body tests leave the environment alone and compare the merge rules with `BaseConfig`.
 */
import { jsonRecordOf, withBase } from '../core/body';
import { BaseConfig, Env, ReqError, Url } from '../Url';

/**
 * The getters are stored detached from the class, which works because their bodies name `Url` and
 * not `this`.
 */
const getters = [
  Url.getUrl,
  Url.getUrlOrganization,
  Url.getUrlMarketing,
  Url.getUrlProduct,
  Url.getUrlBaseConfig,
  Url.getUrlAddress,
  Url.getUrlOutuser,
  Url.getUrlOrder,
  Url.getUrlPay,
];

describe('Url', () => {
  afterEach(() => {
    Url.environment = Env.prodution;
  });

  // Has to run before its siblings: from the first `afterEach` on, production is a value set by
  // the tests and no longer the one the module started with.
  it('starts in production over HTTPS on port 4430', () => {
    expect(Url.environment).toBe(Env.prodution);
    expect(Url.getUrlOrder()).toMatch(/^https:\/\/[^/]+:4430\/bvorder\/a$/);
  });

  it('follows a switch to development at the next call', () => {
    const production = Url.getUrl();
    Url.environment = Env.Dev;
    expect(Url.getUrl()).toMatch(/^http:\/\/[^/]+:8000$/);
    expect(Url.getUrl()).not.toBe(production);
    expect(Url.getUrlPay()).toBe(`${Url.getUrl()}/bvsettleaccount/a`);
  });

  it('yields the empty text from every getter outside the environments', () => {
    // 7 matches no case in `hostOf`, so the base is empty and `getService` returns the empty text
    // instead of a bare prefix such as "/bvorder/a".
    Url.environment = 7 as Env;
    expect(getters.map((getter) => getter())).toEqual(getters.map(() => ''));
  });

  it('makes a new failure envelope on every call', () => {
    const first = ReqError();
    const second = Url.ReqError();
    first.msg = 'changed';
    first.code = 1;
    expect(second).toEqual({ code: -404, msg: '数据加载超时或异常', data: null, success: false });
    expect(second).not.toBe(first);
  });
});

describe('environment settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // Sets the variables before loading, because `Url.environment` gets its value while the module
  // is evaluated. The isolated registry gives this load its own `Url`, leaving the imported one
  // untouched. `isolateModules` runs its callback synchronously, so `fresh` is filled by the time
  // it is returned.
  function freshUrl(env: Record<string, string>): typeof Url {
    process.env = { ...saved, ...env };
    let fresh: typeof Url | undefined;
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('../Url')>('../Url').Url;
    });
    return fresh as typeof Url;
  }

  // Unusable values fall back: the port "not a port" gives 8000, and the unknown name "staging"
  // gives production, which still takes its host from the variable.
  it.each<[Record<string, string>, string]>([
    [{ EXPO_PUBLIC_ENV: 'Dev', EXPO_PUBLIC_DEV_HOST: '10.0.0.5' }, 'http://10.0.0.5:8000'],
    [{ EXPO_PUBLIC_ENV: 'Test', EXPO_PUBLIC_TEST_PORT: '9001' }, 'http://127.0.0.1:9001'],
    [{ EXPO_PUBLIC_ENV: 'Dev', EXPO_PUBLIC_DEV_PORT: 'not a port' }, 'http://127.0.0.1:8000'],
    [
      { EXPO_PUBLIC_ENV: 'staging', EXPO_PUBLIC_PROD_HOST: 'shop.example' },
      'https://shop.example:4430',
    ],
  ])('%p starts at %s', (env, base) => {
    expect(freshUrl(env).getUrl()).toBe(base);
  });
});

describe('request base fields', () => {
  const caller = { version: '9', productId: 'p1' };

  // The rule names tell which side is spread first, and the later side wins: `callerFirst` ends
  // with the base's "123", `baseFirst` with the caller's "9".
  it.each([
    ['callerFirst', '123'],
    ['baseFirst', '9'],
  ] as const)('%s gives version %s', (rule, version) => {
    expect(withBase(rule, caller)).toEqual({ ...BaseConfig, productId: 'p1', version });
  });

  it('puts the base fields over the caller’s data record', () => {
    const body = withBase('inData', { page: 1, data: { status: [1], version: '9' } });
    expect(body).toEqual({ page: 1, data: { status: [1], ...BaseConfig } });
  });

  it.each([
    ['alone', { ...BaseConfig }],
    ['asData', { version: '9', productId: 'p1', data: { ...BaseConfig } }],
    ['none', caller],
  ] as const)('%s', (rule, expected) => {
    expect(withBase(rule, caller)).toEqual(expected);
  });

  it('never changes the caller’s record', () => {
    const record = { data: { status: [1] }, payPassword: '123456' };
    jsonRecordOf(record, 'inData', ['payPassword']);
    expect(record).toEqual({ data: { status: [1] }, payPassword: '123456' });
  });
});

describe('picture addresses', () => {
  afterEach(() => {
    Url.environment = Env.prodution;
  });

  it.each([
    ['/static/logo/1.png', 'http://127.0.0.1:8000/static/logo/1.png'],
    ['static/logo/1.png', 'http://127.0.0.1:8000/static/logo/1.png'],
    ['@evil.example/x.png', 'http://127.0.0.1:8000/@evil.example/x.png'],
    ['.evil.example/x.png', 'http://127.0.0.1:8000/.evil.example/x.png'],
  ])('keep %p on the base host', (path, expected) => {
    Url.environment = Env.Dev;
    expect(Url.getPictureUrl(path)).toBe(expected);
    expect(new URL(Url.getPictureUrl(path)).host).toBe('127.0.0.1:8000');
  });
});
