/* eslint-disable no-bitwise -- reads the encoder's bit stream */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { repoRoot } from '../codegen';
import {
  FRAMES,
  SIZE,
  SPINNER_GIF_PATH,
  frameIndices,
  lzw,
  renderSpinnerGif,
} from '../generate-spinner-gif';

/** A plain GIF LZW decoder, to prove the encoder's stream reads back. */
function unlzw(data: number[], minCodeSize: number): number[] {
  // For a minimum code size of 2, clear is 4, end is 5, codes start 3 bits wide and the first new
  // entry is 6.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let size = minCodeSize + 1;
  let table: number[][] = [];
  const reset = () => {
    // The slots for clear and end are only placeholders that keep later entries at their right
    // index.
    table = Array.from({ length: clear + 2 }, (_, i) => [i]);
    size = minCodeSize + 1;
  };
  reset();
  const out: number[] = [];
  let prev: number[] | undefined;
  let pos = 0;
  const read = () => {
    let code = 0;
    for (let i = 0; i < size; i++, pos++) {
      // Bits are packed lowest first: pos >> 3 picks the byte and pos & 7 the bit in it.
      code |= ((data[pos >> 3] >> (pos & 7)) & 1) << i;
    }
    return code;
  };
  for (;;) {
    const code = read();
    if (code === clear) {
      reset();
      prev = undefined;
      continue;
    }
    if (code === end) {
      return out;
    }
    let entry: number[];
    if (code < table.length) {
      entry = table[code];
      if (prev) {
        table.push([...prev, entry[0]]);
      }
    } else {
      // The code names the entry being built: after 1, code 6 is not in the table yet and reads as
      // 1, 1.
      const base = prev ?? [];
      entry = [...base, base[0]];
      table.push(entry);
    }
    out.push(...entry);
    prev = entry;
    // At 8 entries 3 bits are used up, so the next code is read with 4.
    if (table.length === 1 << size && size < 12) {
      size++;
    }
  }
}

it('the committed spinner is what the generator draws', () => {
  const committed = readFileSync(path.join(repoRoot, SPINNER_GIF_PATH));
  expect(committed.equals(renderSpinnerGif())).toBe(true);
});

it.each(Array.from({ length: FRAMES }, (_, frame) => frame))(
  'frame %p reads back pixel for pixel',
  frame => {
    const pixels = frameIndices(frame);
    expect(pixels.length).toBe(SIZE * SIZE);
    expect(unlzw(lzw(pixels, 2), 2)).toEqual(Array.from(pixels));
  },
);
