/*
 * Checks, on an in-memory kit of modules, that an import taken through index files is rewritten to
 * the modules that declare its names, and that an import which must stay as written gives null.
 * The path-to-text table takes the place of the disk: resolve looks paths up in it and the export
 * index reads its texts from it. Every case goes through rewrite, which poses as /app/Screen.tsx,
 * so '../kit' means /kit/index.ts.
 */
import { dirname, resolve as resolvePath } from 'node:path';
import { ExportIndex, rewriteImports } from '../directImports';

// A small kit: an index over a nested index, a leaf with a default export, a namespace
// re-export and a module that declares code of its own.
const files: Record<string, string> = {
  '/kit/index.ts': [
    "export * from './buttons';",
    "export { Label as Caption, default as Logo } from './Label';",
    "export * as icons from './icons';",
    "export type { Theme } from './theme';",
  ].join('\n'),
  '/kit/buttons/index.ts': "export * from './Button';\nexport * from './Link';",
  '/kit/buttons/Button.tsx':
    'export function Button() { return null; }\nexport interface ButtonProps { a: 1 }',
  '/kit/buttons/Link.tsx': 'export const Link = () => null, Anchor = 1;',
  '/kit/Label.tsx':
    'export const Label = 1;\nexport default function Logo() { return null; }',
  '/kit/icons.ts': 'export const Star = 1;',
  '/kit/theme.ts': 'export type Theme = string;',
  '/kit/mixed.ts': "export * from './icons';\nexport const own = 1;",
};

/**
 * Tries the endings in order and gives null when the table has none of them: '../kit' from
 * /app/Screen.tsx becomes /kit, misses /kit.ts and /kit.tsx and ends at /kit/index.ts, while
 * './local' gives null.
 */
const resolve = async (specifier: string, importer: string) => {
  const base = resolvePath(dirname(importer), specifier);
  return (
    [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`].find(
      file => file in files,
    ) ?? null
  );
};

/**
 * Each call builds its own index, so nothing one case has looked up can reach the next.
 */
const rewrite = (code: string) =>
  rewriteImports(
    '/app/Screen.tsx',
    code,
    new ExportIndex(resolve, file => files[file]),
    resolve,
    file => file.startsWith('/kit/'),
  );

describe('rewriteImports', () => {
  it.each([
    [
      'a name through two indexes',
      "import { Button } from '../kit';",
      'import { Button } from "/kit/buttons/Button.tsx";',
    ],
    [
      'names of two modules, one renamed',
      "import { Link as Go, Button, Anchor } from '../kit';",
      'import { Link as Go, Anchor } from "/kit/buttons/Link.tsx"; import { Button } from "/kit/buttons/Button.tsx";',
    ],
    [
      'a renamed re-export and a default one',
      "import { Caption, Logo } from '../kit';",
      'import { Label as Caption, default as Logo } from "/kit/Label.tsx";',
    ],
    [
      'type names left out of the value import',
      "import { type ButtonProps, Button, type Theme } from '../kit';",
      'import { Button } from "/kit/buttons/Button.tsx";',
    ],
  ])('follows %s to the declaring module', async (_, code, expected) => {
    expect(await rewrite(code)).toBe(expected);
  });

  it.each([
    ['a namespace re-export', "import { icons } from '../kit';"],
    ['an unknown name', "import { Missing, Button } from '../kit';"],
    ['a type-only import', "import type { Theme } from '../kit';"],
    ['a namespace import', "import * as kit from '../kit';"],
    ['a module with code of its own', "import { Star } from '../kit/mixed';"],
    ['a module outside the indexes', "import { x } from './local';"],
  ])('leaves %s as written', async (_, code) => {
    // One name that cannot be followed keeps the whole import: Button stays too when Missing is
    // beside it.
    expect(await rewrite(code)).toBeNull();
  });

  it('keeps every later statement on its line', async () => {
    const code = [
      'import {',
      '  Button,',
      '  Link,',
      "} from '../kit';",
      'const after = 1;',
    ].join('\n');
    // A null result becomes one empty line, which fails the length check. The import fills four
    // lines, so the constant must stay at index 4 of five.
    const out = (await rewrite(code)) ?? '';
    expect(out.split('\n')).toHaveLength(5);
    expect(out.split('\n')[4]).toBe('const after = 1;');
  });
});
