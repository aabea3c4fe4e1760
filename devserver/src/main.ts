/*
 * Reads the environment settings and demo data, starts the server, prints its address and the demo
 * guide, then runs until SIGINT or SIGTERM closes it. Fixtures load before the server is created,
 * so an unreadable data file ends the start in the final catch with exit code 1.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { demoGuide } from './demoGuide';
import { loadFixtures } from './fixtures';
import { createServer } from './server';

// Starts the stand-in back end: `npx tsx devserver/src/main.ts`.
// Settings: DEVSERVER_HOST (127.0.0.1), DEVSERVER_PORT (8000), DEVSERVER_TEST_MODE=1.

function portFrom(value: string | undefined): number {
  // An empty variable counts as unset; without this test Number('') would give 0, which passes the
  // range check below.
  if (value === undefined || value === '') return 8000;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`DEVSERVER_PORT must be a port number from 0 to 65535, not "${value}"`);
    process.exit(1);
  }
  return port;
}

async function main(): Promise<void> {
  const testMode = process.env.DEVSERVER_TEST_MODE === '1';
  const distDir = path.resolve(__dirname, '..', '..', 'dist');
  const fixtures = loadFixtures();
  const server = createServer({
    fixtures,
    host: process.env.DEVSERVER_HOST || '127.0.0.1',
    port: portFrom(process.env.DEVSERVER_PORT),
    testMode,
    distDir,
    log: (line) => console.log(line),
  });
  const origin = await server.listen();
  console.log(`Stand-in back end listening. Open ${origin}/${testMode ? ' (test mode)' : ''}`);
  for (const line of demoGuide(fixtures)) console.log(line);
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.log('No web build in dist/ yet: run `npm run export:web` to serve the app.');
  }
  // The process exits once close() settles: code 0 when it resolves, 1 when it rejects.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    `Stand-in back end failed to start: ${error instanceof Error ? error.message : 'unknown error'}`,
  );
  process.exit(1);
});
