import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { promisify } from 'node:util';

import { createServer } from '../devserver/src/server';
import { launchBrowser, PHONE } from './harness';

// Release builds as a store build makes them: no environment set, so production. They carry
// none of the hooks and stand-ins of the test builds, on the web or on the phone.

const ROOT = path.resolve(__dirname, '..');
const WORK = mkdtempSync(path.join(tmpdir(), 'release-builds-'));
after(() => rmSync(WORK, { recursive: true, force: true }));

/** Names only the test builds' hooks and stand-ins carry. */
const TEST_DOORS = [
  '__brelvoTest',
  '/__test__/',
  'brelvo.positioning',
  'openRoute',
  'openAfterSale',
  'saveLogin',
  'setOutcome',
  'setBiometric',
  'scanCode',
  'setMapFix',
  'moveMap',
  'setPositionFix',
  'setPermissionRequestAnswer',
];

/** Builds the release bundle of a platform into a folder of its own; answers its files. */
async function exportRelease(platform: 'web' | 'android'): Promise<string> {
  const outputDir = path.join(WORK, platform);
  const env = { ...process.env };
  for (const name of Object.keys(env)) if (/^EXPO_(PUBLIC|UNSTABLE)_/.test(name)) delete env[name];
  // The transform cache holds the test build's settings: a release build starts clean.
  await promisify(execFile)(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', outputDir, '--clear'],
    { cwd: ROOT, env, maxBuffer: 64 * 1024 * 1024 },
  );
  return outputDir;
}

function bundlesIn(outputDir: string, platform: string): string[] {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  return readdirSync(dir).map((name) => path.join(dir, name));
}

function assertNoTestDoors(bundles: string[]) {
  assert.ok(bundles.length > 0, 'no bundle was built');
  for (const bundle of bundles) {
    assert.ok(statSync(bundle).size > 0, `${bundle} is empty`);
    // Hermes bytecode keeps its strings as they are written, as a script does.
    const text = readFileSync(bundle, 'latin1');
    const found = TEST_DOORS.filter((name) => text.includes(name));
    assert.deepEqual(found, [], `${path.basename(bundle)} carries test doors`);
  }
}

describe('release builds', () => {
  test(
    'the web build carries no test door, and the page offers none',
    { timeout: 300000 },
    async () => {
      const outputDir = await exportRelease('web');
      assertNoTestDoors(bundlesIn(outputDir, 'web'));

      const server = createServer({ port: 0, distDir: outputDir });
      const origin = await server.listen();
      const browser = await launchBrowser();
      try {
        const page = await browser.newPage({ viewport: PHONE, isMobile: true, hasTouch: true });
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await page.goto(`${origin}/`);
        await page.getByTestId('tabs.home').first().waitFor();
        const doors = await page.evaluate(() =>
          ['__brelvoTest', '__badge', '__share', '__clipboard', '__dialer'].filter(
            (name) => name in window,
          ),
        );
        assert.deepEqual(doors, []);
        assert.deepEqual(errors, []);
      } finally {
        await browser.close();
        await server.close();
      }
    },
  );

  test('the phone build builds, and carries no test door', { timeout: 300000 }, async () => {
    const outputDir = await exportRelease('android');
    const bundles = bundlesIn(outputDir, 'android');
    assert.ok(
      bundles.every((bundle) => bundle.endsWith('.hbc')),
      'the phone bundle is Hermes bytecode',
    );
    assertNoTestDoors(bundles);
  });
});
