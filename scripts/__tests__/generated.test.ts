import { renderButtonFiles } from '../generate-buttons';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathIconNames } from '../../ui/foundations/icons/iconNames';
import { PATH_ICON_MODULES, renderIconFiles } from '../generate-icons';
import { renderMdiPathFiles } from '../generate-mdi-paths';
import { repoRoot, staleGeneratedFiles } from '../codegen';

// Committed index files must be exactly what their generator writes; run
// `npx tsx scripts/generate-buttons.ts` / `generate-icons.ts` / `generate-mdi-paths.ts`
// to refresh them.
describe.each([
  ['generate-buttons.ts', renderButtonFiles, 34],
  // The two indexes and the web's module of each path icon.
  ['generate-icons.ts', renderIconFiles, 2 + pathIconNames.length],
  ['generate-mdi-paths.ts', renderMdiPathFiles, 1],
])('%s', (_script, renderFiles, fileCount) => {
  it('matches the committed files', () => {
    const files = renderFiles();
    expect(files.size).toBe(fileCount);
    expect(staleGeneratedFiles(files)).toEqual([]);
  });
});

it('leaves no module of a path icon that is gone', () => {
  const folder = `ui/foundations/icons/${PATH_ICON_MODULES}`;
  const generated = renderIconFiles();
  const committed = readdirSync(path.join(repoRoot, folder)).map(
    file => `${folder}/${file}`,
  );
  expect(committed.filter(file => !generated.has(file))).toEqual([]);
});
