import { decode } from '@jridgewell/sourcemap-codec';

export interface RawSourceMap {
  sources: readonly (string | null)[];
  mappings: string;
}

/** The package a source belongs to ("react-dom", "@react-navigation/core"), else our folder. */
export function packageOf(source: string): string {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at >= 0) {
    const parts = source.slice(at + marker.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const own =
    /(?:^|\/)(app|client|gateway|ui|features|verticals|web|bench|index\.js)(?:\/|$)/.exec(
      source,
    );
  return own ? `(ours) ${own[1]}` : '(runtime and glue)';
}

export const isOurs = (name: string) =>
  name.startsWith('(ours)') || name.startsWith('(runtime');

/**
 * Bytes of generated code per package (or per whatever `groupOf` makes of a source), read
 * from the source map: each mapped segment runs to the next segment of its line, and
 * counts for the source it maps to.
 */
export function bytesByPackage(
  code: string,
  map: RawSourceMap,
  groupOf: (source: string) => string = packageOf,
): Map<string, number> {
  const lines = code.split('\n');
  const decoded = decode(map.mappings);
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) =>
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  decoded.forEach((segments, row) => {
    const line = lines[row] ?? '';
    let covered = 0;
    segments.forEach((segment, at) => {
      const end = at + 1 < segments.length ? segments[at + 1][0] : line.length;
      const index = segment.length > 1 ? segment[1] : undefined;
      const source = index === undefined ? null : map.sources[index];
      add(source ? groupOf(source) : '(runtime and glue)', end - segment[0]);
      covered += end - segment[0];
    });
    if (covered < line.length) {
      add('(runtime and glue)', line.length - covered);
    }
  });
  // Newlines belong to nobody in particular.
  add('(runtime and glue)', Math.max(0, lines.length - 1));
  return totals;
}
