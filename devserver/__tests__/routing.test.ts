/** @jest-environment node */
import { ok } from '../src/envelope';
import { publicRoute, rawReply, type RouteModule } from '../src/route';
import { routeModules } from '../src/routes';
import { createServer } from '../src/server';
import { request, start, type Running } from './support';

// A module of the kind an update service adds: GET endpoints with raw replies and a file tree.
const plugin: RouteModule = {
  name: 'plugin',
  prefix: '/plugin',
  routes: [
    publicRoute(
      '/manifest',
      ({ headers, origin }) =>
        rawReply(
          200,
          { 'Content-Type': 'application/json' },
          JSON.stringify({
            platform: headers['expo-platform'] ?? '',
            launchAsset: `${origin}/plugin/assets/a1`,
          }),
        ),
      { method: 'GET' },
    ),
    publicRoute('/assets/*', ({ path }) => rawReply(200, { 'Content-Type': 'text/plain' }, path), {
      method: 'GET',
    }),
    publicRoute('/assets/latest', () => ok('exact'), { method: 'GET' }),
  ],
};

let running: Running;
beforeAll(async () => {
  // The plugin goes after the built-in modules, and start() hands the list on to createServer. The
  // port is picked by the system, so expected URLs are built from running.base.
  running = await start({ modules: [...routeModules, plugin] });
});
afterAll(() => running.close());

describe('a route module added to the list', () => {
  it('answers its GET endpoint with its own reply, seeing the request headers', async () => {
    const answer = await request(running.base, 'GET', '/plugin/manifest', {
      headers: { 'expo-platform': 'android' },
    });
    // launchAsset comes from the origin the handler received, so this also requires that origin to
    // match the address the client used, port included.
    expect(JSON.parse(answer.body.toString())).toEqual({
      platform: 'android',
      launchAsset: `${running.base}/plugin/assets/a1`,
    });
  });

  it('answers every path under a subtree, exact paths first', async () => {
    // The wildcard handler echoes its path, which shows that one * spans several segments and that
    // the prefix stays on.
    expect((await request(running.base, 'GET', '/plugin/assets/x/y.js')).body.toString()).toBe(
      '/plugin/assets/x/y.js',
    );
    expect(
      JSON.parse((await request(running.base, 'GET', '/plugin/assets/latest')).body.toString())
        .data,
    ).toBe('exact');
  });

  it('keeps unknown paths under its prefix out of the web build', async () => {
    expect((await request(running.base, 'GET', '/plugin/nothing')).status).toBe(404);
  });

  it('cannot register a path twice', () => {
    // Building the server must throw by itself, before listen(), so there is nothing to close
    // here.
    expect(() => createServer({ modules: [plugin, plugin] })).toThrow(/registered twice/);
  });
});
