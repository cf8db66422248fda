import { renderButtonFiles } from '../generate-buttons';
import { renderIconFiles } from '../generate-icons';
import { renderMdiPathFiles } from '../generate-mdi-paths';
import { staleGeneratedFiles } from '../codegen';

// Committed index files must be exactly what their generator writes; run
// `npx tsx scripts/generate-buttons.ts` / `generate-icons.ts` / `generate-mdi-paths.ts`
// to refresh them.
describe.each([
  ['generate-buttons.ts', renderButtonFiles, 34],
  ['generate-icons.ts', renderIconFiles, 1],
  ['generate-mdi-paths.ts', renderMdiPathFiles, 1],
])('%s', (_script, renderFiles, fileCount) => {
  it('matches the committed files', () => {
    const files = renderFiles();
    expect(files.size).toBe(fileCount);
    expect(staleGeneratedFiles(files)).toEqual([]);
  });
});
