import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { encodings, type Encoding } from './precompress';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

/** Vite names every built asset by its content's hash: a changed file gets a new name. */
const HASHED_ASSETS = '/assets/';
const IMMUTABLE = 'public, max-age=31536000, immutable';
// The page names the current assets, so it is asked for again at every start.
const REVALIDATE = 'no-cache';

/**
 * The encodings a request accepts, by its Accept-Encoding header: a name with q=0 is
 * refused, "*" stands for every name not listed.
 */
export function acceptedEncodings(header: string | undefined): Set<Encoding> {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) {
      continue;
    }
    const q = params
      .map(param => param.trim())
      .find(param => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isNaN(weight) ? 0 : weight);
  }
  const accepted = new Set<Encoding>();
  for (const { name } of encodings) {
    const weight = weights.get(name) ?? weights.get('*') ?? 0;
    if (weight > 0) {
      accepted.add(name);
    }
  }
  return accepted;
}

export type WebRuntimeConfig = {
  baseHost: string;
  /** The discount-parking operator and the map service the app is pointed at. */
  discountParking?: {
    clientId?: string;
    mapApiKey?: string;
    defaultDiscountImage?: string;
    mapImageHost?: string;
    directionsHost?: string;
  };
  /** The static-asset host of the built-in pictures (the welcome slides). */
  staticAssetsHost?: string;
  bundleId?: string;
  version?: string;
};

export interface WebServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves the built web app and the runtime configuration that points it at a cloud: the
 * brotli or gzip copy made at build time when the browser takes it, hashed assets cached
 * for good, the pages and the configuration asked for again at every start.
 */
export function serveWeb({
  dir,
  config,
  port = 0,
  production = true,
}: {
  dir: string;
  config: WebRuntimeConfig;
  port?: number;
  /**
   * Off: every file as it is on disk, without cache headers, as this server did before it
   * served like production (the start benchmark's older builds).
   */
  production?: boolean;
}): Promise<WebServer> {
  const root = normalize(dir);
  const server: Server = createServer((req, res) => {
    const pathname = decodeURIComponent(
      new URL(req.url ?? '/', 'http://x').pathname,
    );
    if (pathname === '/runtime-config.js') {
      res.writeHead(200, {
        'Content-Type': TYPES['.js'],
        'Cache-Control': 'no-store',
      });
      res.end(`window.__ORVANE_CONFIG__ = ${JSON.stringify(config)};`);
      return;
    }
    let file = normalize(join(root, pathname));
    // Never serve outside the build folder.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) {
      file = join(file, 'index.html');
    }
    if (!existsSync(file)) {
      file = join(root, 'index.html');
    }
    // A folder of pages without the app's (the benchmark pages): an unknown address, the
    // browser's favicon included, is not found, where reading the missing page would fail.
    if (!existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const hashed =
      pathname.startsWith(HASHED_ASSETS) && file !== join(root, 'index.html');
    if (!production) {
      res.writeHead(200, { 'Content-Type': type });
      createReadStream(file).pipe(res);
      return;
    }
    const accepted = acceptedEncodings(req.headers['accept-encoding']);
    // The copies made at build time, best first; none for a file too small to pack.
    const packed = encodings.find(
      ({ name, extension }) =>
        accepted.has(name) && existsSync(file + extension),
    );
    const hasCopies = encodings.some(({ extension }) =>
      existsSync(file + extension),
    );
    res.writeHead(200, {
      'Content-Type': type,
      'Cache-Control': hashed ? IMMUTABLE : REVALIDATE,
      ...(hasCopies ? { Vary: 'Accept-Encoding' } : {}),
      ...(packed ? { 'Content-Encoding': packed.name } : {}),
      'Content-Length': statSync(packed ? file + packed.extension : file).size,
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(packed ? file + packed.extension : file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${address.port}`,
        close: () => new Promise(done => server.close(() => done())),
      });
    });
  });
}
