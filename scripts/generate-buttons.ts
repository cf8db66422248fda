// Writes the index files of the button family from its axes:
//   npx tsx scripts/generate-buttons.ts
import {
  buttonName,
  buttonSizes,
  buttonVariants,
  folderName,
  iconColorButton,
  sizeGroupMembers,
  type ButtonSize,
  type ButtonVariant,
} from '../ui/buttons/axes';
import {
  formatTypeScript,
  generatedHeader,
  writeGeneratedFiles,
  type GeneratedFiles,
} from './codegen';

const HEADER = generatedHeader('generate-buttons.ts');
const ROOT = 'ui/buttons';

/**
 * Writes one export line for each member of the group, all made from a single sizeGroup call that
 * holds the variant, size and styles.
 */
function sizeIndex(variant: ButtonVariant, size: ButtonSize): string {
  const members = sizeGroupMembers(variant, size).map(axes => {
    const name = buttonName(axes);
    // The icon colour button is told apart by its name and takes only a fill; the others need
    // content and fill.
    const member =
      name === iconColorButton
        ? `group.iconColorButton('${axes.fill}')`
        : `group.button('${axes.content}', '${axes.fill}')`;
    return `export const ${name} = ${member};`;
  });
  return [
    HEADER,
    "import { sizeGroup } from '../../createButton';",
    "import { styles } from './styles';",
    '',
    `const group = sizeGroup('${variant}', '${size}', styles);`,
    '',
    ...members,
  ].join('\n');
}

/**
 * The file lands in ui/buttons/<variant>/<size>, so three levels up is ui and two levels up is
 * ui/buttons. Moving the output means changing these paths.
 */
function sizeStyles(variant: ButtonVariant, size: ButtonSize): string {
  return [
    HEADER,
    "import { defaultColors } from '../../../foundations/constants';",
    "import type { ThemePalette } from '../../../foundations/theme';",
    "import { buildButtonSheet } from '../../sheet';",
    '',
    `/** The style roles of the ${variant} ${size} group in a palette. */`,
    `export const styles = (palette: ThemePalette = defaultColors) =>`,
    `  buildButtonSheet('${variant}', '${size}', palette);`,
  ].join('\n');
}

/**
 * Takes no variant because every variant gets a folder for every size.
 */
function variantIndex(): string {
  return [
    HEADER,
    ...buttonSizes.map(size => `export * from './${folderName(size)}';`),
  ].join('\n');
}

/**
 * The type lists are fixed text: a new public type has to be added here, since an edit to the
 * generated index is lost on the next run.
 */
function allButtonsIndex(): string {
  return [
    HEADER,
    ...buttonVariants.map(
      variant => `export * from './${folderName(variant)}';`,
    ),
    '',
    'export type {',
    '  ButtonPressHandler,',
    '  ButtonProps,',
    '  IconButtonProps,',
    '  IconColorButtonProps,',
    '  LabelledIconButtonProps,',
    '  TextButtonProps,',
    "} from './createButton';",
    'export type {',
    '  ButtonContent,',
    '  ButtonFill,',
    '  ButtonName,',
    '  ButtonSize,',
    '  ButtonVariant,',
    "} from './axes';",
  ].join('\n');
}

/**
 * Builds all files in memory, keyed by path, and leaves the writing to the caller. Two variants
 * with three sizes would give 1 + 2 * (1 + 3 * 2) = 15 files.
 */
export function renderButtonFiles(): GeneratedFiles {
  const files: GeneratedFiles = new Map();
  const add = (relativePath: string, source: string) =>
    files.set(relativePath, formatTypeScript(source, relativePath));

  add(`${ROOT}/index.ts`, allButtonsIndex());
  for (const variant of buttonVariants) {
    const variantDir = `${ROOT}/${folderName(variant)}`;
    add(`${variantDir}/index.ts`, variantIndex());
    for (const size of buttonSizes) {
      const sizeDir = `${variantDir}/${folderName(size)}`;
      add(`${sizeDir}/index.ts`, sizeIndex(variant, size));
      add(`${sizeDir}/styles.ts`, sizeStyles(variant, size));
    }
  }
  return files;
}

// Files are written only when the script is run directly, so importing renderButtonFiles changes
// nothing on disk.
if (process.argv[1]?.endsWith('generate-buttons.ts')) {
  const files = renderButtonFiles();
  writeGeneratedFiles(files);
  console.log(`Wrote ${files.size} button index files.`);
}
