import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';
import {
  discountParkingWebConfig,
  picturesAt,
  startFakeCloud,
  type FakeCloud,
} from '../dev/fake-cloud';
import { startFakeGateway, type FakeGateway } from '../dev/fake-gateway';
import { webBuildDir } from '../scripts/paths';
import { serveWeb, type WebServer } from '../scripts/webServer';

export const artifactsDir = join(__dirname, 'artifacts');

/** The journeys' wait for what a page shows: room for a busy shared machine. */
export const WAIT_MS = 30000;

/** Until `check` holds: for what the fakes record (commands, streams, requests). */
export async function eventually(check: () => boolean, ms = WAIT_MS) {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) {
      throw new Error(`never met: ${check.toString()}`);
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/**
 * Resolves once the page has drawn two frames and run the tasks queued before them: what a
 * handled event or answer starts (storage reads, a render, its effects) is on the page by then.
 */
export const pageSettled = (page: Page): Promise<void> =>
  page.evaluate(
    () =>
      new Promise<void>(resolve =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => setTimeout(resolve, 0)),
        ),
      ),
  );

/** Resolves once the element's box has stayed the same for a few frames running (a sheet's spring has come to rest). */
export async function untilStill(locator: Locator, timeout = WAIT_MS) {
  await locator.waitFor({ timeout });
  await locator.evaluate(
    (element, frames) =>
      new Promise<void>(resolve => {
        let last = '';
        let same = 0;
        const look = () => {
          const box = element.getBoundingClientRect();
          const now = [box.x, box.y, box.width, box.height].join();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= frames) {
            resolve();
          } else {
            requestAnimationFrame(look);
          }
        };
        requestAnimationFrame(look);
      }),
    5,
    { timeout },
  );
}

/**
 * Resolves once `count` requests to addresses `match` accepts have ended in the page (a whole
 * answer in, or the request failed), and the page has handled them. Call before the action
 * that sends them.
 */
export const answersTo = (
  page: Page,
  match: (url: string) => boolean,
  count = 1,
): Promise<void> => {
  const answered = new Promise<void>((resolve, reject) => {
    let ended = 0;
    const stop = () => {
      page.off('requestfinished', onEnd);
      page.off('requestfailed', onEnd);
      clearTimeout(giveUp);
    };
    const onEnd = (request: Request) => {
      if (!match(request.url())) {
        return;
      }
      ended += 1;
      if (ended === count) {
        stop();
        pageSettled(page).then(resolve, reject);
      }
    };
    const giveUp = setTimeout(() => {
      stop();
      reject(new Error(`${ended} of ${count} answers in ${WAIT_MS} ms`));
    }, WAIT_MS);
    page.on('requestfinished', onEnd);
    page.on('requestfailed', onEnd);
  });
  // A journey that fails before awaiting it closes the page: no second, unhandled failure.
  answered.catch(() => undefined);
  return answered;
};

/**
 * Every request the page sends from now on, in the order the browser sent them (its
 * events arrive in order), for "this was never sent" checks against a later request.
 */
export const recordRequests = (page: Page) => {
  const sent: Request[] = [];
  const listener = (request: Request) => sent.push(request);
  page.on('request', listener);
  return {
    urls: () => sent.map(request => request.url()),
    stop: () => page.off('request', listener),
  };
};

/** The Chromium on PATH, or the one a setting names. */
export function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return (
        execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined
      );
    } catch {
      // not this one
    }
  }
  return undefined;
}

export interface Journey {
  cloud: FakeCloud;
  gateway: FakeGateway;
  web: WebServer;
  browser: Browser;
  open(options?: {
    locale?: string;
    path?: string;
    /** Where the browser's clock starts (it runs on from there). */
    deviceTime?: Date;
    /** The window's size; a tall phone unless told. */
    viewport?: { width: number; height: number };
  }): Promise<{ context: BrowserContext; page: Page; errors: string[] }>;
  close(): Promise<void>;
}

/** Fakes, the served build and a browser, all on 127.0.0.1. */
export async function startJourney(): Promise<Journey> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('chromium is not on PATH');
  }
  mkdirSync(artifactsDir, { recursive: true });
  const gateway = await startFakeGateway({ port: 0 });
  const cloud = await startFakeCloud({
    port: 0,
    gateway: { host: gateway.url, ...gateway.credentials },
  });
  const web = await serveWeb({
    dir: webBuildDir,
    config: {
      baseHost: cloud.url,
      discountParking: discountParkingWebConfig(cloud.url),
      staticAssetsHost: picturesAt(cloud.url),
    },
  });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const contexts: BrowserContext[] = [];
  return {
    cloud,
    gateway,
    web,
    browser,
    async open({
      locale = 'en-US',
      path = '/',
      deviceTime,
      viewport = { width: 390, height: 844 },
    } = {}) {
      const context = await browser.newContext({ locale, viewport });
      contexts.push(context);
      if (deviceTime) {
        await context.clock.install({ time: deviceTime });
      }
      context.setDefaultTimeout(WAIT_MS);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', error => errors.push(String(error)));
      page.on('console', message => {
        if (message.type() === 'error') {
          errors.push(message.text());
        }
      });
      await page.goto(`${web.url}${path}`);
      return { context, page, errors };
    },
    async close() {
      await Promise.all(contexts.map(context => context.close()));
      await browser.close();
      await Promise.all([web.close(), cloud.close(), gateway.close()]);
    },
  };
}

/** The element that has the keyboard focus, as a journey's Tab stop. */
export interface Stop {
  /** Role (or tag) and name of the focused element; "nothing" past the page's last stop. */
  name: string;
  /** The element at the centre of its box is the element itself or inside it. */
  onTop: boolean;
}

export const focusedStop = (page: Page): Promise<Stop> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) {
      return { name: 'nothing', onTop: true };
    }
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(
      box.left + box.width / 2,
      box.top + box.height / 2,
    );
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name =
      element.getAttribute('aria-label') ??
      element.getAttribute('placeholder') ??
      element.innerText.trim().split('\n')[0];
    return {
      name: `${role} ${name}`.trim(),
      onTop: hit !== null && element.contains(hit),
    };
  });
