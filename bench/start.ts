/**
 * Start benchmark (`npm run bench:start`): navigation start → the first screen drawn, in
 * headless Chromium, cold (a fresh browser context, empty cache) and warm (the third load
 * in one context, the served build's cache headers in force), for
 *   - the app signed out (the login screen's title),
 *   - the app signed in with a stored session (the asset list's first asset),
 *   - a bare react-native-web page built by the same Vite settings (its one text),
 * at full speed and with the CPU slowed down (CDP Emulation.setCPUThrottlingRate).
 * Also the JavaScript each one loaded before its first screen, raw and gzip, and the
 * requests of one typical load: what was asked for, when, and when it had arrived.
 *
 *   npm run bench:start -- --runs 7 --throttle 4 [--no-build] [--before-dir <built web app>]
 *   (--before-dir adds another build of the app, an older commit's, to the same interleaved
 *   runs, so before and after meet the same load on a shared machine)
 */
import { existsSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startFakeCloud, fakeCloudSettings } from '../dev/fake-cloud';
import { startFakeGateway } from '../dev/fake-gateway';
import signInEn from '../app/translations/catalogues/signIn.en';
import { buildWeb } from '../scripts/buildWeb';
import { webBuildDir } from '../scripts/paths';
import { serveWeb } from '../scripts/webServer';
import {
  benchBuildDir,
  buildBenchPage,
  fileSizes,
  flag,
  kB,
  launchBrowser,
  median,
  printTable,
  ratio,
  viewport,
  writeResult,
} from './common';

const RUNS = flag('runs', 7);
const THROTTLE = flag('throttle', 4);

/** The welcome screen's pause before it looks at the user, at every signed-in start. */
const WELCOME_PAUSE_MS = 2000;

/** The first asset of the demo user's list. */
const FIRST_ASSET = 'Rented flat';

interface Scenario {
  name: string;
  url: string;
  /** Visible text that marks the first screen as drawn. */
  text: string;
  dir: string;
  signedIn?: boolean;
}

/** One request of a load: what was asked for, when it went out and when it had arrived. */
interface ChainEntry {
  what: string;
  startMs: number;
  endMs: number;
}

interface Run {
  ms: number;
  scripts: string[];
  scriptBytes: number;
  /** Every request of the load up to the first screen, in the order they went out. */
  chain: ChainEntry[];
}

type Start = 'cold' | 'warm';

/** Navigates and waits for the first screen's text; the time is from navigation start. */
async function firstScreen(page: Page, scenario: Scenario): Promise<number> {
  await page.goto(scenario.url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    text =>
      document.body?.innerText.includes(text) ? performance.now() : false,
    scenario.text,
    { polling: 'raf', timeout: 60000 },
  );
  return Number(await handle.jsonValue());
}

/**
 * A cold start is a fresh browser context (empty cache); a warm one loads the page twice
 * in the context and measures the third load, as a returning visitor's browser does it:
 * the files come from its cache, and the scripts' compiled code too (V8 keeps that from
 * the second run of a cached script on).
 */
