/** The seeded pictures, drawn by the fake cloud itself (see ../pictures.ts). */
import { pictureFor } from '../pictures';
import type { Route } from '../types';

const drawn = new Map<string, Buffer>();

const picture = (path: string) => {
  let bytes = drawn.get(path);
  if (!bytes) {
    bytes = pictureFor(path);
    drawn.set(path, bytes);
  }
  return bytes;
};

// Picture addresses run one to four folders deep.
const PATTERNS = [1, 2, 3, 4].map(
  depth =>
    `/pictures${Array.from({ length: depth }, (_, i) => `/:p${i}`).join('')}`,
);

export const routes: Route[] = PATTERNS.map(pattern => ({
  method: 'GET',
  pattern,
  // An image request carries no headers of the application's.
  headers: {},
  handle: ({ params }) => ({
    status: 200,
    body: picture(Object.values(params).join('/')),
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
  }),
}));
