/**
 * Stream benchmark in Node (`npm run bench:stream:node`): the fake gateway changes items at a fixed rate,
 * each change confirmed on its event stream; the confirmations go through the gateway
 * listener provider into a list of devices. Reports updates applied and lost, the time per
 * update and the process memory before and after.
 *
 *   npm run bench:stream:node -- --rate 1000 --seconds 10 --devices 500 --bound 2097152
 *   (--bound 0 turns the per-connection byte bound off, for comparison)
 */
import React, { useState } from 'react';
import TestRenderer from 'react-test-renderer';
import { installNodeXhr, NodeXMLHttpRequest } from '../jest/nodeXhr';
import {
  itemsOf,
  startFakeGateway,
  staticDocumentOf,
  type DemoDevice,
} from '../dev/fake-gateway';
import { generateGWCredentials } from '../gateway/credentials';
import {
  DEFAULT_MAX_CONNECTION_BYTES,
  GatewayEventStream,
} from '../gateway/stream/eventStream';
import {
  GatewayLinkProvider,
  useGatewayItemUpdates,
  type GatewayItemUpdate,
} from '../gateway/stream/GatewayLinkProvider';
import { benchDevices } from './devices';

const flag = (name: string, fallback: number): number => {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 ? Number(process.argv[index + 1]) : fallback;
};

const RATE = flag('rate', 1000);
const SECONDS = flag('seconds', 10);
const DEVICES = flag('devices', 500);
const BOUND = flag('bound', DEFAULT_MAX_CONNECTION_BYTES);
const SETTLE_MS = 2000;

const gc = (globalThis as { gc?: () => void }).gc;
const memory = () => {
  gc?.();
  const { rss, heapUsed } = process.memoryUsage();
  return { rss, heapUsed };
};
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const wait = (ms: number) => new Promise(done => setTimeout(done, ms));

interface Counters {
  applied: number;
  handlingNs: bigint;
  latencyMs: number[];
}

const devices: DemoDevice[] = benchDevices(DEVICES);
const position = new Map(
  devices.map((device, index) => [device.sensors[0].item, index]),
);

let shownStates: readonly string[] = [];

/** The device list: applies every update of any item to its row. */
const DeviceList = ({ counters }: { counters: Counters }) => {
  const [states, setStates] = useState<readonly string[]>(() =>
    devices.map(device => device.sensors[0].state),
  );
  shownStates = states;
  useGatewayItemUpdates(null, (update: GatewayItemUpdate) => {
    const started = process.hrtime.bigint();
    const index = position.get(update.id);
    if (index === undefined) {
      return;
    }
    const value = String(update.state);
    const stamp = Number(value.split('@')[1]);
    if (Number.isFinite(stamp)) {
      counters.latencyMs.push(Date.now() - stamp);
    }
    setStates(previous => {
      const next = previous.slice();
      next[index] = value;
      return next;
    });
    counters.applied += 1;
    counters.handlingNs += process.hrtime.bigint() - started;
  });
  return null;
};

async function main() {
  (
    globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }
  ).IS_REACT_ACT_ENVIRONMENT = false;
  // The link's debug lines would drown the report.
  console.debug = () => undefined;
  installNodeXhr();
  const gateway = await startFakeGateway({ port: 0 });
  gateway.seed({
    items: itemsOf(devices),
    document: staticDocumentOf(devices),
  });
  const stream = new GatewayEventStream({
    maxConnectionBytes: BOUND > 0 ? BOUND : Number.POSITIVE_INFINITY,
  });
  let received = 0;
  stream.addListener('CMMessage', () => {
    received += 1;
  });
  const counters: Counters = { applied: 0, handlingNs: 0n, latencyMs: [] };
  const token = generateGWCredentials('gateway', 'gateway-demo');

  const before = memory();
  const renderer = TestRenderer.create(
    React.createElement(
      GatewayLinkProvider,
      { host: gateway.url, token, stream },
      React.createElement(DeviceList, { counters }),
    ),
  );
  while (gateway.openStreams() === 0) {
    await wait(10);
  }
  await wait(200);

  const cpuBefore = process.cpuUsage();
  const report = await gateway.burst({
    perSecond: RATE,
    seconds: SECONDS,
    stateOf: index => `${index}@${Date.now()}`,
  });
  await wait(SETTLE_MS);
  const cpu = process.cpuUsage(cpuBefore);
  const after = memory();

  const finalStates = new Map(
    gateway.state().items.map(item => [item.name, item.state]),
  );
  const lost = devices.filter(
    (device, index) =>
      finalStates.get(device.sensors[0].item) !== shownStates[index],
  ).length;
  const stats = stream.stats();
  const latencies = [...counters.latencyMs].sort((a, b) => a - b);
  const percentile = (p: number) =>
    latencies.length
      ? latencies[
          Math.min(latencies.length - 1, Math.floor(p * latencies.length))
        ]
      : 0;

  const lines = [
    `stream benchmark: ${RATE}/s for ${SECONDS} s into ${DEVICES} devices, bound ${
      BOUND > 0 ? `${Math.round(BOUND / 1024)} kB` : 'off'
    }`,
    `  emitted by the gateway      ${report.emitted} in ${report.elapsedMs} ms`,
    `  received on the stream      ${received}`,
    `  applied to the list         ${counters.applied} (${
      counters.applied - received
    } from re-reads)`,
    `  lost (final state differs)  ${lost} of ${DEVICES} devices`,
    `  time per update             ${(
      Number(counters.handlingNs) /
      1e3 /
      Math.max(1, counters.applied)
    ).toFixed(1)} µs in the listener, ${(
      (cpu.user + cpu.system) /
      1000 /
      Math.max(1, report.emitted)
    ).toFixed(3)} ms CPU of the whole process`,
    `  latency gateway → list      p50 ${percentile(0.5)} ms, p99 ${percentile(
      0.99,
    )} ms`,
    `  connections                 ${stats.connectionsOpened} (${stats.recycles} replaced at the bound, ${stats.reconnects} reopened)`,
    `  largest connection          ${mb(
      stats.maxBytesOnConnection,
    )} counted, ${mb(
      NodeXMLHttpRequest.largestResponse,
    )} held by the SSE client`,
    `  memory before               rss ${mb(before.rss)}, heap ${mb(
      before.heapUsed,
    )}`,
    `  memory after                rss ${mb(after.rss)}, heap ${mb(
      after.heapUsed,
    )}${gc ? '' : ' (run with --expose-gc for settled figures)'}`,
  ];
  console.log(lines.join('\n'));

  renderer.unmount();
  await gateway.close();
  process.exit(lost === 0 ? 0 : 1);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
