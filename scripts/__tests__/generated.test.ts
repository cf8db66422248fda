import { renderButtonFiles } from '../generate-buttons';
import { renderIconFiles } from '../generate-icons';
import { staleGeneratedFiles } from '../codegen';

// Committed index files must be exactly what their generator writes; run
// `npx tsx scripts/generate-buttons.ts` / `generate-icons.ts` to refresh them.
describe.each([
  ['generate-buttons.ts', renderButtonFiles, 34],
  ['generate-icons.ts', renderIconFiles, 1],
])('%s', (_script, renderFiles, fileCount) => {
  it('matches the committed files', () => {
    const files = renderFiles();
    expect(files.size).toBe(fileCount);
    expect(staleGeneratedFiles(files)).toEqual([]);
  });
});
