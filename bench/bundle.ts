/**
 * Bundle benchmark (`npm run bench:bundle`): the production web bundle and the Metro android
 * bundle, raw and gzip, each broken down by package from its source map, against the sum of
 * the same libraries' own minified sizes (each library built alone, its dependencies left
 * out, by the same Vite settings); and the android bundle compiled to Hermes bytecode by the
 * compiler in node_modules/hermes-compiler.
 *
 *   npm run bench:bundle -- [--no-android] [--top 25] [--start-budget 770] [--modules 40]
 *   (fails when the first screen's chunks are over the budget, in kB; --modules lists the
 *   first screen's largest modules, to see what to move out of it)
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import ts from 'typescript';
import type { Plugin, Rollup } from 'vite';
import { parseSource } from '../scripts/directImports';
import { compile } from '../scripts/hermes';
import { repoRoot } from '../scripts/paths';
import {
  benchBuildDir,
  flag,
  gzipSize,
  kB,
  printTable,
  ratio,
  writeResult,
} from './common';
import { bytesByPackage, isOurs, type RawSourceMap } from './sourceMaps';

/**
 * Limits only the printed tables. The written result keeps the full list of packages, however
 * small this is.
 */
const TOP = flag('top', 25);
/**
 * At the default 0 the per-module breakdown is neither computed nor printed.
 */
const MODULES = flag('modules', 0);

/**
 * What the first screen may load (the page's start chunks, the catalogues aside), in kB:
 * the bench fails above it, so code that grows the start has to be looked at.
 */
const START_BUDGET_KB = flag('start-budget', 770);
/**
 * Holds Metro's bundle, its source map, the copied assets and the Hermes bytecode compiled from
 * that bundle.
 */
const androidDir = join(benchBuildDir, 'android');

/**
 * Bytes by name. The name is a package or one of our folders, except in `startModules`, where it
 * is a single module's path.
 */
type Breakdown = Map<string, number>;

/**
 * Adds into `into` in place. A package spread over several chunks is summed: 300 bytes in one and
 * 200 in another give 500.
 */
const merge = (into: Breakdown, from: Breakdown) => {
  for (const [name, bytes] of from) {
    into.set(name, (into.get(name) ?? 0) + bytes);
  }
};

/**
 * Drops the assets (html, css, images), so callers can read `code` on each item.
 */
async function viteBuild(
  inline: Record<string, unknown>,
  pages: string,
): Promise<Rollup.OutputChunk[]> {
  return (await viteOutput(inline, pages)).filter(
    (item): item is Rollup.OutputChunk => item.type === 'chunk',
  );
}

/**
 * The page set travels through process.env, which the whole process shares. Builds must therefore
 * be awaited one after another: an overlapping one would overwrite the variable, and whichever
 * ended first would delete it for the other.
 */
async function viteOutput(
  inline: Record<string, unknown>,
  pages: string,
): Promise<(Rollup.OutputChunk | Rollup.OutputAsset)[]> {
  const { build } = await import('vite');
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
  process.env.ORVANE_WEB_PAGES = pages;
  try {
    // `inline` is spread last, so a key it carries replaces the one above it as a whole.
    const result = await build({
      configFile: join(repoRoot, 'vite.config.mts'),
      mode: 'production',
      logLevel: 'error',
      ...inline,
    });
    // Vite returns a single output or an array of them, depending on the config; both become one
    // flat list.
    const outputs = (
      Array.isArray(result) ? result : [result]
    ) as Rollup.RollupOutput[];
    return outputs.flatMap(output => output.output);
  } finally {
    delete process.env.ORVANE_WEB_PAGES;
  }
}

const packageName = (specifier: string) => {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
};

/**
 * Leaves out relative and absolute paths, virtual ids that start with a NUL, and anything with a
 * scheme such as "node:fs".
 */
const isBare = (specifier: string) =>
  !/^[./\0]/.test(specifier) && !specifier.includes(':');

