// Writes the icon index from the icon names, sorted by character code:
//   npx tsx scripts/generate-icons.ts
import {
  decoratedIconNames,
  drawnIconNames,
  pathIconNames,
  sortedIconNames,
  type IconName,
} from '../ui/foundations/icons/iconNames';
import {
  formatTypeScript,
  generatedHeader,
  writeGeneratedFiles,
  type GeneratedFiles,
} from './codegen';

const INDEX = 'ui/foundations/icons/index.ts';

/** Where the decorated icons are drawn (relative to the icon folder). */
export const DECORATED_ICONS_MODULE = '../decoratedIcons';

const isPath = (name: IconName) =>
  (pathIconNames as readonly string[]).includes(name);
const isDrawn = (name: IconName) =>
  (drawnIconNames as readonly string[]).includes(name);
const isDecorated = (name: IconName) =>
  (decoratedIconNames as readonly string[]).includes(name);

function exportLine(name: IconName): string {
  if (isPath(name)) {
    // Pure: a bundler drops the icons a page never draws.
    return `export const ${name} = /* @__PURE__ */ createPathIcon('${name}');`;
  }
  if (isDrawn(name)) {
    return `export { ${name} } from './${name}';`;
  }
  if (isDecorated(name)) {
    return `export { ${name} } from '${DECORATED_ICONS_MODULE}';`;
  }
  throw new Error(`Icon without a kind: ${name}`);
}

function iconIndex(): string {
  return [
    generatedHeader('generate-icons.ts'),
    "import { createPathIcon } from './createPathIcon';",
    '',
    ...sortedIconNames().map(exportLine),
    '',
    "export type { IconComponent, IconProps } from './types';",
  ].join('\n');
}

export function renderIconFiles(): GeneratedFiles {
  return new Map([[INDEX, formatTypeScript(iconIndex(), INDEX)]]);
}

if (process.argv[1]?.endsWith('generate-icons.ts')) {
  writeGeneratedFiles(renderIconFiles());
  console.log(`Wrote ${INDEX}.`);
}
