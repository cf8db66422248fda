// Writes the key fixture of the catalogue tests from the product documents:
//   npx tsx app/translations/scripts/extractKeys.ts <documents-dir>           writes it
//   npx tsx app/translations/scripts/extractKeys.ts <documents-dir> --check   fails when stale
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import prettier from 'prettier';
import { extractCatalogueKeys } from './catalogueKeys';

const FIXTURE = join(
  __dirname,
  '..',
  '__tests__',
  'fixtures',
  'catalogue-keys.json',
);

const run = () => {
  const [dir, flag] = process.argv.slice(2);
  if (!dir) {
    console.error('usage: extractKeys.ts <documents-dir> [--check]');
    process.exit(2);
  }
  const documents = readdirSync(dir)
    .filter(name => /^piece-\d+\.md$/.test(name))
    .sort()
    .map(name => readFileSync(join(dir, name), 'utf8'));
  // Formatted as the repository formats JSON, so that a format pass leaves it alone.
  const json = prettier.format(
    JSON.stringify(extractCatalogueKeys(documents)),
    {
      ...(prettier.resolveConfig.sync(FIXTURE) ?? {}),
      parser: 'json',
    },
  );
  if (flag === '--check') {
    if (readFileSync(FIXTURE, 'utf8') !== json) {
      console.error(`${FIXTURE} is stale: run without --check`);
      process.exit(1);
    }
    console.log('key fixture up to date');
    return;
  }
  writeFileSync(FIXTURE, json);
  console.log(`wrote ${FIXTURE}`);
};

run();
