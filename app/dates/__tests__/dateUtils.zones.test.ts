import { spawn } from 'child_process';
import path from 'path';

// Node reads TZ per process and jest's sandbox copies process.env, so each zone runs in a
// child jest of its own.
const root = path.resolve(__dirname, '../../..');
const jestBin = require.resolve('jest/bin/jest');
const zones = ['Europe/Madrid', 'America/Santiago'];

const runInZone = (zone: string) =>
  new Promise<{ zone: string; status: number | null; output: string }>(
    resolve => {
      const child = spawn(
        process.execPath,
        [
          jestBin,
          '--ci',
          '--rootDir',
          root,
          '--testMatch',
          '**/app/dates/zonedChecks/*.zoned.ts',
        ],
        { cwd: root, env: { ...process.env, TZ: zone } },
      );
      let output = '';
      child.stdout.on('data', chunk => (output += chunk));
      child.stderr.on('data', chunk => (output += chunk));
      child.on('close', status => resolve({ zone, status, output }));
    },
  );

it(`date utilities pass under ${zones.join(' and ')}`, async () => {
  const runs = await Promise.all(zones.map(runInZone));
  for (const run of runs) {
    if (
      run.status !== 0 ||
      !/Tests:\s+\d+ passed, \d+ total/.test(run.output)
    ) {
      throw new Error(`TZ=${run.zone}\n${run.output}`);
    }
    expect(run.output).not.toMatch(/skipped/);
  }
}, 120000);
