/**
 * @jest-environment node
 */
// The lint configuration of the repository, applied to deliberate wrong imports in a
// skeleton of its folders (the import rule resolves paths, so the targets must exist).
import { ESLint } from 'eslint';
import fs from 'node:fs';
import path from 'node:path';
import { makeSkeletonProject } from '../../jest/skeletonProject';

/**
 * Each of these files gets the same one-line export, and every import target tested below resolves
 * to one of them: '../../app/utils' seen from client/assets is app/utils/index.ts. A new row that
 * imports another folder needs its file added here.
 */
const SKELETON = [
  'app/utils/index.ts',
  'client/index.ts',
  'gateway/index.ts',
  'ui/index.ts',
  'ui/foundations/index.ts',
  'ui/components/index.ts',
  'features/news/index.ts',
  'verticals/home/index.ts',
  'dev/fake-cloud/testing.ts',
];

let skeleton: string;
let eslint: ESLint;

beforeAll(() => {
  // The returned folder serves as ESLint's working directory and as the base of every linted path,
  // and it is shared by both groups of tests until afterAll removes it.
  skeleton = makeSkeletonProject(
    'layers-',
    '.eslintrc.js',
    Object.fromEntries(SKELETON.map(file => [file, 'export const a = 1;\n'])),
  );
  eslint = new ESLint({ cwd: skeleton });
});

afterAll(() => {
  fs.rmSync(skeleton, { recursive: true, force: true });
});

/**
 * Lints a small module held in memory, of which only the folder is created on disk, and returns
 * the texts of the layer rule's messages.
 */
const layerProblems = async (file: string, from: string): Promise<string[]> => {
  // The resolver walks real folders, so the linted file's folder must exist too.
  fs.mkdirSync(path.dirname(path.join(skeleton, file)), { recursive: true });
  // One text gives one result. The filePath decides which configuration applies and where the
  // relative import starts from.
  const [result] = await eslint.lintText(
    `import { a } from '${from}';\n\nexport const b = a;\n`,
    { filePath: path.join(skeleton, file) },
  );
  // Other rules may complain about the snippet too, so only the layer rule counts. The replace
  // drops the plugin's own opening up to "zone. ", which leaves the sentence written in the
  // configuration.
  return result.messages
    .filter(message => message.ruleId === 'import/no-restricted-paths')
    .map(message => message.message.replace(/^.*zone\. /, ''));
};

describe('the layer rules of the lint configuration', () => {
  // Each row must give exactly one message, so an import caught by two zones fails as surely as
  // one caught by none.
  it.each([
    [
      'client/assets/calls.ts',
      '../../app/utils',
      'The data client and the gateway link import no screens or kit.',
    ],
    [
      'gateway/link.ts',
      '../ui',
      'The data client and the gateway link import no screens or kit.',
    ],
    [
      'client/commonAreaBackOffice/views.ts',
      '../../gateway',
      'The data client imports nothing of the gateway link; what both need lives in client/.',
    ],
    ['ui/components/Card.tsx', '../../client', 'The UI kit takes props only.'],
    [
      'features/news/useNews.ts',
      '../../verticals/home',
      'Features never import verticals.',
    ],
    [
      'app/toast/useToast.ts',
      '../../dev/fake-cloud/testing',
      'Shipped code never imports the local fakes.',
    ],
    [
      'verticals/home/HomeScreen.tsx',
      '../../ui/components',
      'Screens reach the kit only through ui/index.ts and ui/foundations/index.ts.',
    ],
  ])('refuses in %s an import of %s', async (file, from, message) => {
    await expect(layerProblems(file, from)).resolves.toEqual([message]);
  });

  // The counterparts of the refusals: the fakes refused to app/toast/useToast.ts are open to a
  // test and to client/core/testing. An import that does not resolve is not reported either, so a
  // misspelt target here would pass without testing anything.
  it.each([
    ['app/toast/__tests__/toast.test.tsx', '../../../dev/fake-cloud/testing'],
    ['client/core/testing/probe.ts', '../../../dev/fake-cloud/testing'],
    ['app/toast/useToast.ts', '../../client'],
    ['gateway/cloud/calls.ts', '../../client'],
    ['features/news/NewsScreen.tsx', '../../ui'],
    ['verticals/home/HomeScreen.tsx', '../../ui/foundations'],
  ])('allows in %s an import of %s', async (file, from) => {
    await expect(layerProblems(file, from)).resolves.toEqual([]);
  });
});

describe('the navigation-cast rule of the lint configuration', () => {
  // Works like layerProblems, but takes the whole code to lint and keeps the messages uncut.
  const castProblems = async (file: string, code: string) => {
    fs.mkdirSync(path.dirname(path.join(skeleton, file)), { recursive: true });
    const [result] = await eslint.lintText(code, {
      filePath: path.join(skeleton, file),
    });
    return result.messages
      .filter(message => message.ruleId === 'no-restricted-syntax')
      .map(message => message.message);
  };
  // Here the cast sits inside a spread argument. The same text is refused in a feature and allowed
  // in its test below, so only the path makes the difference.
  const NAVIGATE = 'navigation.navigate(...([name, { id }] as never));';

  // The cast appears in three positions: within a spread, on the second argument, and on the only
  // argument of a dispatch.
  it.each([
    ['a screen navigation', `export const go = () => ${NAVIGATE}\n`],
    [
      'the global navigate',
      "export const go = () => navigate('Main', { id } as never);\n",
    ],
    [
      'a dispatched action',
      'export const go = () => navigation.dispatch(action as never);\n',
    ],
  ])('refuses a cast to never in %s', async (_, code) => {
    await expect(
      castProblems('features/news/useNews.ts', code),
    ).resolves.toEqual([
      'Navigation calls are typed by the route tables: give the route its parameters in its table instead of a cast to never.',
    ]);
  });

  // The first row keeps the refused file but casts outside a navigation call; the second keeps the
  // call but moves it to a test.
  it.each([
    [
      'a translation key',
      'features/news/useNews.ts',
      "export const a = t('k' as never);\n",
    ],
    [
      'a test',
      'features/news/__tests__/news.test.ts',
      `export const go = () => ${NAVIGATE}\n`,
    ],
  ])('allows a cast to never in %s', async (_, file, code) => {
    await expect(castProblems(file, code)).resolves.toEqual([]);
  });
});
