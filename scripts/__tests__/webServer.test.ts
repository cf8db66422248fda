/*
 * Builds a small web folder in a temporary directory, packs it with precompress, serves it with
 * serveWeb and checks the raw HTTP answers. Requests go through fetchRaw, which leaves the body as
 * sent, and decode unpacks it for comparison with the source text. The first group shares one
 * folder and one server, while the tests of a folder without index.html start their own for each
 * case. The last group checks the header parser alone, with no server.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompress } from '../precompress';
import { acceptedEncodings, serveWeb, type WebServer } from '../webServer';

/**
 * The repeated text makes about 3200 characters, enough for precompress to write copies.
 */
const script = `export const text = "${'served as built '.repeat(200)}";\n`;
const page = `<!doctype html><title>app</title>${'<p>page</p>'.repeat(200)}`;

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/**
 * Node's plain get neither asks for an encoding by itself nor unpacks the answer, so the tests see
 * the exact headers and bytes. It resolves for any status and rejects only on a request error.
 */
const fetchRaw = (url: string, acceptEncoding?: string) =>
  new Promise<Answer>((resolve, reject) => {
    get(
      url,
      { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} },
      res => {
        const parts: Buffer[] = [];
        res.on('data', part => parts.push(part));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(parts),
          }),
        );
      },
    ).on('error', reject);
  });

const decode = ({ headers, body }: Answer) =>
  headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body).toString()
    : headers['content-encoding'] === 'gzip'
    ? gunzipSync(body).toString()
    : body.toString();

describe('serving the built web app', () => {
  let dir: string;
  let web: WebServer;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'web-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), page);
    writeFileSync(join(dir, 'assets', 'start-Ab12Cd34.js'), script);
    writeFileSync(join(dir, 'assets', 'tiny-Ef56Gh78.js'), 'export {};\n');
    writeFileSync(join(dir, 'assets', 'spinner-Ij90Kl12.gif'), 'GIF89a');
    // Must run after the files are written, since it adds the .br and .gz copies beside them.
    precompress(dir);
    web = await serveWeb({ dir, config: { baseHost: 'http://127.0.0.1:1' } });
  });

  afterAll(async () => {
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('packs only text files big enough to gain', () => {
    expect(readdirSync(join(dir, 'assets')).sort()).toEqual([
      'spinner-Ij90Kl12.gif',
      'start-Ab12Cd34.js',
      'start-Ab12Cd34.js.br',
      'start-Ab12Cd34.js.gz',
      'tiny-Ef56Gh78.js',
    ]);
  });

  // Brotli wins when both are accepted, and q=0 rules an encoding out, so 'br;q=0, gzip;q=0.5'
  // gets gzip.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %s gets %s', async (accept, encoding) => {
    const answer = await fetchRaw(`${web.url}/assets/start-Ab12Cd34.js`, accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on the plain answer too: a shared cache must not hand one client's encoding to
    // another.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer)).toBe(script);
  });

  // Existing files in assets are kept for 31536000 seconds, which is 365 days. A missing one gets
  // the page instead, and a long lifetime there would pin the page under a script's address.
  it.each([
    ['/assets/start-Ab12Cd34.js', 'public, max-age=31536000, immutable'],
    ['/assets/tiny-Ef56Gh78.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    // An address of the app's own (a reload on a route) gets the page, never cached.
    ['/assets/gone-Zz00Zz00.js', 'no-cache'],
    ['/runtime-config.js', 'no-store'],
  ])('%s is cached as %s', async (path, cacheControl) => {
    const answer = await fetchRaw(`${web.url}${path}`, 'br, gzip');
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('sends a file without copies as it is, with no Vary', async () => {
    const answer = await fetchRaw(`${web.url}/assets/tiny-Ef56Gh78.js`, 'br');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers.vary).toBeUndefined();
    expect(answer.body.toString()).toBe('export {};\n');
  });
});

describe('serving a folder without the app page', () => {
  it.each([true, false])(
    'answers 404 to an unknown address, serving like production: %s',
    async production => {
      // Each case needs its own folder without index.html, because with one an unknown address
      // would be answered with the page.
      const dir = mkdtempSync(join(tmpdir(), 'pages-'));
      writeFileSync(join(dir, 'stream.html'), page);
      const web = await serveWeb({
        dir,
        config: { baseHost: 'http://127.0.0.1:1' },
        production,
      });
      try {
        expect((await fetchRaw(`${web.url}/favicon.ico`)).status).toBe(404);
        // The server is still up and serves what is there.
        const answer = await fetchRaw(`${web.url}/stream.html`);
        expect([answer.status, answer.body.toString()]).toEqual([200, page]);
      } finally {
        await web.close();
        rmSync(dir, { recursive: true, force: true });
      }
    },
  );
});

describe('acceptedEncodings', () => {
  // Names and the q parameter are read in any letter case. A wildcard covers what the header does
  // not name, so 'gzip, *;q=0.1' adds br, and an unreadable weight such as q=abc drops its
  // encoding.
  it.each([
    ['br, gzip', ['br', 'gzip']],
    ['BR;Q=1.0, GZIP;q=0', ['br']],
    ['*;q=0', []],
    ['gzip, *;q=0.1', ['br', 'gzip']],
    ['br;q=abc', []],
    ['', []],
  ])('%s accepts %j', (header, expected) => {
    // The result is sorted because only membership is checked here, not preference.
    expect([...acceptedEncodings(header)].sort()).toEqual(expected);
  });
});
