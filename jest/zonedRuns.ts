/**
 * Runs zoned checks in child jest processes, one per time zone: Node reads TZ once per
 * process and jest's sandbox copies process.env, so a zone cannot be switched inside a test.
 */
import { spawn } from 'child_process';
import path from 'path';

const root = path.resolve(__dirname, '..');
const jestBin = require.resolve('jest/bin/jest');

export interface ZonedRun {
  zone: string;
  passed: boolean;
  output: string;
}

/** One child jest over the files that `testMatch` names, with TZ set to `zone`. */
export const runJestInZone = (
  testMatch: string,
  zone: string,
): Promise<ZonedRun> =>
  new Promise(resolve => {
    const child = spawn(
      process.execPath,
      [jestBin, '--ci', '--rootDir', root, '--testMatch', testMatch],
      { cwd: root, env: { ...process.env, TZ: zone } },
    );
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('close', status =>
      resolve({
        zone,
        output,
        passed:
          status === 0 &&
          /Tests:\s+\d+ passed, \d+ total/.test(output) &&
          !/skipped/.test(output),
      }),
    );
  });

/** Runs every zone, `parallel` at a time (the machine is shared); resolves with the failed runs. */
export const failedZonedRuns = async (
  testMatch: string,
  zones: readonly string[],
  parallel = 2,
): Promise<ZonedRun[]> => {
  const runs: ZonedRun[] = [];
  for (let i = 0; i < zones.length; i += parallel) {
    runs.push(
      ...(await Promise.all(
        zones
          .slice(i, i + parallel)
          .map(zone => runJestInZone(testMatch, zone)),
      )),
    );
  }
  return runs.filter(run => !run.passed);
};
