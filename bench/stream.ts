/**
 * Stream benchmark (`npm run bench:stream`): the fake gateway changes items of a home of 500
 * devices at 1,000 a second for 10 s, each change confirmed on its event stream; in headless
 * Chromium the app's gateway listener provider applies them to 500 memoised rows, all on
 * screen (bench/pages/stream.tsx). Reports updates sent, applied and lost (a row whose last
 * state differs from the gateway's), event-to-row latency p50/p95, rows re-rendered per
 * update and the page's JS heap before and after (after a garbage collection each time).
 * `npm run bench:stream:node` runs the same feed into the provider under Node.
 *
 *   npm run bench:stream -- --rate 1000 --seconds 10 --devices 500 [--no-build]
 */
import {
  itemsOf,
  startFakeGateway,
  staticDocumentOf,
} from '../dev/fake-gateway';
import { generateGWCredentials } from '../gateway/credentials';
import { serveWeb } from '../scripts/webServer';
import {
  benchBuildDir,
  buildBenchPage,
  flag,
  kB,
  launchBrowser,
  nameHelper,
  percentile,
  printTable,
  viewport,
  wait,
  writeResult,
} from './common';
import { benchDevices } from './devices';

const RATE = flag('rate', 1000);
const SECONDS = flag('seconds', 10);
const DEVICES = flag('devices', 500);
const SETTLE_MS = 2000;

interface Probe {
  applied: number;
  rowRenders: number;
  latencies: number[];
  shown: Record<string, string>;
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    await buildBenchPage('stream');
  }
  const devices = benchDevices(DEVICES);
  const gateway = await startFakeGateway({ port: 0 });
  gateway.seed({
    items: itemsOf(devices),
    document: staticDocumentOf(devices),
  });
  const server = await serveWeb({
    dir: benchBuildDir,
    config: { baseHost: 'http://127.0.0.1:9' },
  });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport });
    await page.addInitScript(nameHelper);
    const cdp = await page.context().newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const token = generateGWCredentials('gateway', 'gateway-demo');
    const query = new URLSearchParams({
      gateway: gateway.url,
      token,
      devices: String(DEVICES),
    });
    await page.goto(`${server.url}/stream.html?${query}`);
    await page.getByText(`Bench_${DEVICES} 0`).waitFor({ timeout: 30000 });
    while (gateway.openStreams() === 0) {
      await wait(10);
    }
    await wait(500);
    const probe = () =>
      page.evaluate(
        () => (window as unknown as { streamProbe: Probe }).streamProbe,
      );
    const before = { heap: await heap(), renders: (await probe()).rowRenders };
    const report = await gateway.burst({
      perSecond: RATE,
      seconds: SECONDS,
      stateOf: index => `${index}@${Date.now()}`,
    });
    await wait(SETTLE_MS);
    const after = { heap: await heap(), probe: await probe() };

    const finalStates = new Map(
      gateway.state().items.map(item => [item.name, item.state]),
    );
    const lost = devices.filter(
      device =>
        finalStates.get(device.sensors[0].item) !==
        after.probe.shown[device.sensors[0].item],
    ).length;
    const renders = after.probe.rowRenders - before.renders;
    const latencies = after.probe.latencies;
    const result = {
      rate: RATE,
      seconds: SECONDS,
      devices: DEVICES,
      sent: report.emitted,
      sendMs: report.elapsedMs,
      applied: after.probe.applied,
      lostRows: lost,
      rowRenders: renders,
      rowRendersPerUpdate:
        Math.round((renders / Math.max(1, after.probe.applied)) * 1000) / 1000,
      latencyMs: {
        p50: percentile(latencies, 0.5),
        p95: percentile(latencies, 0.95),
        max: percentile(latencies, 1),
        samples: latencies.length,
      },
      heapBytes: {
        before: before.heap,
        after: after.heap,
        growth: after.heap - before.heap,
      },
    };
    printTable(
      `stream: ${RATE}/s for ${SECONDS} s into ${DEVICES} rows on screen (headless Chromium)`,
      ['figure', 'value'],
      [
        [
          'updates sent by the gateway',
          `${result.sent} in ${result.sendMs} ms`,
        ],
        ['updates applied by the page', result.applied],
        ['rows whose last state is lost', `${lost} of ${DEVICES}`],
        ['row drawings per update', result.rowRendersPerUpdate],
        [
          'event → row latency',
          `p50 ${result.latencyMs.p50} ms, p95 ${result.latencyMs.p95} ms (${latencies.length} rows drawn)`,
        ],
        ['JS heap before', kB(before.heap)],
        [
          'JS heap after',
          `${kB(after.heap)} (${kB(result.heapBytes.growth)} more)`,
        ],
      ],
    );
    writeResult('stream', result);
    if (lost > 0 || result.applied < result.sent) {
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await Promise.all([server.close(), gateway.close()]);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
