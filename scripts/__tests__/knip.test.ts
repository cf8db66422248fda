/**
 * @jest-environment node
 */
// The dead-code check (knip) with the repository's configuration: on a skeleton with
// planted dead code, and on the repository itself.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { makeSkeletonProject } from '../../jest/skeletonProject';

const root = path.resolve(__dirname, '../..');
const knipBin = path.join(root, 'node_modules/knip/bin/knip.js');

interface Named {
  name: string;
}
interface FileIssues {
  file: string;
  files: Named[];
  exports: Named[];
  types: Named[];
  dependencies: Named[];
  devDependencies: Named[];
  unlisted: Named[];
  unresolved: Named[];
}
type Kind = Exclude<keyof FileIssues, 'file'>;

/** Knip's findings in `cwd` as "kind file name" lines (a dead file: "files path"); knip exits 1 when it finds any. */
async function findings(cwd: string, kinds: readonly Kind[]) {
  const run = await promisify(execFile)(
    process.execPath,
    [knipBin, '--reporter', 'json', '--no-progress', '--no-config-hints'],
    { cwd, maxBuffer: 16 * 1024 * 1024 },
  ).catch((failure: { stdout?: string }) => ({ stdout: failure.stdout ?? '' }));
  const { issues } = JSON.parse(run.stdout) as { issues: FileIssues[] };
  return issues
    .flatMap(issue =>
      kinds.flatMap(kind =>
        issue[kind].map(found =>
          // A dead file is named by its path alone.
          kind === 'files'
            ? `${kind} ${found.name}`
            : `${kind} ${issue.file} ${found.name}`,
        ),
      ),
    )
    .sort();
}

const SKELETON: Record<string, string> = {
  'package.json': JSON.stringify({
    name: 'skeleton',
    private: true,
    dependencies: { react: '19.0.0', 'left-pad': '1.3.0' },
  }),
  'tsconfig.json': JSON.stringify({
    compilerOptions: {
      strict: true,
      jsx: 'react-jsx',
      moduleResolution: 'bundler',
    },
  }),
  // The web entry takes one name through a folder's index, one from a key table, and a
  // package it does not declare.
  'web/main.tsx':
    "import React from 'react';\nimport { createParser } from 'eventsource-parser';\nimport { used } from '../lib';\nimport { sirenKeys } from '../gateway/catalogue/statusKeys';\n\nexport const page = [React, createParser, used, sirenKeys];\n",
  // A published table nobody here takes is tagged; an untagged one is dead like any other.
  'gateway/catalogue/statusKeys.ts':
    'export const sirenKeys = 1;\n/** @public */\nexport const pumpKeys = 2;\nexport const fanKeys = 3;\n',
  'lib/index.ts': "export { used, passedOn } from './names';\n",
  'lib/names.ts':
    'export const used = 1;\nexport const passedOn = 2;\nexport const neverTaken = 3;\n',
  'lib/dead.ts': 'export const dead = 1;\n',
  // Picked by the web build and by a child jest: entries, never dead.
  'lib/storage.web.ts': 'export const storage = 1;\n',
  'lib/zonedChecks/dates.zoned.ts': "it('runs', () => undefined);\n",
};

describe('the dead-code check', () => {
  let skeleton: string;

  beforeAll(() => {
    skeleton = makeSkeletonProject('knip-', 'knip.jsonc', SKELETON);
  });

  afterAll(() => fs.rmSync(skeleton, { recursive: true, force: true }));

  it('finds a dead file, untagged names nobody takes (in any file, also through an index) and undeclared or unused packages', async () => {
    await expect(
      findings(skeleton, [
        'files',
        'exports',
        'types',
        'dependencies',
        'unlisted',
        'unresolved',
      ]),
    ).resolves.toEqual([
      'dependencies package.json left-pad',
      'exports gateway/catalogue/statusKeys.ts fanKeys',
      'exports lib/index.ts passedOn',
      'exports lib/names.ts neverTaken',
      'exports lib/names.ts passedOn',
      'files lib/dead.ts',
      'unlisted web/main.tsx eventsource-parser',
    ]);
  }, 60000);

  it('finds no dead file or name and no undeclared or unresolved import in the repository', async () => {
    await expect(
      findings(root, ['files', 'exports', 'types', 'unlisted', 'unresolved']),
    ).resolves.toEqual([]);
  }, 60000);

  it('runs in both lint steps: npm run lint and the test script that CI runs', () => {
    const { scripts } = JSON.parse(
      fs.readFileSync(path.join(root, 'package.json'), 'utf8'),
    ) as { scripts: Record<string, string> };
    const testScript = fs.readFileSync(
      path.join(root, 'scripts/test.sh'),
      'utf8',
    );
    expect(scripts.lint).toMatch(/&& knip\b/);
    expect(testScript).toMatch(/^npx knip\b/m);
  });
});
