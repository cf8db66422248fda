/**
 * List benchmark (`npm run bench:lists`): 2,000 rows in the app's asset list and in the
 * kit's rooms-and-devices list, each against a bare react-native-web FlatList of the same
 * row component (and a FlatList of plain text rows for scale),
 * in headless Chromium (the page of bench/pages/lists.tsx, built by the app's Vite settings):
 *   - first render: the page's mount → the first row on screen,
 *   - scroll: top → the end of the list with its last row drawn, 600 px a frame,
 *   - rows in the DOM after the first render and after the scroll (virtualised or not).
 *
 *   npm run bench:lists -- --rows 2000 --runs 5 [--no-build]
 */
import type { Browser, Page } from 'playwright-core';
import { serveWeb } from '../scripts/webServer';
import {
  benchBuildDir,
  buildBenchPage,
  flag,
  launchBrowser,
  median,
  nameHelper,
  printTable,
  ratio,
  viewport,
  writeResult,
} from './common';

/**
 * Sent to the page in the URL and also used to recognise the last row, so both sides agree on the
 * length.
 */
const ROWS = flag('rows', 2000);
/**
 * Runs per list, not in total: 5 runs of the 5 lists open 25 pages.
 */
const RUNS = flag('runs', 5);
/**
 * Pixels scrolled per animation frame.
 */
const STEP = 600;

/** Each list with the bare FlatList it is held against. */
const lists = [
  { kind: 'bare', name: 'FlatList, plain text rows', base: 'bare' },
  { kind: 'bare-assets', name: 'FlatList, asset rows', base: 'bare-assets' },
  { kind: 'assets', name: 'asset list', base: 'bare-assets' },
  { kind: 'bare-rooms', name: 'FlatList, device rows', base: 'bare-rooms' },
  { kind: 'rooms', name: 'rooms and devices', base: 'bare-rooms' },
] as const;

/**
 * One page load of one list. Times are in milliseconds on the page's own clock, and `longFrames`
 * counts frames that came more than 50 ms after the one before.
 */
interface Run {
  firstRenderMs: number;
  rowsAfterRender: number;
  scrollMs: number;
  frames: number;
  longFrames: number;
  rowsAfterScroll: number;
}

/** Distinct rows drawn in the document ("Row 17" titles). */
const rowsInDom = (page: Page) =>
  page.evaluate(() => {
    // A set, so a title that appears twice in the document counts as one row.
    const seen = new Set<string>();
    const walker = document.createTreeWalker(
      document.body,
      NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // The whole text node has to match, so longer text that merely contains a row title isn't
      // counted.
      if (/^Row \d+$/.test(text)) {
        seen.add(text);
      }
    }
    return seen.size;
  });

/**
 * Opens a new page for each run and closes it even on failure. A page made by `browser.newPage`
 * has its own context, so no run finds the cache of an earlier one.
 */