/** What the app takes from each bare specifier: some named exports, or all of it. */
type Usage = Map<string, Set<string> | 'all'>;

/**
 * Adds one module's imports and re-exports to `usage`. Only top-level declarations are walked, and
 * type-only ones are skipped because they leave no code in the bundle.
 */
function recordUsage(usage: Usage, code: string, id: string) {
  // Names add up across modules, but 'all' is final: `useState` from one file and `useMemo` from
  // another give a set of two, and a namespace import anywhere turns the entry into 'all' for
  // good.
  const take = (specifier: string, names: readonly string[] | 'all') => {
    const known = usage.get(specifier);
    if (names === 'all' || known === 'all') {
      usage.set(specifier, 'all');
      return;
    }
    usage.set(specifier, new Set([...(known ?? []), ...names]));
  };
  const source = parseSource(id, code);
  for (const statement of source.statements) {
    const isImport = ts.isImportDeclaration(statement);
    if (!isImport && !ts.isExportDeclaration(statement)) {
      continue;
    }
    const specifier = statement.moduleSpecifier;
    // A plain `export { a }` has no module specifier and takes nothing from a library.
    if (
      !specifier ||
      !ts.isStringLiteral(specifier) ||
      !isBare(specifier.text)
    ) {
      continue;
    }
    if (isImport) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) {
        continue;
      }
      const bindings = clause?.namedBindings;
      // A side-effect import, a default import (even with named ones beside it) and a namespace
      // import all count as the whole library. Only a purely named import is recorded name by
      // name.
      if (!clause || clause.name || !bindings || !ts.isNamedImports(bindings)) {
        take(specifier.text, 'all');
        continue;
      }
      // The library's own name is what counts: `import { a as b }` records "a", since the
      // generated entry has to ask the library for it.
      take(
        specifier.text,
        bindings.elements
          .filter(element => !element.isTypeOnly)
          .map(element => (element.propertyName ?? element.name).text),
      );
    } else if (!statement.isTypeOnly) {
      // `export *` has no clause and `export * as ns` has one that isn't a list of names; both
      // take everything.
      const clause = statement.exportClause;
      take(
        specifier.text,
        clause && ts.isNamedExports(clause)
          ? clause.elements.map(
              element => (element.propertyName ?? element.name).text,
            )
          : 'all',
      );
    }
  }
}

