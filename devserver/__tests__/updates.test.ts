/** @jest-environment node */
import { createHash } from 'node:crypto';

import { TEST_PREFIX } from '../src/routes/testHooks';
import { updates, updateTestHooks } from '../src/routes/updates';
import { request, start, type Running } from './support';

/**
 * Shared by the helpers below, which read it when called, so they reach the server of the current
 * test.
 */
let running: Running;
beforeEach(async () => {
  // Test mode is off, yet the offer hook works, because its routes are mounted here as a module of
  // their own under the test prefix.
  running = await start({
    testMode: false,
    modules: [updates, { name: 'updateHooks', prefix: TEST_PREFIX, routes: updateTestHooks }],
  });
});
afterEach(() => running.close());

const get = (path: string) => request(running.base, 'GET', path);
/**
 * The manifest is plain JSON without the code, success, data and msg envelope.
 */
const manifest = async () => JSON.parse((await get('/updates/manifest')).body.toString('utf8'));
const offer = (body: object) =>
  request(running.base, 'POST', `${TEST_PREFIX}/update-manifest`, {
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
const sha256 = (data: Buffer) => createHash('sha256').update(data).digest('hex');

describe('update manifest', () => {
  it('offers nothing until a test offers a package', async () => {
    expect(await manifest()).toEqual({ available: false });
  });

  it('serves the offered package, whose SHA-256 and size the manifest names', async () => {
    await offer({ label: 'v2', description: '修复', isMandatory: true, bundle: 'console.log(2)' });
    const offered = await manifest();
    expect(offered).toMatchObject({
      available: true,
      label: 'v2',
      description: '修复',
      isMandatory: true,
    });
    // The package is fetched from the URL in the manifest, so the test follows the path an
    // updating client would take.
    const pkg = await get(offered.url);
    expect(pkg.status).toBe(200);
    expect(pkg.body.toString('utf8')).toBe('console.log(2)');
    expect(sha256(pkg.body)).toBe(offered.hash);
    // Both count bytes: 14 for 'console.log(2)'.
    expect(Number(pkg.headers['content-length'])).toBe(offered.packageSize);
  });

  it('names a wrong hash when the test asks for a corrupt package', async () => {
    // 64 hex digits have the form of a real SHA-256, so only a comparison with the package reveals
    // the mismatch.
    await offer({ label: 'v3', bundle: 'x', hash: 'f'.repeat(64) });
    const offered = await manifest();
    const pkg = await get(offered.url);
    expect(sha256(pkg.body)).not.toBe(offered.hash);
  });

  it('answers an error instead of a manifest when told to fail', async () => {
    await offer({ label: 'v4', fail: true });
    const answer = await get('/updates/manifest');
    expect(answer.status).toBe(500);
    // The body must not parse as JSON, so a client cannot mistake it for a manifest.
    expect(() => JSON.parse(answer.body.toString('utf8'))).toThrow();
  });

  it('withdraws the offer on request and on a reset', async () => {
    await offer({ label: 'v5' });
    await offer({ available: false });
    expect(await manifest()).toEqual({ available: false });
    await offer({ label: 'v6' });
    // Resets the state directly, without going through an HTTP hook.
    running.server.state.reset();
    expect(await manifest()).toEqual({ available: false });
  });

  it('serves no package under another label', async () => {
    await offer({ label: 'v7' });
    // Only v7 is on offer, so asking for v1 gives 404 rather than the current package.
    expect((await get('/updates/bundle?label=v1')).status).toBe(404);
  });
});
