// Writes the icon indexes from the icon names, sorted by character code, and for the web
// one module per path icon with its path inside, so a page's chunk holds only the icons it
// draws (a bundler keeps a module whole, and the path table is one module):
//   npx tsx scripts/generate-icons.ts
import {
  decoratedIconNames,
  drawnIconNames,
  pathIconNames,
  sortedIconNames,
  type IconName,
  type PathIconName,
} from '../ui/foundations/icons/iconNames';
import { pathIconArt } from '../ui/foundations/icons/pathIcons';
import {
  formatTypeScript,
  generatedHeader,
  writeGeneratedFiles,
  type GeneratedFiles,
} from './codegen';

const ICONS = 'ui/foundations/icons';
const INDEX = `${ICONS}/index.ts`;
const WEB_INDEX = `${ICONS}/index.web.ts`;
/** The web's path icons, one module each (relative to the icon folder). */
export const PATH_ICON_MODULES = 'paths';

/** Where the decorated icons are drawn (relative to the icon folder). */
export const DECORATED_ICONS_MODULE = '../decoratedIcons';

const isPath = (name: IconName) =>
  (pathIconNames as readonly string[]).includes(name);
const isDrawn = (name: IconName) =>
  (drawnIconNames as readonly string[]).includes(name);
const isDecorated = (name: IconName) =>
  (decoratedIconNames as readonly string[]).includes(name);

function exportLine(name: IconName, web: boolean): string {
  if (isPath(name) && web) {
    return `export { ${name} } from './${PATH_ICON_MODULES}/${name}';`;
  }
  if (isPath(name)) {
    // Pure: a bundler drops the icons a page never draws.
    return `export const ${name} = /* @__PURE__ */ icon('${name}');`;
  }
  if (isDrawn(name)) {
    return `export { ${name} } from './${name}';`;
  }
  if (isDecorated(name)) {
    return `export { ${name} } from '${DECORATED_ICONS_MODULE}';`;
  }
  throw new Error(`Icon without a kind: ${name}`);
}

// Elsewhere the icons draw from the one table: Metro bundles every module whole, so a
// module per icon would only add their wrappers. The factory gets a name of this module's
// own: Metro reads an imported name through its module at every use.
const tableIcons = [
  "import { createPathIcon } from './createPathIcon';",
  '',
  'const icon = createPathIcon;',
  '',
];

function iconIndex(web: boolean): string {
  return [
    generatedHeader('generate-icons.ts'),
    ...(web ? [] : tableIcons),
    ...sortedIconNames().map(name => exportLine(name, web)),
    '',
    "export type { IconComponent, IconProps } from './types';",
  ].join('\n');
}

function pathIconModule(name: PathIconName): string {
  return [
    generatedHeader('generate-icons.ts'),
    "import { drawPathIcon } from '../IconCanvas';",
    '',
    `export const ${name} = /* @__PURE__ */ drawPathIcon('${name}', ${JSON.stringify(
      pathIconArt[name],
    )});`,
  ].join('\n');
}

export function renderIconFiles(): GeneratedFiles {
  const files: GeneratedFiles = new Map([
    [INDEX, formatTypeScript(iconIndex(false), INDEX)],
    [WEB_INDEX, formatTypeScript(iconIndex(true), WEB_INDEX)],
  ]);
  for (const name of pathIconNames) {
    const file = `${ICONS}/${PATH_ICON_MODULES}/${name}.ts`;
    files.set(file, formatTypeScript(pathIconModule(name), file));
  }
  return files;
}

if (process.argv[1]?.endsWith('generate-icons.ts')) {
  writeGeneratedFiles(renderIconFiles());
  console.log(`Wrote ${INDEX}, ${WEB_INDEX} and ${pathIconNames.length} path icons.`);
}
