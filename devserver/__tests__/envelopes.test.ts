/** @jest-environment node */
import { isEnvelope } from '../src/envelope';
import { routeModules } from '../src/routes';
import { request, start, type Running } from './support';

const postRoutes = routeModules.flatMap((m) =>
  m.routes
    .filter((r) => r.method === 'POST')
    .map((r) => ({ path: `${m.prefix}${r.path}`, access: r.access })),
);
const userRoutes = postRoutes.filter((r) => r.access === 'user').map((r) => r.path);

let running: Running;
beforeAll(async () => {
  running = await start();
});
afterAll(() => running.close());

describe('every back-end path answers with an envelope', () => {
  it.each(postRoutes.map((r) => r.path))('%s, without a login', async (path) => {
    const answer = await request(running.base, 'POST', path, {
      body: '{}',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(isEnvelope(JSON.parse(answer.body.toString()))).toBe(true);
  });

  it.each(postRoutes.map((r) => r.path))('%s, logged in, with an empty body', async (path) => {
    const client = running.client;
    if (!client.cookie) await client.login();
    expect(isEnvelope(await client.post(path, {}))).toBe(true);
  });

  it.each(['/v3/place/around', '/v3/place/text'])(
    '%s answers the place-search reply',
    async (path) => {
      const answer = await request(
        running.base,
        'GET',
        `${path}?key=k&location=113.75,23.02&keywords=`,
      );
      const reply = JSON.parse(answer.body.toString()) as { status: string; pois: unknown[] };
      expect(reply.status).toBe('1');
      expect(reply.pois.length).toBeGreaterThan(0);
    },
  );

  it('answers the map page: input tips by keyword and the area around a point, to any origin', async () => {
    const tips = await request(
      running.base,
      'GET',
      `/v3/assistant/inputtips?key=k&keywords=${encodeURIComponent('华丰')}`,
    );
    expect(tips.headers['access-control-allow-origin']).toBe('*');
    expect(JSON.parse(tips.body.toString())).toMatchObject({
      status: '1',
      tips: [{ name: '东莞市华丰纸品有限公司', district: '广东省东莞市南城街道' }],
    });
    const regeo = await request(
      running.base,
      'GET',
      '/v3/geocode/regeo?key=k&location=113.7605,23.0298',
    );
    expect(JSON.parse(regeo.body.toString())).toMatchObject({
      status: '1',
      regeocode: {
        addressComponent: { province: '广东省', city: '东莞市', district: '南城街道' },
        pois: expect.arrayContaining([expect.objectContaining({ name: '东莞市华丰纸品有限公司' })]),
      },
    });
  });
});

describe('paths that need a login', () => {
  it.each(userRoutes)('%s refuses a request without a session', async (path) => {
    const reply = await running.client.post(path, {}, { cookie: '' });
    expect(reply).toMatchObject({ success: false, code: -100002, data: null });
  });

  it('refuses a forged token in the body as in the cookie', async () => {
    const reply = await running.client.post(
      '/bvorder/a/shopping/cart/list.do',
      { token: 'not-a-session' },
      { cookie: 'outUserCookieName=not-a-session' },
    );
    expect(reply.success).toBe(false);
  });
});

describe('requests the back end cannot take', () => {
  it.each([
    {
      what: 'an unknown path under a service prefix',
      method: 'POST',
      path: '/bvorder/a/no/such.do',
      body: '{}',
      status: 404,
    },
    {
      what: 'a GET to a POST endpoint',
      method: 'GET',
      path: '/bvorder/a/client/sign.do',
      body: undefined,
      status: 405,
    },
    {
      what: 'a body that is not JSON',
      method: 'POST',
      path: '/bvproduct/a/product/info/on/sale/detail.do',
      body: '{oops',
      status: 400,
    },
    {
      what: 'a JSON body that is not a record',
      method: 'POST',
      path: '/bvproduct/a/product/info/on/sale/detail.do',
      body: '[1]',
      status: 400,
    },
  ])('$what gets an envelope with status $status', async ({ method, path, body, status }) => {
    const answer = await request(running.base, method, path, { body });
    expect(answer.status).toBe(status);
    expect(isEnvelope(JSON.parse(answer.body.toString()))).toBe(true);
  });

  it('refuses a JSON body over 1 MiB', async () => {
    const answer = await request(running.base, 'POST', '/bvproduct/a/product/list/search.do', {
      body: JSON.stringify({ keyword: 'x'.repeat(1024 * 1024 + 10) }),
    });
    expect(answer.status).toBe(413);
  });
});