async function runOnce(browser: Browser, url: string): Promise<Run> {
  const page = await browser.newPage({ viewport });
  try {
    // Must come before `goto`: init scripts run ahead of the page's own, and the functions
    // evaluated later may call the helper.
    await page.addInitScript(nameHelper);
    // Returns as soon as the navigation is committed, so the polling below starts while the page
    // is still loading.
    await page.goto(url, { waitUntil: 'commit' });
    // The subtraction happens inside the page, so loading the scripts and the round trip to this
    // process aren't counted. Polling once per animation frame limits the precision to about a
    // frame.
    const firstRenderMs = Number(
      await (
        await page.waitForFunction(
          () => {
            const mounted = (window as unknown as { benchMountStart?: number })
              .benchMountStart;
            // The newline tells "Row 1" from "Row 10" and the others that start the same way.
            return mounted !== undefined &&
              document.body.innerText.includes('Row 1\n')
              ? performance.now() - mounted
              : false;
          },
          undefined,
          { polling: 'raf', timeout: 60000 },
        )
      ).jsonValue(),
    );
    // Let the list settle its first batches before counting.
    await page.waitForTimeout(500);
    const rowsAfterRender = await rowsInDom(page);
    // The function runs in the browser and can't see this module's constants, so the step and the
    // last row's title are handed over as arguments.
    const scroll = await page.evaluate(
      ({ step, last }) =>
        new Promise<{ ms: number; frames: number; longFrames: number }>(
          (done, fail) => {
            // The element that scrolls the rows: the tallest scrollable one.
            const scrollers = Array.from(
              document.querySelectorAll<HTMLElement>('*'),
            )
              .filter(element => {
                const style = getComputedStyle(element);
                return (
                  /(auto|scroll)/.test(style.overflowY) &&
                  element.scrollHeight > element.clientHeight
                );
              })
              .sort((a, b) => b.scrollHeight - a.scrollHeight);
            const scroller = scrollers[0];
            if (!scroller) {
              fail(new Error('nothing scrolls'));
              return;
            }
            const started = performance.now();
            // The first frame is measured from the start of the scroll, so a slow first frame
            // counts as long too.
            let previous = started;
            let frames = 0;
            let longFrames = 0;
            const frame = () => {
              const now = performance.now();
              frames += 1;
              if (now - previous > 50) {
                longFrames += 1;
              }
              previous = now;
              // The 2 px of slack absorb fractional scroll positions. With a height of 100,000 and
              // a window of 800, the end is reached from 99,198 on.
              const atEnd =
                scroller.scrollTop + scroller.clientHeight >=
                scroller.scrollHeight - 2;
              // Being at the bottom isn't enough: a virtualised list may not have drawn its last
              // rows yet, or may still grow. The text is read only at the end, because `innerText`
              // forces a layout and would slow each measured frame.
              if (atEnd && document.body.innerText.includes(last)) {
                done({ ms: now - started, frames, longFrames });
                return;
              }
              // Rejects after a minute, which fails the run and with it the whole benchmark,
              // rather than scrolling forever.
              if (now - started > 60000) {
                fail(new Error(`the last row never showed: ${last}`));
                return;
              }
              // The browser clamps the position, so further steps at the bottom do nothing while
              // the last row is awaited.
              scroller.scrollTop += step;
              requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          },
        ),
      { step: STEP, last: `Row ${ROWS}` },
    );
    // Gives the list time to remove rows it no longer needs before they are counted.
    await page.waitForTimeout(300);
    return {
      firstRenderMs,
      rowsAfterRender,
      scrollMs: scroll.ms,
      frames: scroll.frames,
      longFrames: scroll.longFrames,
      rowsAfterScroll: await rowsInDom(page),
    };
  } finally {
    await page.close();
  }
}

async function main() {
  // With --no-build, the page built by an earlier run is served as it is.
  if (!process.argv.includes('--no-build')) {
    await buildBenchPage('lists');
  }
  const server = await serveWeb({
    dir: benchBuildDir,
    config: { baseHost: 'http://127.0.0.1:9' },
  });
  const browser = await launchBrowser();
  const runs = new Map<string, Run[]>();
  try {
    // Each round goes through all the lists, so a machine that slows down over time affects them
    // alike rather than only the last one.
    for (let run = 0; run < RUNS; run += 1) {
      for (const { kind } of lists) {
        const url = `${server.url}/lists.html?list=${kind}&rows=${ROWS}`;
        runs.set(kind, [
          ...(runs.get(kind) ?? []),
          await runOnce(browser, url),
        ]);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  // Ratios use the unrounded medians: 120 ms against a bare list's 100 ms gives 1.2×. A list that
  // is its own base comes out at 1×.
  const summary = lists.map(({ kind, name, base }) => {
    const bare = runs.get(base) ?? [];
    const bareRender = median(bare.map(run => run.firstRenderMs));
    const bareScroll = median(bare.map(run => run.scrollMs));
    const all = runs.get(kind) ?? [];
    const firstRenderMs = median(all.map(run => run.firstRenderMs));
    const scrollMs = median(all.map(run => run.scrollMs));
    return {
      list: name,
      against: base,
      firstRenderMs: Math.round(firstRenderMs),
      firstRenderVsBare: ratio(firstRenderMs, bareRender),
      scrollMs: Math.round(scrollMs),
      scrollVsBare: ratio(scrollMs, bareScroll),
      longFrames: median(all.map(run => run.longFrames)),
      rowsAfterRender: median(all.map(run => run.rowsAfterRender)),
      rowsAfterScroll: median(all.map(run => run.rowsAfterScroll)),
      runs: all.map(run => ({
        firstRenderMs: Math.round(run.firstRenderMs),
        scrollMs: Math.round(run.scrollMs),
      })),
    };
  });
  printTable(
    `lists: ${ROWS} rows, median of ${RUNS} runs, ${viewport.width}×${viewport.height}`,
    [
      'list',
      'first render',
      'vs bare',
      'scroll to end',
      'vs bare',
      'frames >50 ms',
      'rows in DOM',
      'after scroll',
    ],
    summary.map(row => [
      row.list,
      `${row.firstRenderMs} ms`,
      `${row.firstRenderVsBare}×`,
      `${row.scrollMs} ms`,
      `${row.scrollVsBare}×`,
      row.longFrames,
      row.rowsAfterRender,
      row.rowsAfterScroll,
    ]),
  );
  writeResult('lists', { rows: ROWS, runs: RUNS, viewport, summary });
}

// Any failed run ends here with exit code 1, before a table is printed or a result written.
main().catch(error => {
  console.error(error);
  process.exit(1);
});
