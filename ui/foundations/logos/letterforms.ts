// Geometric lower-case letters built from a few filled primitives, for the
// edition wordmarks. Angles are screen degrees: 0 points right, 90 down.

interface LetterBox {
  /** Left edge of the letter. */
  x: number;
  width: number;
  /** Top of the tall strokes (b, d, f, h, l, t). */
  ascender: number;
  /** Top of the short letters. */
  xHeight: number;
  baseline: number;
  descender: number;
  stroke: number;
}

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * Runs clockwise on screen, as the outer arcs of the bands do, so under SVG's default nonzero fill
 * overlapping pieces join instead of cutting holes.
 */
function rect(x: number, y: number, w: number, h: number): string {
  return `M${round(x)} ${round(y)}h${round(w)}v${round(h)}h${round(-w)}Z`;
}

function polygon(points: ReadonlyArray<readonly [number, number]>): string {
  return `M${points.map(([x, y]) => `${round(x)} ${round(y)}`).join('L')}Z`;
}

/** A band of an elliptic ring from angle `from` clockwise to `to` (at most 359). */
function band(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  t: number,
  from: number,
  to: number,
): string {
  // Point on the ellipse with radii r1 and r2; y grows downwards in SVG, so a rising angle moves
  // clockwise.
  const at = (r1: number, r2: number, deg: number) => {
    const a = (deg * Math.PI) / 180;
    return `${round(cx + r1 * Math.cos(a))} ${round(cy + r2 * Math.sin(a))}`;
  };
  // SVG needs this flag to choose between two possible arcs: the lower half of the s sweeps from
  // 270 to 510, which is 240 degrees, so the flag is 1.
  const large = to - from > 180 ? 1 : 0;
  // A stroke as thick as the radius would leave a zero or negative inner radius; the floor keeps a
  // tiny valid ellipse instead.
  const irx = Math.max(rx - t, 0.01);
  const iry = Math.max(ry - t, 0.01);
  // The outer arc goes clockwise, a line crosses the stroke, and the inner arc returns
  // anticlockwise, so only the band between them is filled.
  return (
    `M${at(rx, ry, from)}A${round(rx)} ${round(ry)} 0 ${large} 1 ${at(
      rx,
      ry,
      to,
    )}` +
    `L${at(irx, iry, to)}A${round(irx)} ${round(iry)} 0 ${large} 0 ${at(
      irx,
      iry,
      from,
    )}Z`
  );
}

/**
 * Two half bands, because SVG does not draw an arc whose start and end points coincide, and a full
 * turn would be exactly that.
 */
function ring(cx: number, cy: number, rx: number, ry: number, t: number) {
  return band(cx, cy, rx, ry, t, 0, 180) + band(cx, cy, rx, ry, t, 180, 360);
}

type LetterDrawing = (box: LetterBox) => string;

const bowl = ({ x, width, xHeight, baseline, stroke }: LetterBox) =>
  ring(
    x + width / 2,
    (xHeight + baseline) / 2,
    width / 2,
    (baseline - xHeight) / 2,
    stroke,
  );

/**
 * Upper half of an ellipse inscribed between top and bottom. Its ends lie at mid-height, so the
 * letters using it add a leg from there down.
 */
const arch = (
  x: number,
  width: number,
  top: number,
  bottom: number,
  t: number,
) =>
  band(
    x + width / 2,
    top + (bottom - top) / 2,
    width / 2,
    (bottom - top) / 2,
    t,
    180,
    360,
  );