async function runOnce(
  browser: Browser,
  scenario: Scenario,
  throttle: number,
  start: Start = 'cold',
): Promise<Run> {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  try {
    if (scenario.signedIn) {
      // The web build keeps the session in the tab and the welcomed addresses in local
      // storage: a returning user, so the welcome slides are skipped.
      await context.addInitScript(
        ({ token, email }) => {
          sessionStorage.setItem('secure:token', token);
          localStorage.setItem('logged_emails_list', JSON.stringify([email]));
        },
        {
          token: `Bearer ${fakeCloudSettings.demoSessionToken}`,
          email: fakeCloudSettings.demoEmail,
        },
      );
    }
    const page = await context.newPage();
    if (throttle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    if (start === 'warm') {
      await firstScreen(page, scenario);
      await firstScreen(page, scenario);
    }
    const ms = await firstScreen(page, scenario);
    const chain = await page.evaluate(
      before =>
        (
          performance.getEntriesByType(
            'resource',
          ) as PerformanceResourceTiming[]
        )
          .filter(entry => entry.startTime < before)
          .map(entry => {
            const url = new URL(entry.name);
            const where = url.origin === location.origin ? '' : 'cloud ';
            return {
              what: `${where}${url.pathname}${url.search}`,
              startMs: Math.round(entry.startTime),
              endMs: Math.round(entry.responseEnd),
            };
          })
          .sort((a, b) => a.startMs - b.startMs),
      ms,
    );
    const scripts = await page.evaluate(
      before =>
        performance
          .getEntriesByType('resource')
          .filter(
            entry =>
              entry.name.endsWith('.js') &&
              entry.startTime < before &&
              !entry.name.endsWith('/runtime-config.js'),
          )
          .map(entry => new URL(entry.name).pathname),
      ms,
    );
    return {
      ms,
      chain,
      scripts,
      scriptBytes: scripts.reduce(
        (sum, path) => sum + fileSizes(join(scenario.dir, path)).raw,
        0,
      ),
    };
  } finally {
    await context.close();
  }
}

const scriptSizes = (dir: string, scripts: readonly string[]) =>
  scripts.reduce(
    (sum, path) => {
      const file = join(dir, path);
      const size = existsSync(file) ? fileSizes(file) : { raw: 0, gzip: 0 };
      return { raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip };
    },
    { raw: 0, gzip: 0 },
  );

const hasCompressedCopies = (dir: string): boolean =>
  existsSync(join(dir, 'assets')) &&
  readdirSync(join(dir, 'assets')).some(file => file.endsWith('.br'));

const option = (name: string): string | undefined => {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 ? process.argv[index + 1] : undefined;
};

async function main() {
  const appDir = webBuildDir;
  const beforeDir = option('before-dir');
  if (!process.argv.includes('--no-build')) {
    await buildWeb();
    await buildBenchPage('index');
  }
  const gateway = await startFakeGateway({ port: 0 });
  const cloud = await startFakeCloud({
    port: 0,
    gateway: { host: gateway.url, ...gateway.credentials },
  });
  const app = await serveWeb({
    dir: appDir,
    config: { baseHost: cloud.url },
  });
  const bare = await serveWeb({
    dir: benchBuildDir,
    config: { baseHost: cloud.url },
  });
  const before = beforeDir
    ? await serveWeb({
        dir: beforeDir,
        config: { baseHost: cloud.url },
        // As the older build was served: served like production when it was built with
        // compressed copies, otherwise uncompressed, without cache headers.
        production: hasCompressedCopies(beforeDir),
      })
    : null;
  const browser = await launchBrowser();
  const scenarios: Scenario[] = [
    {
      name: 'bare react-native-web page',
      url: `${bare.url}/`,
      text: 'Bare react-native-web',
      dir: benchBuildDir,
    },
    {
      name: 'app, signed out: login',
      url: `${app.url}/`,
      text: signInEn._LOGIN_TITLE,
      dir: appDir,
    },
    {
      name: 'app, signed in: asset list',
      url: `${app.url}/`,
      text: FIRST_ASSET,
      dir: appDir,
      signedIn: true,
    },
    ...(before && beforeDir
      ? [
          {
            name: 'before: signed out',
            url: `${before.url}/`,
            text: signInEn._LOGIN_TITLE,
            dir: beforeDir,
          },
          {
            name: 'before: signed in',
            url: `${before.url}/`,
            text: FIRST_ASSET,
            dir: beforeDir,
            signedIn: true,
          },
        ]
      : []),
  ];
  const throttles = [1, THROTTLE].filter(
    (value, index, all) => all.indexOf(value) === index,
  );
  const starts: Start[] = ['cold', 'warm'];
  const keyOf = (throttle: number, start: Start) => `${throttle}x ${start}`;
  const results: Record<string, Record<string, Run[]>> = {};
  try {
    // A first load warms the servers and the disk cache, not the browser's.
    await runOnce(browser, scenarios[1], 1);
    for (const throttle of throttles) {
      for (let run = 0; run < RUNS; run += 1) {
        // Interleaved, so drift on a shared machine falls on every scenario alike.
        for (const start of starts) {
          for (const scenario of scenarios) {
            cloud.reset();
            const key = keyOf(throttle, start);
            results[key] ??= {};
            (results[key][scenario.name] ??= []).push(
              await runOnce(browser, scenario, throttle, start),
            );
          }
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all([
      app.close(),
      bare.close(),
      before?.close(),
      cloud.close(),
      gateway.close(),
    ]);
  }

  const summary = throttles.flatMap(throttle =>
    starts.map(start => {
      const byScenario = results[keyOf(throttle, start)];
      const bareMedian = median(byScenario[scenarios[0].name].map(r => r.ms));
      return {
        cpu: `${throttle}x`,
        start,
        scenarios: scenarios.map(scenario => {
          const runs = byScenario[scenario.name];
          const ms = median(runs.map(r => r.ms));
          // The run nearest the median shows the request chain.
          const typical = [...runs].sort(
            (a, b) => Math.abs(a.ms - ms) - Math.abs(b.ms - ms),
          )[0];
          const scripts = typical.scripts;
          const size = scriptSizes(scenario.dir, scripts);
          const pause = scenario.signedIn ? WELCOME_PAUSE_MS : 0;
          return {
            name: scenario.name,
            medianMs: Math.round(ms),
            runsMs: runs.map(r => Math.round(r.ms)),
            vsBare: ratio(ms, bareMedian),
            lessPauseVsBare: pause ? ratio(ms - pause, bareMedian) : undefined,
            scripts: scripts.map(script => basename(script)),
            scriptRaw: size.raw,
            scriptGzip: size.gzip,
            chain: typical.chain,
            chainMs: Math.round(typical.ms),
          };
        }),
      };
    }),
  );

  for (const { cpu, start, scenarios: rows } of summary) {
    printTable(
      `start: navigation → first screen, median of ${RUNS} ${start} runs, ${viewport.width}×${viewport.height}, CPU ${cpu}`,
      [
        'page',
        'median',
        'vs bare',
        `less ${WELCOME_PAUSE_MS} ms pause`,
        'runs (ms)',
        'JS files',
        'JS raw',
        'JS gzip',
      ],
      rows.map(row => [
        row.name,
        `${row.medianMs} ms`,
        `${row.vsBare}×`,
        row.lessPauseVsBare === undefined ? '' : `${row.lessPauseVsBare}×`,
        row.runsMs.join(' '),
        row.scripts.length,
        kB(row.scriptRaw),
        kB(row.scriptGzip),
      ]),
    );
  }
  // What each page asked for, and when, in the run nearest its median at full speed.
  for (const { start, scenarios: rows } of summary.filter(
    row => row.cpu === '1x',
  )) {
    for (const row of rows) {
      printTable(
        `start: requests of ${row.name}, ${start}, CPU 1x (first screen at ${row.chainMs} ms)`,
        ['request', 'sent', 'arrived'],
        row.chain.map(entry => [
          entry.what,
          `${entry.startMs} ms`,
          `${entry.endMs} ms`,
        ]),
      );
    }
  }
  writeResult('start', { runs: RUNS, viewport, beforeDir, summary });
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
