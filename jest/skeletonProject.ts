import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * A throwaway project beside the system's temporary files: the repository's `config`
 * file, its node_modules (linked) and `files` with their texts. The caller removes it.
 */
export const makeSkeletonProject = (
  prefix: string,
  config: string,
  files: Readonly<Record<string, string>>,
): string => {
  const skeleton = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  fs.copyFileSync(path.join(root, config), path.join(skeleton, config));
  fs.symlinkSync(
    path.join(root, 'node_modules'),
    path.join(skeleton, 'node_modules'),
    'dir',
  );
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(skeleton, file)), { recursive: true });
    fs.writeFileSync(path.join(skeleton, file), text);
  }
  return skeleton;
};
