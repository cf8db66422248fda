/**
 * The event stream against a misbehaving gateway (`npm run bench:stream:faults`): for each
 * fault of the fake gateway, the gateway listener provider runs against it for 10 s of real
 * time; the table gives what reached the gateway (stream connections, item re-reads), the
 * most text the client's connection held and the heap growth, and whether the stream came
 * back once the fault ended.
 *
 *   npm run bench:stream:faults -- [--seconds 10] [--only retry0,silence] [--skip silence]
 */
import React from 'react';
import TestRenderer from 'react-test-renderer';
import { installNodeXhr, NodeXMLHttpRequest } from '../jest/nodeXhr';
import {
  confirmation,
  startFakeGateway,
  type FakeGateway,
  type StreamFault,
} from '../dev/fake-gateway';
import { generateGWCredentials } from '../gateway/credentials';
import { GatewayEventStream } from '../gateway/stream/eventStream';
import {
  GatewayLinkProvider,
  useGatewayItemUpdates,
} from '../gateway/stream/GatewayLinkProvider';
import { flag, printTable } from './common';

const SECONDS = flag('seconds', 10);
const listOf = (name: string): string[] | undefined => {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 ? process.argv[index + 1].split(',') : undefined;
};
/**
 * Left undefined when absent, which means every case runs; an empty array would instead shut all
 * of them out.
 */
const ONLY = listOf('only');
const SKIP = listOf('skip') ?? [];
// The longest the client may wait before it is back: a stall noticed, then the back-off.
const BACK_WITHIN_MS = 100000;
/**
 * The feed sends to this item and `Probe` listens to it, so the two must stay the same for
 * anything to be counted as delivered.
 */
const LAMP = 'Dev1_DIMMER_1';

interface Case {
  key: string;
  title: string;
  fault: StreamFault;
  /** Sent once the stream is open, to see what is delivered of it; the states sent. */
  feed?: (gateway: FakeGateway) => string[];
  /**
   * Ask whether the stream comes back: once the fault has ended (`ended`), or while it
   * goes on (`ongoing`, for a stream that must be noticed as dead).
   */
  back?: 'ended' | 'ongoing';
}

/**
 * Cases run in this order against one gateway. An entry without `back` skips the reconnection
 * check, and one without `feed` reports no delivery figure.
 */
const cases: Case[] = [
  { key: 'healthy', title: 'healthy stream', fault: { mode: 'none' } },
  {
    key: 'retry1',
    title: '`retry: 1`, then close',
    fault: { mode: 'retry', retryMs: 1 },
  },
  {
    key: 'retry0',
    title: '`retry: 0`, then close',
    fault: { mode: 'retry', retryMs: 0 },
    back: 'ended',
  },
  { key: 'drop', title: 'accept, then drop at once', fault: { mode: 'drop' } },
  {
    key: 'burst',
    title: '300 KB of events on every connection',
    fault: { mode: 'burst' },
  },
  {
    key: 'burstBound',
    title: '3 MB of events on every connection (past the bound)',
    fault: { mode: 'burst', bytes: 3 * 1024 * 1024 },
  },
  {
    key: 'named',
    title: 'events named "error" and "open"',
    fault: { mode: 'namedEvents' },
  },
  {
    key: 'comments',
    title: '12 MB of comments',
    fault: { mode: 'comments' },
  },
  {
    key: 'unknown',
    title: '21 MB of events of an unknown name',
    fault: { mode: 'unknownEvents' },
  },
  {
    key: 'line',
    title: 'a 20 MB line that never ends',
    fault: { mode: 'endlessLine' },
  },
  {
    key: 'redirect',
    title: 'redirect to another origin',
    fault: { mode: 'redirect' },
  },
  {
    key: 'silence',
    title: 'headers, then silence',
    fault: { mode: 'silence' },
    back: 'ongoing',
  },
  {
    key: 'lineEnds',
    title: 'CR, LF and CRLF mixed; a `database:` line',
    fault: { mode: 'mixedLineEnds' },
    // Sends "fed 0" to "fed 29", then a raw line, then "fed last", so full delivery reads "31 of
    // 31". The last message shows whether events still get through after the raw line.
    feed: gateway => {
      const states = Array.from({ length: 30 }, (_, index) => `fed ${index}`);
      for (const state of states) {
        gateway.emitMessage(confirmation('item_manager', LAMP, state));
      }
      gateway.emitRaw('database: 1\r\n');
      gateway.emitMessage(confirmation('item_manager', LAMP, 'fed last'));
      return [...states, 'fed last'];
    },
  },
];

const wait = (ms: number) => new Promise(done => setTimeout(done, ms));
/**
 * Defined only when Node runs with `--expose-gc`. Without it the heap figures still come out, but
 * include garbage not yet collected.
 */
