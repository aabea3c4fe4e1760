/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { encodingFor, packedReady } from '../src/static';
import { request, start, type Running } from './support';

/**
 * The eight-byte PNG signature followed by four zero bytes. It is not a complete picture, but the
 * tests need no more than its leading bytes and an exact copy to compare.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

let root: string;
let running: Running;

beforeAll(async () => {
  // mkdtempSync adds a random suffix, so runs at the same time don't share a directory.
  root = mkdtempSync(path.join(tmpdir(), 'standin-'));
  const dist = path.join(root, 'dist');
  mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(dist, '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
  writeFileSync(path.join(dist, 'icon.png'), PNG);
  mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'));
  // The hash in this name, like the one in the logo's name below, makes the file eligible for
  // immutable caching; app.js has none and serves as the contrast.
  writeFileSync(
    path.join(dist, '_expo', 'static', 'js', 'web', 'index-0123456789abcdef0123.js'),
    '1',
  );
  mkdirSync(path.join(dist, 'assets'));
  writeFileSync(path.join(dist, 'assets', 'logo.0123456789abcdef0123456789abcdef.png'), PNG);
  // It lies one level above dist, exactly where /../secret.txt would lead, and its text is the
  // marker the traversal test looks for.
  writeFileSync(path.join(root, 'secret.txt'), 'outside the build');
  // The link's own path is inside dist while its target is not, so a check of the requested name
  // alone would let it through.
  symlinkSync(path.join(root, 'secret.txt'), path.join(dist, 'leak.txt'));
  running = await start({ distDir: dist });
});
afterAll(async () => {
  // The server stops before its directory is removed, so it can't be asked for files that are
  // already gone.
  await running.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * The path goes out unchanged and no headers are added, so a plain get() also stands for a client
 * that accepts no compression.
 */
const get = (p: string) => request(running.base, 'GET', p);

describe('the web build', () => {
  it.each([
    { path: '/', type: 'text/html', body: 'app' },
    { path: '/_expo/static/js/app.js', type: 'text/javascript', body: 'console.log(1)' },
    { path: '/icon.png', type: 'image/png', body: null },
    { path: '/orders/list', type: 'text/html', body: 'app' },
  ])('serves $path as $type', async ({ path: p, type, body }) => {
    const answer = await get(p);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain(type);
    // /orders/list is no file in dist and must still get the page, as a route of the app. The PNG
    // row has a null body because its bytes don't read as text.
    if (body) expect(answer.body.toString()).toContain(body);
  });

  it('answers a missing asset with 404 instead of the page', async () => {
    // Falling back to the page here would hand a browser HTML with status 200 where it asked for a
    // script.
    expect((await get('/_expo/static/js/missing.js')).status).toBe(404);
  });

  // The rows cover plain dots, an encoded slash, encoded dots, encoded backslashes, the symbolic
  // link, a NUL byte and an incomplete percent escape, which makes decodeURIComponent throw. They
  // need request(), because URL parsing would resolve the dots before sending.
  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/_expo/..%5c..%5csecret.txt',
    '/leak.txt',
    '/%00index.html',
    '/%E0%A4%A',
  ])('never serves a file outside the build: %s', async (p) => {
    const answer = await get(p);
    // Any error status will do, since the rows may be refused for different reasons.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.body.toString()).not.toContain('outside the build');
  });

  it('says the build is missing when dist/ is absent', async () => {
    // The build directory is given at start, so this case needs its own server. It is closed
    // before the assertions, so a failing one doesn't leave it listening.
    const bare = await start({ distDir: path.join(root, 'nothing-here') });
    const answer = await request(bare.base, 'GET', '/');
    await bare.close();
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).toContain('npm run export:web');
  });
});

