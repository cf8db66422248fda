/**
 * The seeded pictures, drawn here rather than fetched: a small PNG per address, the same
 * bytes every run, its colours taken from the picture's name so that each one differs.
 */
import { crc32, deflateSync } from 'node:zlib';
import { fakeCloudSettings } from './settings';

/** Where a running fake cloud serves the seeded pictures: under its own origin. */
export const picturesAt = (origin: string) => `${origin}/pictures`;

const SEEDED_PICTURE = /\.(png|jpe?g)$/;

/**
 * The seeds write their pictures under the stand-in static host; a running fake cloud
 * moves them under its own origin, where `picturesRoutes` answers them. Other addresses
 * (documents, web pages) stay as they are.
 */
export const rehostPictures = <T>(value: T, host: string): T => {
  const from = fakeCloudSettings.staticHost;
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') {
      return item.startsWith(`${from}/`) && SEEDED_PICTURE.test(item)
        ? `${host}${item.slice(from.length)}`
        : item;
    }
    if (Array.isArray(item)) {
      return item.map(walk);
    }
    if (item !== null && typeof item === 'object') {
      return Object.fromEntries(
        Object.entries(item).map(([key, member]) => [key, walk(member)]),
      );
    }
    return item;
  };
  return walk(value) as T;
};

const chunk = (type: string, data: Buffer) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

const hash = (text: string) => {
  let h = 7;
  for (const char of text) {
    h = (h * 31 + char.charCodeAt(0)) % 2147483647;
  }
  return h;
};

/** HSL to RGB, each 0–255. */
const rgb = (hue: number, saturation: number, lightness: number) => {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(
      255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))),
    );
  };
  return [f(0), f(8), f(4)];
};

export const PICTURE_SIZE = { width: 320, height: 200 };

/**
 * A landscape of the name's colours: a sky that darkens downwards, a sun and a skyline of
 * blocks, so a picture reads as one on screen.
 */
export const pictureFor = (name: string): Buffer => {
  const { width, height } = PICTURE_SIZE;
  const seed = hash(name);
  const hue = seed % 360;
  const sunX = 60 + (seed % 200);
  const blocks = Array.from({ length: 8 }, (_, i) => {
    const top = 90 + (Math.floor(seed / 8 ** i) % 70);
    return { from: i * 40, to: i * 40 + 34, top };
  });
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const block = blocks.find(b => x >= b.from && x < b.to && y >= b.top);
      const sun = (x - sunX) ** 2 + (y - 50) ** 2 < 22 ** 2;
      const [r, g, b] = block
        ? rgb((hue + 180) % 360, 0.35, 0.3 + ((x + y) % 40 < 20 ? 0.05 : 0))
        : sun
        ? rgb((hue + 40) % 360, 0.9, 0.75)
        : rgb(hue, 0.55, 0.8 - (0.35 * y) / height);
      row.writeUInt8(r, 1 + x * 3);
      row.writeUInt8(g, 2 + x * 3);
      row.writeUInt8(b, 3 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};
