import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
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
