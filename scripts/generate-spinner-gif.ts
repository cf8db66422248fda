/* eslint-disable no-bitwise -- a binary encoder works in bits */
// Draws the onboarding's animated spinner as a looping GIF.
// Run `npx tsx scripts/generate-spinner-gif.ts` to refresh the committed file.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { repoRoot } from './codegen';

/**
 * Relative to the repository root: the run at the end of the file joins it to repoRoot, so the
 * working directory doesn't matter.
 */
export const SPINNER_GIF_PATH = 'ui/templates/onBoarding/assets/spinner.gif';

export const SIZE = 150;
/**
 * Frames in one full turn: the arc moves 360 / 12 = 30 degrees a frame, and at 8 hundredths of a
 * second each a turn takes 0.96 s.
 */
export const FRAMES = 12;
const DELAY_CS = 8;
// Background, track, arc, unused: a 2-bit colour table.
const PALETTE = [
  [0xff, 0xff, 0xff],
  [0xe6, 0xe1, 0xf5],
  [0x76, 0x5a, 0xcf],
  [0x00, 0x00, 0x00],
];

/**
 * Returns one palette index per pixel, row by row. Pixels outside the ring keep the array's
 * initial 0, the background; with SIZE 150 the ring runs from radius 45 to 60.
 */
export function frameIndices(frame: number): Uint8Array {
  const pixels = new Uint8Array(SIZE * SIZE);
  const centre = (SIZE - 1) / 2;
  const start = (frame / FRAMES) * 2 * Math.PI;
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const dx = x - centre;
      const dy = y - centre;
      const r = Math.hypot(dx, dy);
      if (r < SIZE * 0.3 || r > SIZE * 0.4) {
        continue;
      }
      // atan2 gives -π to π and start stays below 2π, so adding 4π keeps the sum positive; % would
      // otherwise return negative angles, which would all pass the quarter-turn test below.
      const angle = (Math.atan2(dy, dx) - start + 4 * Math.PI) % (2 * Math.PI);
      pixels[y * SIZE + x] = angle < Math.PI / 2 ? 2 : 1;
    }
  }
  return pixels;
}

/** Variable-width LZW, as GIF image data wants it. */
export function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  // The codes below clear are the colours themselves. With minCodeSize 2, clear is 4, end is 5,
  // the first table entry is 6 and codes start 3 bits wide.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let acc = 0;
  let bits = 0;
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map<number, number>();
  // Packs codes from the lowest bit up. Fewer than 8 bits remain between calls, so with a 12-bit
  // code acc holds at most 19 bits.
  const emit = (code: number) => {
    acc |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(acc & 0xff);
      acc >>= 8;
      bits -= 8;
    }
  };
  const reset = () => {
    table = new Map();
    codeSize = minCodeSize + 1;
    next = end + 1;
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    // Codes have at most 12 bits, so the table is dropped at 4000, before 4096. The clear code
    // goes out at the old width, then reset narrows it.
    if (next < 4000) {
      table.set(key, next++);
      // The decoder adds each entry one code later than this side, so the width grows only once
      // code 8 is assigned (next is 9), not when next reaches 8.
      if (next > 1 << codeSize && codeSize < 12) {
        codeSize++;
      }
    } else {
      emit(clear);
      reset();
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) {
    out.push(acc & 0xff);
  }
  return out;
}

const word = (n: number) => [n & 0xff, (n >> 8) & 0xff];

/**
 * A block's length is a single byte, hence 255 at most, and a zero length ends the data: 300 bytes
 * become blocks of 255 and 45, then 0.
 */
function subBlocks(data: number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

export function renderSpinnerGif(): Buffer {
  const bytes: number[] = [
    ...Buffer.from('GIF89a', 'ascii'),
    ...word(SIZE),
    ...word(SIZE),
    0xf1, // global colour table of 4 entries
    0,
    0,
    ...PALETTE.flat(),
    // Loop for ever.
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0', 'ascii'),
    3,
    1,
    0,
    0,
    0,
  ];
  for (let frame = 0; frame < FRAMES; frame++) {
    bytes.push(0x21, 0xf9, 4, 0x04, ...word(DELAY_CS), 0, 0);
    bytes.push(0x2c, ...word(0), ...word(0), ...word(SIZE), ...word(SIZE), 0);
    bytes.push(2, ...subBlocks(lzw(frameIndices(frame), 2)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

if (require.main === module) {
  const target = path.join(repoRoot, SPINNER_GIF_PATH);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, renderSpinnerGif());
}
