import { spawn } from 'child_process';
import path from 'path';

// The time zone is read once per process, so each zone gets a child jest of its own.
const root = path.resolve(__dirname, '../../..');
const jestBin = require.resolve('jest/bin/jest');
const ZONES = [
  'UTC',
  'Europe/Madrid',
  'America/New_York',
  'Asia/Tokyo',
  'Asia/Kathmandu',
  'Australia/Lord_Howe',
  'America/Santiago',
];

const childRun = (zone: string): Promise<string | null> =>
  new Promise(resolve => {
    const child = spawn(
      process.execPath,
      [
        jestBin,
        '--ci',
        '--rootDir',
        root,
        '--testMatch',
        '**/client/bookingCore/zonedChecks/*.zoned.ts',
      ],
      { cwd: root, env: { ...process.env, TZ: zone } },
    );
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('close', status =>
      resolve(
        status === 0 && /Tests:\s+\d+ passed, \d+ total/.test(output)
          ? null
          : `TZ=${zone}\n${output}`,
      ),
    );
  });

it('booking times hold in every zone', async () => {
  const failures: (string | null)[] = [];
  // Two at a time: the machine is shared.
  for (let i = 0; i < ZONES.length; i += 2) {
    failures.push(...(await Promise.all(ZONES.slice(i, i + 2).map(childRun))));
  }
  expect(failures.filter(Boolean)).toEqual([]);
}, 240000);
