/**
 * @jest-environment node
 */
// A fresh install of the locked tree prints no warning: no locked package wants a Node
// that this one is not, and every package's install script has a recorded decision.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const root = path.resolve(__dirname, '../..');

/** Under `npm test` the settings of that run (its project among them) must not reach this npm. */
const withoutNpmSettings = () =>
  Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !/^npm_/i.test(name)),
  );

it('npm ci of the locked tree prints no warning', async () => {
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'install-'));
  try {
    for (const file of ['package.json', 'package-lock.json']) {
      fs.copyFileSync(path.join(root, file), path.join(project, file));
    }
    // Planned only, from the lock file alone: nothing is fetched or written.
    const { stderr } = await promisify(execFile)(
      'npm',
      [
        'ci',
        '--dry-run',
        '--offline',
        '--no-audit',
        '--no-fund',
        `--cache=${path.join(project, 'cache')}`,
      ],
      { cwd: project, env: withoutNpmSettings(), maxBuffer: 16 * 1024 * 1024 },
    );
    const warnings = stderr.split('\n').filter(line => /^npm warn/i.test(line));
    expect(warnings).toEqual([]);
  } finally {
    fs.rmSync(project, { recursive: true, force: true });
  }
}, 60000);