/** The app's web build with source maps: every chunk, and the ones the first page loads. */
async function webBundle() {
  // Filled by the plugin while Vite transforms the modules, so it is complete only once the build
  // below has resolved.
  const usage: Usage = new Map();
  const recorder: Plugin = {
    name: 'bench-record-imports',
    enforce: 'pre',
    // Running before the other plugins, it sees the source with its type-only markers still in
    // place. Returning null leaves the code unchanged.
    transform(code, id) {
      if (!id.includes('node_modules') && /\.[jt]sx?$/.test(id)) {
        recordUsage(usage, code, id);
      }
      return null;
    },
  };
  // Nothing is written to disk: the chunks and their maps are read from memory.
  const output = await viteOutput(
    { plugins: [recorder], build: { write: false, sourcemap: true } },
    'app',
  );
  const chunks = output.filter(
    (item): item is Rollup.OutputChunk => item.type === 'chunk',
  );
  const page = output.find(item => item.fileName === 'index.html');
  const html = page?.type === 'asset' ? String(page.source) : '';
  const byName = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
  const start = new Set<string>();
  // Follows static imports only, so a screen loaded through import() stays out of the first
  // screen. The `start` check also ends the walk on circular imports.
  const visit = (name: string) => {
    if (!start.has(name) && byName.has(name)) {
      start.add(name);
      byName.get(name)?.imports.forEach(visit);
    }
  };
  // The leading slash is left out of the match, because chunk file names have none: "/assets/a.js"
  // is looked up as "assets/a.js".
  for (const [, src] of html.matchAll(/<script[^>]+src="\/([^"]+)"/g)) {
    visit(src);
  }
  const breakdown: Breakdown = new Map();
  const startBreakdown: Breakdown = new Map();
  const startModules: Breakdown = new Map();
  // The last node_modules wins, so a nested copy is named after itself:
  // "node_modules/a/node_modules/b/x.js" becomes "b/x.js". Our own sources just lose their leading
  // "../".
  const moduleOf = (source: string) => {
    const at = source.lastIndexOf('node_modules/');
    return at >= 0
      ? source.slice(at + 'node_modules/'.length)
      : source.replace(/^(\.\.\/)+/, '');
  };
  let raw = 0;
  let gzip = 0;
  let startRaw = 0;
  let startGzip = 0;
  // Each chunk is gzipped by itself and the sizes added up, as a browser fetches them as separate
  // files.
  for (const chunk of chunks) {
    const size = Buffer.byteLength(chunk.code);
    const zipped = gzipSize(chunk.code);
    raw += size;
    gzip += zipped;
    if (start.has(chunk.fileName)) {
      startRaw += size;
      startGzip += zipped;
    }
    if (chunk.map) {
      const bytes = bytesByPackage(
        chunk.code,
        chunk.map as unknown as RawSourceMap,
      );
      merge(breakdown, bytes);
      if (start.has(chunk.fileName)) {
        merge(startBreakdown, bytes);
        // A second pass over the same source map, grouped by module this time, so it is made only
        // when asked for.
        if (MODULES > 0) {
          merge(
            startModules,
            bytesByPackage(
              chunk.code,
              chunk.map as unknown as RawSourceMap,
              moduleOf,
            ),
          );
        }
      }
    }
  }
  return {
    raw,
    gzip,
    chunks: chunks.length,
    start: { raw: startRaw, gzip: startGzip, chunks: [...start] },
    breakdown,
    startBreakdown,
    startModules,
    usage,
  };
}

