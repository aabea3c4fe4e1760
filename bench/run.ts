import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

// Runs every benchmark of this folder in its own process, so one cannot warm up another.
const files = readdirSync(__dirname)
  .filter((name) => name.endsWith('.bench.ts') || name.endsWith('.bench.tsx'))
  .sort();
let failed = false;
for (const file of files) {
  console.log(`\n## ${file}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, file)], {
    stdio: 'inherit',
  });
  failed ||= run.status !== 0;
}
process.exit(failed ? 1 : 0);