describe('pictures', () => {
  it.each(['/static/logo/m1001.png', '/static/product/p100101-main.png', '/static/ad/ad1.png'])(
    'draws %s as a PNG',
    async (p) => {
      const answer = await get(p);
      expect(answer.headers['content-type']).toBe('image/png');
      // Only the first four bytes are compared, 0x89 and the letters PNG, because the rest of a
      // drawn picture differs from the sample.
      expect(answer.body.subarray(0, 4)).toEqual(PNG.subarray(0, 4));
    },
  );

  // Assembles the form by hand from buffers, since passing the picture through a string would
  // corrupt bytes such as 0x89. The boundary stands bare in the header, gets two leading dashes
  // before a part and two more trailing ones at the end.
  function multipart(content: Buffer, type: string) {
    const boundary = 'XyZboundary';
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n` +
          `Content-Type: ${type}\r\n\r\n`,
      ),
      content,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    return { body, headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` } };
  }

  it.each(['/bvoutuser/a/file/uploadFile/stream.do', '/bvorder/a/after/sale/pic/upload/stream.do'])(
    '%s keeps an uploaded picture and serves it at the path it answers',
    async (uploadPath) => {
      await running.client.login();
      const { body, headers } = multipart(PNG, 'image/png');
      // request() knows nothing of the client's session, so the login cookie is attached by hand.
      const answer = await request(running.base, 'POST', uploadPath, {
        body,
        headers: { ...headers, cookie: running.client.cookie },
      });
      const reply = JSON.parse(answer.body.toString()) as { success: boolean; data: string };
      expect(reply.success).toBe(true);
      // The reply's data is itself a path on this server, and it is fetched without the cookie.
      const picture = await get(reply.data);
      expect(picture.headers['content-type']).toBe('image/png');
      expect(picture.body).toEqual(PNG);
    },
  );

  it('refuses an upload that is no picture, whatever type it claims', async () => {
    await running.client.login();
    // Both the file name and the declared type say PNG, so only the content can give the script
    // away.
    const { body, headers } = multipart(Buffer.from('<script>alert(1)</script>'), 'image/png');
    const answer = await request(running.base, 'POST', '/bvoutuser/a/file/uploadFile/stream.do', {
      body,
      headers: { ...headers, cookie: running.client.cookie },
    });
    expect(JSON.parse(answer.body.toString())).toMatchObject({ success: false });
  });
});

describe('compression and caching', () => {
  const JS = '/_expo/static/js/app.js';

  // A quality of 0 forbids an encoding even when it is named, so "br;q=0, gzip;q=0.8" yields gzip.
  // A bare * yields gzip rather than br, and an empty or absent header means no compression.
  it.each([
    { accept: 'gzip, deflate, br, zstd', chosen: 'br' },
    { accept: 'gzip', chosen: 'gzip' },
    { accept: 'br;q=0, gzip;q=0.8', chosen: 'gzip' },
    { accept: '*', chosen: 'gzip' },
    { accept: 'deflate', chosen: 'identity' },
    { accept: 'gzip;q=0', chosen: 'identity' },
    { accept: '', chosen: 'identity' },
    { accept: undefined, chosen: 'identity' },
  ])('chooses $chosen for Accept-Encoding "$accept"', ({ accept, chosen }) => {
    expect(encodingFor(accept)).toBe(chosen);
  });

  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
  };

  it.each(['br', 'gzip'])('sends text as %s and it reads back whole', async (encoding) => {
    // The first compressed request of a file starts its brotli body.
    for (const p of [JS, '/'])
      await request(running.base, 'GET', p, { headers: { 'Accept-Encoding': 'gzip' } });
    // The loop above has started the brotli bodies of both paths; without this wait the br row
    // could ask before they are finished.
    await packedReady();
    for (const p of [JS, '/']) {
      const answer = await request(running.base, 'GET', p, {
        headers: { 'Accept-Encoding': encoding },
      });
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Vary tells caches to keep one copy per Accept-Encoding, so a compressed body doesn't reach
      // a client that can't read it.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(decode[encoding](answer.body).toString()).toContain(p === JS ? 'console.log' : 'app');
    }
  });

  it('sends text plain to a client that accepts no compression', async () => {
    const answer = await get(JS);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe('console.log(1)');
  });

  it('sends pictures as they are, whatever is accepted', async () => {
    const answer = await request(running.base, 'GET', '/icon.png', {
      headers: { 'Accept-Encoding': 'gzip, br' },
    });
    // PNG data is already compressed, so packing it again would cost time and save next to
    // nothing.
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toEqual(PNG);
  });

  // Names with a hash can be kept for good, because new content gets a new name. The page must be
  // revalidated under each path that serves it, or a browser could go on loading old scripts. An
  // unhashed script gets one hour.
  it.each([
    { path: '/_expo/static/js/web/index-0123456789abcdef0123.js', cache: 'immutable' },
    { path: '/assets/logo.0123456789abcdef0123456789abcdef.png', cache: 'immutable' },
    { path: '/', cache: 'no-cache' },
    { path: '/index.html', cache: 'no-cache' },
    { path: '/orders/list', cache: 'no-cache' },
    { path: JS, cache: 'max-age=3600' },
  ])('caches $path with $cache', async ({ path: p, cache }) => {
    const answer = await get(p);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toContain(cache);
    // 31536000 seconds is 365 days; immutable is expected together with this lifetime, not instead
    // of it.
    if (cache === 'immutable')
      expect(answer.headers['cache-control']).toContain('max-age=31536000');
  });
});