/** Metro's release bundle for android with its source map. */
function androidBundle() {
  // Creating `res` recursively also creates `androidDir` itself, where the bundle and its map are
  // written.
  mkdirSync(join(androidDir, 'res'), { recursive: true });
  const bundle = join(androidDir, 'index.android.bundle');
  const started = performance.now();
  // Metro's normal output is dropped but its errors still reach the terminal. A non-zero exit
  // throws, which ends the benchmark.
  execFileSync(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      `${bundle}.map`,
      '--assets-dest',
      join(androidDir, 'res'),
    ],
    { cwd: repoRoot, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  // Covers the whole command, including the start of npx and the React Native CLI, not just the
  // bundling.
  const bundleMs = performance.now() - started;
  const code = readFileSync(bundle, 'utf8');
  const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as RawSourceMap;
  const hbc = join(androidDir, 'index.android.hbc');
  // Has to run before the return below, which reads the bytecode file to gzip it.
  const compiled = compile(bundle, hbc);
  return {
    raw: Buffer.byteLength(code),
    gzip: gzipSize(code),
    bundleMs: Math.round(bundleMs),
    breakdown: bytesByPackage(code, map),
    hermes: {
      bytes: compiled.bytes,
      gzip: gzipSize(readFileSync(hbc)),
      ms: compiled.ms,
    },
  };
}

/**
 * A library's own minified size: its entry built alone, every other package left out, with
 * the app's Vite settings (so react-native is react-native-web here too).
 */
async function ownMinifiedSize(
  name: string,
  entries: readonly [string, Set<string> | 'all'][],
): Promise<number | null> {
  // The leading NUL is Rollup's convention for virtual modules, which keeps other plugins from
  // treating the id as a file.
  const entry = '\0bench-library-entry';
  // The slash matters: without it, "react" would also claim "react-dom".
  const own = (id: string) => id === name || id.startsWith(`${name}/`);
  const plugin: Plugin = {
    name: 'bench-library-entry',
    enforce: 'pre',
    resolveId(id) {
      return id === entry ? id : null;
    },
    // Re-exports just what the app uses, so tree shaking can drop the rest as it does in the app.
    // The numbered aliases keep names from different entries apart: `useState` from the first
    // entry becomes `export { useState as m0_0 } from "react";`.
    load(id) {
      // What the app imports of each entry: its named exports, or all of a namespace.
      return id === entry
        ? entries
            .map(([specifier, names], index) =>
              names === 'all'
                ? `export * as m${index} from ${JSON.stringify(specifier)};`
                : `export { ${[...names]
                    .map(
                      (imported, at) =>
                        `${
                          imported === 'default' ? 'default' : imported
                        } as m${index}_${at}`,
                    )
                    .join(', ')} } from ${JSON.stringify(specifier)};`,
            )
            .join('\n')
        : null;
    },
  };
  // No page of bench/pages: the library entry is the build's only input.
  process.env.ORVANE_BENCH_PAGE = '(library)';
  try {
    // The strict entry signature keeps the re-exports alive. With Vite's default for an app build
    // they would count as unused, and the library would be shaken away.
    const chunks = await viteBuild(
      {
        plugins: [plugin],
        build: {
          write: false,
          sourcemap: false,
          rollupOptions: {
            input: { library: entry },
            preserveEntrySignatures: 'strict',
            // Paths and virtual ids stay in, as does the package itself; any other bare specifier
            // is left out. Building "react-dom" keeps "react-dom/client" but not "react".
            external: (id: string) =>
              id !== entry &&
              !id.startsWith('.') &&
              !id.startsWith('/') &&
              !id.startsWith('\0') &&
              !own(id),
          },
        },
      },
      'bench',
    );
    return chunks.reduce(
      (sum, chunk) => sum + Buffer.byteLength(chunk.code),
      0,
    );
  } catch {
    // A library that can't be built alone doesn't stop the benchmark; `main` counts it at its size
    // in the bundle instead.
    return null;
  } finally {
    delete process.env.ORVANE_BENCH_PAGE;
  }
}

/**
 * Largest first, in a new array; the map keeps its own order.
 */
const sorted = (breakdown: Breakdown) =>
  [...breakdown].sort((a, b) => b[1] - a[1]);

async function libraryComparison(breakdown: Breakdown, usage: Usage) {
  const libraries = sorted(breakdown).filter(([name]) => !isOurs(name));
  const rows: {
    name: string;
    inBundle: number;
    ownMinified: number | null;
  }[] = [];
  // One build at a time, since each one sets and clears the same environment variables.
  for (const [name, inBundle] of libraries) {
    // All the subpaths the app imports of a package go into one build, so code they share is
    // counted once.
    const entries = [...usage].filter(
      ([specifier]) => packageName(specifier) === name,
    );
    rows.push({
      name,
      inBundle,
      // A package only other libraries import is counted where they are.
      ownMinified: entries.length ? await ownMinifiedSize(name, entries) : null,
    });
  }
  return rows;
}

async function main() {
  const web = await webBundle();
  const libraries = await libraryComparison(web.breakdown, web.usage);
  // A null size falls back to the size in the bundle. With one library at 100 kB alone and a
  // dependency at 40 kB in the bundle, the sum is 140 kB.
  const librariesSum = libraries.reduce(
    (sum, row) => sum + (row.ownMinified ?? row.inBundle),
    0,
  );
  const librariesInBundle = libraries.reduce(
    (sum, row) => sum + row.inBundle,
    0,
  );
  const ours = sorted(web.breakdown).filter(([name]) => isOurs(name));

  // The ratio sets every chunk, our own code included, against the libraries' sum: 1500 kB over
  // 1000 kB prints 1.5×.
  printTable(
    'bundle: production web build of the app (minified; every chunk)',
    ['what', 'raw', 'gzip', 'vs libraries'],
    [
      [
        'all chunks',
        kB(web.raw),
        kB(web.gzip),
        `${ratio(web.raw, librariesSum)}×`,
      ],
      [
        `first screen (budget ${START_BUDGET_KB} kB)`,
        kB(web.start.raw),
        kB(web.start.gzip),
        '',
      ],
      ['libraries in the bundle', kB(librariesInBundle), '', ''],
      ['libraries, each built alone', kB(librariesSum), '', '1×'],
    ],
  );
  printTable(
    `bundle: web, by package (top ${TOP} libraries, from source maps)`,
    ['package', 'in bundle', 'own minified'],
    libraries
      .slice(0, TOP)
      .map(row => [
        row.name,
        kB(row.inBundle),
        row.ownMinified === null ? '(dependency)' : kB(row.ownMinified),
      ]),
  );
  printTable(
    `bundle: web, the first screen's chunks by package (top ${TOP})`,
    ['package', 'bytes'],
    sorted(web.startBreakdown)
      .slice(0, TOP)
      .map(([name, bytes]) => [name, kB(bytes)]),
  );
  if (MODULES > 0) {
    printTable(
      `bundle: web, the first screen's largest modules (top ${MODULES})`,
      ['module', 'bytes'],
      sorted(web.startModules)
        .slice(0, MODULES)
        .map(([name, bytes]) => [name, kB(bytes)]),
    );
  }
  printTable(
    'bundle: web, our own code',
    ['folder', 'in bundle'],
    ours.map(([name, bytes]) => [name, kB(bytes)]),
  );

  // Stays null with --no-android, and is then written as null in the result.
  let android: ReturnType<typeof androidBundle> | null = null;
  if (!process.argv.includes('--no-android')) {
    android = androidBundle();
    const androidLibraries = sorted(android.breakdown).filter(
      ([name]) => !isOurs(name),
    );
    printTable(
      'bundle: Metro android release bundle',
      ['what', 'size', 'gzip', 'time'],
      [
        [
          'JavaScript bundle',
          kB(android.raw),
          kB(android.gzip),
          `${android.bundleMs} ms`,
        ],
        [
          'Hermes bytecode',
          kB(android.hermes.bytes),
          kB(android.hermes.gzip),
          `${android.hermes.ms} ms`,
        ],
      ],
    );
    printTable(
      `bundle: android, by package (top ${TOP})`,
      ['package', 'in bundle'],
      androidLibraries.slice(0, TOP).map(([name, bytes]) => [name, kB(bytes)]),
    );
  }

  // Compares the raw size, not the gzipped one. A kB is 1024 bytes, as in `kB()`, so the default
  // 770 allows 788,480 bytes, and exactly that much still passes.
  const overBudget = web.start.raw > START_BUDGET_KB * 1024;
  if (overBudget) {
    console.error(
      `\nThe first screen's chunks are ${kB(
        web.start.raw,
      )}, over the budget of ${START_BUDGET_KB} kB: ${web.start.chunks.join(
        ', ',
      )}`,
    );
    // Sets the code without exiting, so the result below is still written when the budget is
    // exceeded.
    process.exitCode = 1;
  }

  // The breakdowns become plain objects first, because JSON.stringify would write a Map as {}.
  writeResult('bundle', {
    startBudgetKB: START_BUDGET_KB,
    overBudget,
    web: {
      raw: web.raw,
      gzip: web.gzip,
      chunks: web.chunks,
      firstScreen: {
        ...web.start,
        byPackage: Object.fromEntries(sorted(web.startBreakdown)),
      },
      librariesInBundle,
      librariesOwnMinifiedSum: librariesSum,
      vsLibraries: ratio(web.raw, librariesSum),
      libraries,
      ours: Object.fromEntries(ours),
    },
    android: android && {
      raw: android.raw,
      gzip: android.gzip,
      bundleMs: android.bundleMs,
      hermes: android.hermes,
      byPackage: Object.fromEntries(sorted(android.breakdown)),
    },
  });
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
