import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The files worth compressing: text. Images and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.svg']);

/** Below this a compressed copy saves less than its headers cost. */
const MIN_BYTES = 1024;

export const encodings = [
  { name: 'br', extension: '.br' },
  { name: 'gzip', extension: '.gz' },
] as const;

export type Encoding = (typeof encodings)[number]['name'];

const compress = (encoding: Encoding, content: Buffer): Buffer =>
  encoding === 'br'
    ? brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      })
    : gzipSync(content, { level: 9 });

const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });

/**
 * Writes a brotli and a gzip copy beside every text file of a built folder, once, so the
 * server sends them as they are instead of compressing on each request. A copy that would
 * not be smaller is not written.
 */
export function precompress(dir: string): number {
  let written = 0;
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.has(extname(file))) {
      continue;
    }
    const content = readFileSync(file);
    if (content.length < MIN_BYTES) {
      continue;
    }
    for (const { name, extension } of encodings) {
      const packed = compress(name, content);
      if (packed.length < content.length) {
        writeFileSync(file + extension, packed);
        written += 1;
      }
    }
  }
  return written;
}
