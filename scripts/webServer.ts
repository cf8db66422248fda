import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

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

/** Serves the built web app and the runtime configuration that points it at a cloud. */
export function serveWeb({
  dir,
  config,
  port = 0,
}: {
  dir: string;
  config: WebRuntimeConfig;
  port?: number;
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
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(res);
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