const letters: Record<string, LetterDrawing> = {
  a: box =>
    bowl(box) +
    rect(
      box.x + box.width - box.stroke,
      box.xHeight,
      box.stroke,
      box.baseline - box.xHeight,
    ),
  b: box =>
    bowl(box) +
    rect(box.x, box.ascender, box.stroke, box.baseline - box.ascender),
  c: ({ x, width, xHeight, baseline, stroke }) =>
    band(
      x + width / 2,
      (xHeight + baseline) / 2,
      width / 2,
      (baseline - xHeight) / 2,
      stroke,
      40,
      320,
    ),
  d: box =>
    bowl(box) +
    rect(
      box.x + box.width - box.stroke,
      box.ascender,
      box.stroke,
      box.baseline - box.ascender,
    ),
  // The ring runs from 40 to 360, so the opening lies just below the crossbar on the right.
  e: ({ x, width, xHeight, baseline, stroke }) => {
    const cy = (xHeight + baseline) / 2;
    return (
      band(
        x + width / 2,
        cy,
        width / 2,
        (baseline - xHeight) / 2,
        stroke,
        40,
        360,
      ) + rect(x + stroke / 2, cy - stroke / 2, width - stroke / 2, stroke)
    );
  },
  // The hook's leftmost point meets the stem at a quarter of the width, and its outer tip at 300
  // degrees falls on the right edge: 0.75 plus 0.5 times 0.5 is one full width.
  f: ({ x, width, ascender, xHeight, baseline, stroke }) =>
    rect(
      x + width / 4,
      ascender + width / 2,
      stroke,
      baseline - ascender - width / 2,
    ) +
    band(
      x + width / 4 + width / 2,
      ascender + width / 2,
      width / 2,
      width / 2,
      stroke,
      180,
      300,
    ) +
    rect(x, xHeight, width, stroke),
  g: box => {
    const { x, width, xHeight, baseline, descender, stroke } = box;
    // With baseline 66 and descender 79 the stem ends at about 70.33, and the hook takes the
    // remaining 8.67.
    const hookTop = baseline + (descender - baseline) / 3;
    return (
      bowl(box) +
      rect(x + width - stroke, xHeight, stroke, hookTop - xHeight) +
      band(
        x + width / 2,
        hookTop,
        width / 2,
        descender - hookTop,
        stroke,
        0,
        150,
      )
    );
  },
  h: ({ x, width, ascender, xHeight, baseline, stroke }) =>
    rect(x, ascender, stroke, baseline - ascender) +
    arch(x, width, xHeight, baseline, stroke) +
    rect(
      x + width - stroke,
      (xHeight + baseline) / 2,
      stroke,
      (baseline - xHeight) / 2,
    ),
  i: ({ x, ascender, xHeight, baseline, stroke }) =>
    rect(x, xHeight, stroke, baseline - xHeight) +
    rect(x, ascender + stroke * 0.5, stroke, stroke * 1.2),
  l: ({ x, ascender, baseline, stroke }) =>
    rect(x, ascender, stroke, baseline - ascender),
  m: ({ x, width, xHeight, baseline, stroke }) => {
    // The two arches share the middle leg: with width 45 and stroke 5 each is 25 wide, the second
    // starts at 20 and ends at 45.
    const half = (width + stroke) / 2;
    const mid = (xHeight + baseline) / 2;
    return (
      rect(x, xHeight, stroke, baseline - xHeight) +
      arch(x, half, xHeight, baseline, stroke) +
      rect(x + half - stroke, mid, stroke, baseline - mid) +
      arch(x + half - stroke, half, xHeight, baseline, stroke) +
      rect(x + width - stroke, mid, stroke, baseline - mid)
    );
  },
  n: ({ x, width, xHeight, baseline, stroke }) => {
    const mid = (xHeight + baseline) / 2;
    return (
      rect(x, xHeight, stroke, baseline - xHeight) +
      arch(x, width, xHeight, baseline, stroke) +
      rect(x + width - stroke, mid, stroke, baseline - mid)
    );
  },
  o: bowl,
  r: ({ x, width, xHeight, baseline, stroke }) =>
    rect(x, xHeight, stroke, baseline - xHeight) +
    band(
      x + width * 0.75,
      xHeight + width * 0.6,
      width * 0.75,
      width * 0.6,
      stroke,
      180,
      290,
    ),
  s: ({ x, width, xHeight, baseline, stroke }) => {
    const h = (baseline - xHeight) / 2;
    // The extra quarter stroke makes the two bowls overlap by exactly one stroke: for xHeight 22,
    // baseline 66 and stroke 5, r is 12.25, so the upper bowl ends at 46.5 and the lower one
    // starts at 41.5.
    const r = h / 2 + stroke / 4;
    return (
      band(x + width / 2, xHeight + r, width / 2, r, stroke, 90, 340) +
      band(x + width / 2, baseline - r, width / 2, r, stroke, 270, 510)
    );
  },
  t: ({ x, width, ascender, xHeight, baseline, stroke }) =>
    rect(
      x + (width - stroke) / 2,
      ascender + (xHeight - ascender) / 3,
      stroke,
      baseline - ascender - (xHeight - ascender) / 3,
    ) + rect(x, xHeight, width, stroke),
  u: ({ x, width, xHeight, baseline, stroke }) => {
    const mid = (xHeight + baseline) / 2;
    return (
      rect(x, xHeight, stroke, mid - xHeight) +
      band(
        x + width / 2,
        mid,
        width / 2,
        (baseline - xHeight) / 2,
        stroke,
        0,
        180,
      ) +
      rect(x + width - stroke, xHeight, stroke, baseline - xHeight)
    );
  },
  v: ({ x, width, xHeight, baseline, stroke }) =>
    polygon([
      [x, xHeight],
      [x + stroke * 1.1, xHeight],
      [x + width / 2, baseline - stroke * 1.6],
      [x + width - stroke * 1.1, xHeight],
      [x + width, xHeight],
      [x + width / 2 + stroke * 0.6, baseline],
      [x + width / 2 - stroke * 0.6, baseline],
    ]),
};

/** Relative advance of each letter (1 is a round letter). */
const advance: Record<string, number> = {
  f: 0.6,
  i: 0.25,
  l: 0.25,
  m: 1.55,
  t: 0.6,
};

export interface WordOptions {
  left: number;
  right: number;
  ascender: number;
  xHeight: number;
  baseline: number;
  descender: number;
  stroke: number;
  gap: number;
}

/** One path for a word laid out to run exactly from `left` to `right`. */
export function wordPath(word: string, options: WordOptions): string {
  const chars = [...word];
  const units = chars.reduce((sum, ch) => sum + (advance[ch] ?? 1), 0);
  // Gaps are taken off first and the rest is shared by relative advance: orvane from 0 to 209 with
  // gap 5 has 184 left for 6 units, about 30.67 each.
  const unit =
    (options.right - options.left - options.gap * (chars.length - 1)) / units;
  let x = options.left;
  return chars
    .map(ch => {
      // The floor of one stroke keeps the stem of a narrow i or l within its own advance.
      const width = Math.max((advance[ch] ?? 1) * unit, options.stroke);
      const draw = letters[ch];
      // A character without a drawing adds no path but still takes up its width, which leaves a
      // blank.
      const d = draw ? draw({ ...options, x, width }) : '';
      // x carries over from letter to letter, so the letters must be laid out from left to right.
      x += width + options.gap;
      return d;
    })
    .join('');
}
