/**
 * `npm run bench`: every benchmark, one after the other, each printing its table and
 * writing its JSON under build/bench/results. Arguments pass through to each
 * (`npm run bench -- --runs 3`).
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const benches = ['start', 'lists', 'stream', 'bundle'];
const args = process.argv.slice(2);
let failed = 0;
for (const bench of benches) {
  console.log(`\n===== bench: ${bench}`);
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--expose-gc', join(__dirname, `${bench}.ts`), ...args],
    { stdio: 'inherit' },
  );
  if (result.status !== 0) {
    failed += 1;
    console.error(`bench ${bench} failed (exit ${result.status})`);
  }
}
process.exit(failed ? 1 : 0);