const gc = (globalThis as { gc?: () => void }).gc;
const heap = () => {
  gc?.();
  return process.memoryUsage().heapUsed;
};
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/**
 * Draws nothing. It pushes into the array that `run` owns, so recording an update causes no
 * render.
 */
const Probe = ({ seen }: { seen: string[] }) => {
  useGatewayItemUpdates(LAMP, update => seen.push(String(update.state)));
  return null;
};

/**
 * Tests the condition before the clock, so a check that already holds returns true at once, even
 * with no time left. Polls every 20 ms.
 */
async function until(check: () => boolean, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) {
      return false;
    }
    await wait(20);
  }
  return true;
}

/**
 * Plays one case and returns its table row. The fault is set before the provider mounts, so the
 * first connection already meets it.
 */
async function run(gateway: FakeGateway, entry: Case) {
  gateway.reset();
  gateway.fault(entry.fault);
  // A static field shared by all requests in the process; without this reset a case would report
  // the largest response of an earlier one.
  NodeXMLHttpRequest.largestResponse = 0;
  const stream = new GatewayEventStream();
  const seen: string[] = [];
  const before = heap();
  const started = Date.now();
  const renderer = TestRenderer.create(
    React.createElement(
      GatewayLinkProvider,
      {
        host: gateway.url,
        token: generateGWCredentials('gateway', 'gateway-demo'),
        stream,
      },
      React.createElement(Probe, { seen }),
    ),
  );
  let delivered = '';
  if (entry.feed) {
    // The result is ignored on purpose of the count: if no stream opens within 5 s the feed is
    // sent anyway, and the shortfall shows in the delivered figure.
    await until(() => gateway.openStreams() > 0, 5000);
    await wait(200);
    const sent = entry.feed(gateway);
    await wait(500);
    const got = seen.filter(state => sent.includes(state)).length;
    delivered = `${got} of ${sent.length}`;
  }
  // Time spent on the feed counts towards the case's duration: with 10 s and 900 ms already gone,
  // this waits 9,100 ms. It never goes below zero.
  await wait(Math.max(0, SECONDS * 1000 - (Date.now() - started)));
  const counts = gateway.counts();
  // Text held and heap growth are read before the reconnection check, which can last up to 100 s
  // more and would otherwise blur the figures.
  const held = NodeXMLHttpRequest.largestResponse;
  const grown = heap() - before;
  let back = '';
  if (entry.back) {
    const at = Date.now();
    const requests = counts.streamRequests;
    // For `ongoing` the fault stays in force, so the client has to give up on the silent stream by
    // itself.
    if (entry.back === 'ended') {
      gateway.fault({ mode: 'none' });
    }
    // Both conditions are needed: a higher request count shows a new attempt and not the old
    // connection, and an open stream shows that the attempt held.
    const opened = await until(
      () =>
        gateway.counts().streamRequests > requests && gateway.openStreams() > 0,
      BACK_WITHIN_MS,
    );
    const since = entry.back === 'ended' ? ' after the fault ended' : '';
    // Gives two durations: if the check began at 10 s and the stream returned at 14 s, it reads 14
    // s after the start and 4 s later.
    back = opened
      ? `back ${((Date.now() - started) / 1000).toFixed(
          0,
        )} s after the start (${((Date.now() - at) / 1000).toFixed(
          0,
        )} s later${since})`
      : `not back within ${BACK_WITHIN_MS / 1000} s more`;
  }
  renderer.unmount();
  stream.disconnect();
  await wait(100);
  // The order must match the column headings in `main`. Empty notes are filtered out, so no stray
  // separator appears.
  return [
    entry.title,
    counts.streamRequests,
    counts.itemReads,
    mb(held),
    mb(grown),
    [delivered && `delivered ${delivered}`, back].filter(Boolean).join('; '),
  ];
}

async function main() {
  // Tells React that updates here happen outside `act`, so it doesn't warn about each one.
  (
    globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }
  ).IS_REACT_ACT_ENVIRONMENT = false;
  console.debug = () => undefined;
  console.warn = () => undefined;
  installNodeXhr();
  const gateway = await startFakeGateway({ port: 0 });
  const rows: (string | number)[][] = [];
  // One case at a time, because the gateway, the heap and `largestResponse` are shared and
  // parallel cases would mix their figures.
  for (const entry of cases) {
    // `--skip` wins over `--only`: with `--only retry0,silence --skip silence`, just `retry0`
    // runs.
    if ((ONLY && !ONLY.includes(entry.key)) || SKIP.includes(entry.key)) {
      continue;
    }
    rows.push(await run(gateway, entry));
  }
  printTable(
    `the event stream against each fault, ${SECONDS} s each`,
    [
      'fault',
      'stream connections',
      'item re-reads',
      'largest text held',
      'heap growth',
      'notes',
    ],
    rows,
  );
  await gateway.close();
  // Ends the process explicitly, so a leftover timer or socket can't keep it alive after the table
  // is printed.
  process.exit(0);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
