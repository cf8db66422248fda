/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import { SHARED_HEAD_MARKER, sharedHead } from '../sharedHead';

const root = path.resolve(__dirname, '../..');
const pageFiles = (folder: string, except: readonly string[] = []) =>
  fs
    .readdirSync(path.join(root, folder))
    .filter(file => file.endsWith('.html') && !except.includes(file))
    .map(file => path.join(folder, file));

// The app's own page keeps its head; every dev and bench page takes the shared one.
const PAGES = [
  ...pageFiles('web', ['index.html']),
  ...pageFiles('bench/pages'),
];

const transform = (html: string): string => {
  const hook = sharedHead().transformIndexHtml as {
    handler: (html: string) => string;
  };
  return hook.handler(html);
};

describe('the shared head of the dev and bench pages', () => {
  it.each(PAGES)('%s opens its head with the shared lines', file => {
    const html = fs.readFileSync(path.join(root, file), 'utf8');
    expect(html.split(SHARED_HEAD_MARKER)).toHaveLength(2);
    const head = transform(html).split('</head>')[0];
    // The charset must come before anything else of the head.
    expect(head.split('<head>')[1].trimStart()).toMatch(
      /^<meta charset="utf-8" \/>/,
    );
    expect(head).toContain('name="viewport"');
    expect(head).toMatch(/#root \{\s+display: flex;\s+flex-direction: column;/);
    expect(head.match(/<title>/g)).toHaveLength(1);
  });
});
