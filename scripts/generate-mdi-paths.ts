// Writes the path data of the Material Design icons the kit draws, read from @mdi/js:
//   npx tsx scripts/generate-mdi-paths.ts
// Metro bundles a module whole, and @mdi/js is one module of every icon (2.8 MB): the app
// takes its few hundred paths from this generated table instead. The names are those
// imported from it anywhere in the app's sources.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import {
  formatTypeScript,
  generatedHeader,
  repoRoot,
  writeGeneratedFiles,
  type GeneratedFiles,
} from './codegen';

export const MDI_PATHS = 'ui/foundations/icons/mdiPaths.ts';

const SOURCE_FOLDERS = ['app', 'ui', 'features', 'verticals'];

function sourceFiles(folder: string): string[] {
  return readdirSync(path.join(repoRoot, folder), {
    recursive: true,
    withFileTypes: true,
  })
    .filter(entry => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map(entry => path.join(entry.parentPath, entry.name));
}

const IMPORT = /import\s*\{([^}]*)\}\s*from\s*'([^']*\/mdiPaths)'/g;

/** Every name imported from the generated table, sorted. */
export function importedMdiNames(): string[] {
  const names = new Set<string>();
  for (const folder of SOURCE_FOLDERS) {
    for (const file of sourceFiles(folder)) {
      for (const [, list] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
        list
          .split(',')
          .map(name => name.trim().split(/\s+as\s+/)[0])
          .filter(name => /^mdi[A-Z0-9]/.test(name))
          .forEach(name => names.add(name));
      }
    }
  }
  return [...names].sort();
}

export function renderMdiPathFiles(): GeneratedFiles {
  const icons: Record<string, string> = require('@mdi/js');
  const lines = importedMdiNames().map(name => {
    const data = icons[name];
    if (typeof data !== 'string') {
      throw new Error(`@mdi/js has no icon ${name}`);
    }
    return `export const ${name} = ${JSON.stringify(data)};`;
  });
  const source = [
    generatedHeader('generate-mdi-paths.ts'),
    '// Material Design Icons path data (Apache-2.0), 24×24 view box.',
    ...lines,
    '',
  ].join('\n');
  return new Map([[MDI_PATHS, formatTypeScript(source, MDI_PATHS)]]);
}

if (process.argv[1]?.endsWith('generate-mdi-paths.ts')) {
  writeGeneratedFiles(renderMdiPathFiles());
  console.log(`Wrote ${MDI_PATHS}.`);
}
