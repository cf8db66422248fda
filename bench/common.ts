/**
 * What the benchmarks share: the builds they measure, the browser, statistics, the table
 * they print and the JSON they write (build/bench/results/<name>.json).
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../e2e/harness';
import { repoRoot } from '../scripts/paths';
import { precompress } from '../scripts/precompress';

export const benchBuildDir = join(repoRoot, 'build', 'bench');
export const resultsDir = join(benchBuildDir, 'results');

/** The app's window in every browser benchmark. */
export const viewport = { width: 420, height: 800 };

export const flag = (name: string, fallback: number): number => {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 ? Number(process.argv[index + 1]) : fallback;
};

/** Builds one page of bench/pages with the app's own Vite settings, into build/bench. */
export async function buildBenchPage(page: string): Promise<void> {
  const { build } = await import('vite');
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
  process.env.ORVANE_WEB_PAGES = 'bench';
  process.env.ORVANE_BENCH_PAGE = page;
  try {
    await build({
      configFile: join(repoRoot, 'vite.config.mts'),
      mode: 'production',
      logLevel: 'warn',
    });
    // Served as the app is, so the two meet the same server.
    precompress(benchBuildDir);
  } finally {
    delete process.env.ORVANE_WEB_PAGES;
    delete process.env.ORVANE_BENCH_PAGE;
  }
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('chromium is not on PATH (apt-get install chromium)');
  }
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--js-flags=--expose-gc',
    ],
  });
}

/**
 * tsx names the functions it compiles through a `__name` helper; code handed to the page
 * carries those calls, so the page gets the helper too.
 */
export const nameHelper = 'globalThis.__name = globalThis.__name || (f => f);';

export const median = (values: readonly number[]): number => {
  if (values.length === 0) {
    return Number.NaN;
  }
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Nearest-rank percentile, p in 0..1. */
export const percentile = (values: readonly number[], p: number): number => {
  if (values.length === 0) {
    return Number.NaN;
  }
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil(p * sorted.length) - 1;
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank))];
};

export const ratio = (value: number, base: number): number =>
  Math.round((value / base) * 100) / 100;

export const kB = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;

export const gzipSize = (code: string | Buffer): number =>
  gzipSync(code, { level: 9 }).length;

export const fileSizes = (file: string) => {
  const content = readFileSync(file);
  return { raw: content.length, gzip: gzipSize(content) };
};

/** Prints a table with a title, right-aligning the columns after the first. */
export function printTable(
  title: string,
  header: readonly string[],
  rows: readonly (readonly (string | number)[])[],
): void {
  const cells = [header, ...rows].map(row => row.map(cell => String(cell)));
  const widths = header.map((_, column) =>
    Math.max(...cells.map(row => (row[column] ?? '').length)),
  );
  const line = (row: readonly string[]) =>
    row
      .map((cell, column) =>
        column === 0
          ? cell.padEnd(widths[column])
          : cell.padStart(widths[column]),
      )
      .join('  ');
  console.log(`\n${title}`);
  console.log(line(cells[0]));
  console.log(widths.map(width => '-'.repeat(width)).join('  '));
  cells.slice(1).forEach(row => console.log(line(row)));
}

export function writeResult(name: string, data: unknown): string {
  mkdirSync(resultsDir, { recursive: true });
  const file = join(resultsDir, `${name}.json`);
  writeFileSync(
    file,
    `${JSON.stringify(
      { bench: name, at: new Date().toISOString(), ...(data as object) },
      null,
      2,
    )}\n`,
  );
  console.log(`\nwritten ${file}`);
  return file;
}

export const wait = (ms: number) =>
  new Promise<void>(done => setTimeout(done, ms));
