/*
 * Checks the two AMap searches from the request address to the value handed to the callback, and
 * then how `placesOfReply` reads such a reply. Each test starts with fake timers, a fake fetch and
 * a known key in the settings. A test sends, lets pending promises settle, plays one outcome on
 * the fake server and settles again before it looks at the callback. The reading tests need no
 * request and pass replies in directly.
 */
import { settings } from '../../app/settings';
import { placesOfReply, RestfulApi_geodePlacePOI, RestfulApi_geodeTextPOI } from '../amap';
import { failureEnvelope, installFakeFetch, settle } from '@test/fakeFetch';

const KEY = '0123456789abcdef0123456789abcdef';
let fetchFake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  jest.useFakeTimers();
  fetchFake = installFakeFetch();
  // Spreading the old value keeps the other AMap settings while the key and base become fixed, so
  // whole addresses can be compared as text.
  jest.replaceProperty(settings, 'amap', {
    ...settings.amap,
    webServiceKey: KEY,
    webServiceBase: 'https://amap.example',
  });
});

/**
 * The values hold a comma, a space, "&" and "|" on purpose. Left unencoded, the "&" in the
 * keywords would end that parameter and start another one named "B".
 */
const around = (callback: jest.Mock) =>
  RestfulApi_geodePlacePOI(
    {
      location: '118.78861,32.02058',
      keywords: '公司 A&B',
      types: '购物服务|住宿服务',
      radius: 5000,
    },
    callback,
  );
const byText = (callback: jest.Mock) => RestfulApi_geodeTextPOI({ keywords: '公司' }, callback);

describe('AMap place search', () => {
  it.each([
    [
      'around',
      around,
      'https://amap.example/v3/place/around?key=' +
        KEY +
        '&location=118.78861%2C32.02058&keywords=%E5%85%AC%E5%8F%B8%20A%26B' +
        '&types=%E8%B4%AD%E7%89%A9%E6%9C%8D%E5%8A%A1%7C%E4%BD%8F%E5%AE%BF%E6%9C%8D%E5%8A%A1' +
        '&radius=5000&extensions=all',
    ],
    [
      'text',
      byText,
      `https://amap.example/v3/place/text?keywords=%E5%85%AC%E5%8F%B8&key=${KEY}&extensions=all`,
    ],
  ])(
    '%s: a GET with the key from the settings, every value encoded, no cookies',
    async (_n, send, url) => {
      // The request is read after `settle`, since sending may take a few promise turns.
      send(jest.fn());
      await settle();
      expect(fetchFake.last().url).toBe(url);
      expect(fetchFake.last().init).toMatchObject({ method: 'GET', credentials: 'omit' });
      expect(fetchFake.last().init.body).toBeUndefined();
    },
  );

  it('hands on a copy of the parsed reply', async () => {
    const callback = jest.fn();
    around(callback);
    await settle();
    const reply = { status: '1', pois: [{ name: '华丰' }] };
    fetchFake.reply(reply);
    await settle();
    expect(callback).toHaveBeenCalledWith(reply);
  });

  // Each outcome is played after the request has left. The last one sends no reply and moves the
  // clock by 8500 ms, so the time-out itself has to answer.
  it.each<[string, () => Promise<void>]>([
    ['a reply that is not JSON', async () => fetchFake.replyText('<html>502</html>')],
    ['a network failure', async () => fetchFake.fail()],
    ['the time-out', async () => void jest.advanceTimersByTime(8500)],
  ])('%s gives the failure envelope, which has no status', async (_name, outcome) => {
    const callback = jest.fn();
    byText(callback);
    await settle();
    await outcome();
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(failureEnvelope);
  });
});

describe('reading places', () => {
  // `undefined` stands for a failed search and `[]` for a successful one without places, so
  // callers can tell them apart. In the last row two of three entries are dropped, the number
  // 441900 becomes "441900", and the address `[]` becomes empty text.
  it.each<[string, unknown, unknown]>([
    ['status other than "1"', { status: '0', pois: [{ name: 'x' }] }, undefined],
    ['no reply', null, undefined],
    ['status "1" without pois', { status: '1' }, []],
    [
      'rows that are no records are dropped; missing texts (AMap sends []) are empty',
      {
        status: '1',
        pois: [null, 'x', { name: '站', address: [], location: '1,2', adcode: 441900 }],
      },
      [
        {
          name: '站',
          address: '',
          location: '1,2',
          pname: '',
          cityname: '',
          adname: '',
          adcode: '441900',
        },
      ],
    ],
  ])('%s', (_name, reply, places) => {
    expect(placesOfReply(reply)).toEqual(places);
  });
});
