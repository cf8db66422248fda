/**
 * Start benchmark (`npm run bench:start`): navigation start → the first screen drawn, in
 * headless Chromium, each run in a fresh browser context (empty cache), for
 *   - the app signed out (the login screen's title),
 *   - the app signed in with a stored session (the asset list's first asset),
 *   - a bare react-native-web page built by the same Vite settings (its one text),
 * at full speed and with the CPU slowed down (CDP Emulation.setCPUThrottlingRate).
 * Also the JavaScript each one loaded before its first screen, raw and gzip.
 *
 *   npm run bench:start -- --runs 7 --throttle 4 [--no-build] [--before-dir <built web app>]
 *   (--before-dir adds another build of the app, an older commit's, to the same interleaved
 *   runs, so before and after meet the same load on a shared machine)
 */
import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { Browser } from 'playwright-core';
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

interface Run {
  ms: number;
  scripts: string[];
  scriptBytes: number;
}

async function runOnce(
  browser: Browser,
  scenario: Scenario,
  throttle: number,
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
    await page.goto(scenario.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      text =>
        document.body?.innerText.includes(text) ? performance.now() : false,
      scenario.text,
      { polling: 'raf', timeout: 60000 },
    );
    const ms = Number(await handle.jsonValue());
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
    ? await serveWeb({ dir: beforeDir, config: { baseHost: cloud.url } })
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
  const results: Record<string, Record<string, Run[]>> = {};
  try {
    // A first load warms the servers and the disk cache, not the browser's.
    await runOnce(browser, scenarios[1], 1);
    for (const throttle of throttles) {
      for (let run = 0; run < RUNS; run += 1) {
        // Interleaved, so drift on a shared machine falls on every scenario alike.
        for (const scenario of scenarios) {
          cloud.reset();
          const key = `${throttle}x`;
          results[key] ??= {};
          (results[key][scenario.name] ??= []).push(
            await runOnce(browser, scenario, throttle),
          );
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

  const summary = throttles.map(throttle => {
    const byScenario = results[`${throttle}x`];
    const bareMedian = median(byScenario[scenarios[0].name].map(r => r.ms));
    return {
      cpu: `${throttle}x`,
      scenarios: scenarios.map(scenario => {
        const runs = byScenario[scenario.name];
        const ms = median(runs.map(r => r.ms));
        const scripts = runs[runs.length - 1].scripts;
        const size = scriptSizes(scenario.dir, scripts);
        return {
          name: scenario.name,
          medianMs: Math.round(ms),
          runsMs: runs.map(r => Math.round(r.ms)),
          vsBare: ratio(ms, bareMedian),
          scripts: scripts.map(script => basename(script)),
          scriptRaw: size.raw,
          scriptGzip: size.gzip,
        };
      }),
    };
  });

  for (const { cpu, scenarios: rows } of summary) {
    printTable(
      `start: navigation → first screen, median of ${RUNS} cold runs, ${viewport.width}×${viewport.height}, CPU ${cpu}`,
      [
        'page',
        'median',
        'vs bare',
        'runs (ms)',
        'JS files',
        'JS raw',
        'JS gzip',
      ],
      rows.map(row => [
        row.name,
        `${row.medianMs} ms`,
        `${row.vsBare}×`,
        row.runsMs.join(' '),
        row.scripts.length,
        kB(row.scriptRaw),
        kB(row.scriptGzip),
      ]),
    );
  }
  writeResult('start', { runs: RUNS, viewport, beforeDir, summary });
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
