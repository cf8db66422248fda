/**
 * The event stream against gateways that misbehave one way at a time: what reaches the
 * gateway (stream requests, item re-reads) on the test's clock, and what the client holds.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { installNodeXhr, NodeXMLHttpRequest } from '../../jest/nodeXhr';
import {
  confirmation,
  frameMessage,
  startFakeGateway,
  type FakeGateway,
  type StreamFault,
} from '../../dev/fake-gateway';
import { basicOf, setupFakeGateway } from '../../dev/fake-gateway/testing';
import {
  GatewayEventStream,
  GatewayLinkProvider,
  useGatewayItemUpdates,
  type EventStreamOptions,
  type StreamHandlers,
} from '..';

const fixture = setupFakeGateway();
const LAMP = 'Dev1_DIMMER_1';
const TOPIC = 'smarthome/items/Ovtg_communication_manager_output/command';

let uninstall: () => void;
let other: FakeGateway;
beforeAll(async () => {
  uninstall = installNodeXhr();
  (
    globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }
  ).IS_REACT_ACT_ENVIRONMENT = false;
  other = await startFakeGateway({ port: 0 });
});
afterAll(async () => {
  uninstall();
  await other.close();
});

let stream: GatewayEventStream;
let shown: ReturnType<typeof render> | undefined;
let errors: number;

beforeEach(() => {
  // The network stays real; only the clocks of the client (and of a gateway started in
  // the test) are the test's.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
  });
  other.reset();
  errors = 0;
});
afterEach(() => {
  shown?.unmount();
  shown = undefined;
  stream?.disconnect();
  jest.useRealTimers();
});

const Probe = ({ item, seen }: { item: string; seen: string[] }) => {
  useGatewayItemUpdates(item, update => seen.push(String(update.state)));
  return null;
};

/** The provider over a fresh client whose jitter is pinned, so each wait is its step. */
const show = (
  gateway: FakeGateway = fixture.gateway,
  options: EventStreamOptions = {},
  item = LAMP,
): string[] => {
  const seen: string[] = [];
  stream = new GatewayEventStream({ random: () => 0, ...options });
  stream.addListener('error', () => {
    errors += 1;
  });
  shown = render(
    <GatewayLinkProvider
      host={gateway.url}
      token={basicOf(gateway.credentials.user, gateway.credentials.password)}
      stream={stream}
    >
      <Probe item={item} seen={seen} />
    </GatewayLinkProvider>,
  );
  return seen;
};

/** Until `check` holds, letting real I/O run; fails after 5 s of real time. */
const until = async (check: () => boolean) => {
  const end = performance.now() + 5000;
  while (!check()) {
    if (performance.now() > end) {
      throw new Error('the condition never held');
    }
    await new Promise(done => setImmediate(done));
  }
};

/** A gateway started on the test's clock, so its comments every 15 s are too. */
const withClockedGateway = async (
  work: (gateway: FakeGateway) => Promise<void>,
) => {
  const gateway = await startFakeGateway({ port: 0 });
  try {
    await work(gateway);
  } finally {
    shown?.unmount();
    shown = undefined;
    stream?.disconnect();
    await gateway.close();
  }
};

/** Lets the client's clock run `ms` in steps, each followed by the I/O it started. */
const run = async (ms: number, step = 50) => {
  for (let elapsed = 0; elapsed < ms; elapsed += step) {
    await jest.advanceTimersByTimeAsync(step);
    await until(() => stream.phase !== 'connecting');
    for (let turn = 0; turn < 3; turn += 1) {
      await new Promise(done => setImmediate(done));
    }
  }
};

const gapsOf = (times: readonly number[]) =>
  times.slice(1).map((time, index) => time - times[index]);

/** Each wait at least its step, and not much later (the steps of `run` and the I/O). */
const expectWaits = (actual: number[], expected: number[]) => {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((wait, index) => {
    expect(wait).toBeGreaterThanOrEqual(expected[index]);
    expect(wait).toBeLessThan(expected[index] + 400);
  });
};

describe('one back-off for every reopen', () => {
  const redirect: StreamFault = { mode: 'redirect', location: '' };
  it.each<[string, StreamFault, boolean, number[]]>([
    [
      '`retry: 1`, then a close',
      { mode: 'retry', retryMs: 1 },
      true,
      [1000, 2000, 4000],
    ],
    [
      '`retry: 0`, then a close',
      { mode: 'retry', retryMs: 0 },
      true,
      [1000, 2000, 4000],
    ],
    ['`retry: 5000`, honoured', { mode: 'retry', retryMs: 5000 }, true, [5000]],
    [
      '`retry: 600000`, capped at 30 s',
      { mode: 'retry', retryMs: 600000 },
      true,
      [],
    ],
    [
      'an accept and an end at once',
      { mode: 'drop' },
      true,
      [1000, 2000, 4000],
    ],
    ['a redirect to another origin', redirect, false, [1000, 2000, 4000]],
  ])(
    '%s: few connections in 10 s, one re-read per open, back once the gateway behaves',
    async (_name, fault, opens, waits) => {
      fixture.gateway.fault(
        fault.mode === 'redirect'
          ? {
              mode: 'redirect',
              location: `${other.url}/rest/events-elsewhere?topics=${TOPIC}`,
            }
          : fault,
      );
      const seen = show();
      await run(9500);
      const counts = fixture.gateway.counts();
      expectWaits(gapsOf(fixture.gateway.streamRequestTimes()), waits);
      expect(counts.itemReads).toBe(opens ? counts.streamRequests : 0);
      if (fault.mode === 'redirect') {
        // The redirect was followed, and what came from there was refused.
        expect(other.streamsAccepted()).toBe(counts.streamRequests);
        expect(errors).toBe(counts.streamRequests);
      }
      fixture.gateway.fault({ mode: 'none' });
      await run(31000, 250);
      expect(fixture.gateway.openStreams()).toBe(1);
      expect(stream.phase).toBe('open');
      fixture.gateway.emitMessage(confirmation('item_manager', LAMP, '42'));
      await until(() => seen.includes('42'));
    },
  );

  it('takes a platform without a usable XHR for a network that is down', async () => {
    const transport = jest.fn(() => {
      throw new ReferenceError('XMLHttpRequest is not defined');
    });
    stream = new GatewayEventStream({ transport, random: () => 0 });
    stream.addListener('error', () => {
      errors += 1;
    });
    expect(() =>
      stream.connect({ url: fixture.url, token: 'Basic x' }),
    ).not.toThrow();
    await jest.advanceTimersByTimeAsync(3500);
    expect(transport).toHaveBeenCalledTimes(3);
    expect(errors).toBe(3);
  });

  it('resets only after a connection stayed open for 30 s, not on a bare open', async () => {
    fixture.gateway.fault({ mode: 'drop' });
    show();
    await run(3500);
    // open at 7 s: then dropped at 17 s, still young, so the back-off goes on to 8 s
    fixture.gateway.fault({ mode: 'none' });
    await run(14000);
    const waitAfterDrop = async () => {
      const before = fixture.gateway.streamRequestTimes().length;
      const droppedAt = Date.now();
      fixture.gateway.dropStreams();
      await until(() => stream.phase === 'waiting');
      await run(9000, 100);
      const times = fixture.gateway.streamRequestTimes();
      expect(times).toHaveLength(before + 1);
      return times[before] - droppedAt;
    };
    expectWaits([await waitAfterDrop()], [8000]);
    // open since 25 s; 31 s later it has been healthy
    await run(31000, 250);
    expectWaits([await waitAfterDrop()], [1000]);
    expectWaits(
      gapsOf(fixture.gateway.streamRequestTimes().slice(0, 4)),
      [1000, 2000, 4000],
    );
  });
});

describe('the bound on what one connection holds', () => {
  const bound = 64 * 1024;
  // A read hands on at most one socket chunk past the bound.
  const chunk = 64 * 1024;
  const mb = 1024 * 1024;

  it.each<[string, StreamFault]>([
    ['comments', { mode: 'comments', bytes: 4 * mb }],
    ['events of an unknown name', { mode: 'unknownEvents', bytes: 4 * mb }],
    ['one line that never ends', { mode: 'endlessLine', bytes: 4 * mb }],
    ['a first burst of confirmations', { mode: 'burst', bytes: mb }],
  ])(
    'counts %s, and replaces a young connection through the back-off',
    async (_name, fault) => {
      fixture.gateway.fault(fault);
      NodeXMLHttpRequest.largestResponse = 0;
      show(fixture.gateway, { maxConnectionBytes: bound });
      await run(9500);
      expectWaits(
        gapsOf(fixture.gateway.streamRequestTimes()),
        [1000, 2000, 4000],
      );
      const counts = fixture.gateway.counts();
      expect(counts.itemReads).toBe(counts.streamRequests);
      expect(stream.stats().recycles).toBe(counts.streamRequests);
      expect(NodeXMLHttpRequest.largestResponse).toBeLessThanOrEqual(
        bound + chunk,
      );
    },
  );

  it('replaces a connection that reached it after a fair while at once', async () => {
    show(fixture.gateway, { maxConnectionBytes: bound });
    await run(6000);
    const at = Date.now();
    fixture.gateway.emitRaw(`: ${'x'.repeat(bound)}\n`);
    await until(() => fixture.gateway.counts().itemReads === 2);
    expect(fixture.gateway.streamRequestTimes()[1]).toBe(at);
  });
});

describe('a stalled stream', () => {
  it('is reopened after 60 s without a byte and read again; a quiet stream with comments is kept', () =>
    withClockedGateway(async gateway => {
      gateway.fault({ mode: 'silence' });
      show(gateway);
      await run(59000, 250);
      expect(gateway.counts()).toMatchObject({
        streamRequests: 1,
        itemReads: 1,
      });
      await run(2500, 100);
      expect(stream.stats().stalls).toBe(1);
      expect(gateway.counts()).toMatchObject({
        streamRequests: 2,
        itemReads: 2,
      });
      // the gateway's comments come back, and keep the quiet stream
      gateway.fault({ mode: 'none' });
      await run(5 * 60000, 500);
      expect(gateway.counts().streamRequests).toBe(2);
      expect(stream.phase).toBe('open');
    }));
});

describe('framing by the event-stream rules', () => {
  it.each<[string, StreamFault]>([
    ['events named "error" and "open"', { mode: 'namedEvents' }],
    [
      'a byte-order mark, then CR, CRLF and LF in turn',
      { mode: 'mixedLineEnds' },
    ],
  ])(
    '%s: one connection, no failure, each confirmation delivered before anything follows it',
    (_name, fault) =>
      // Nothing else is sent meanwhile: the gateway's first comment is 15 s away on this clock.
      withClockedGateway(async gateway => {
        gateway.fault(fault);
        const { name: first, state } = gateway.state().items[0];
        const seen = show(gateway, {}, first);
        await run(500);
        const opening = fault.mode === 'mixedLineEnds' ? [state] : [];
        await until(() => seen.length === opening.length);
        for (const value of ['1', '2', '3', '4', '5', '6']) {
          if (value === '4') {
            // a field whose name only starts with "data"
            gateway.emitRaw('database: 1\n');
          }
          gateway.emitMessage(confirmation('item_manager', first, value));
          await until(() => seen[seen.length - 1] === value);
        }
        await run(9000, 250);
        expect(seen).toEqual([...opening, '1', '2', '3', '4', '5', '6']);
        expect(gateway.counts()).toMatchObject({
          streamRequests: 1,
          itemReads: 1,
        });
        expect(errors).toBe(0);
      }),
  );

  // Chunks as the platform hands them on, cut where a CRLF is cut in two.
  const frame = frameMessage(confirmation('item_manager', LAMP, 'on'));
  const crlf = frame.replace(/\n/g, '\r\n');
  // The JSON goes on over a second data line after its opening brace.
  const brace = crlf.indexOf('{') + 1;
  it.each<[string, string[], number[]]>([
    [
      'between two data lines of one event',
      [`${crlf.slice(0, brace)}\r`, `\ndata: ${crlf.slice(brace)}`],
      [0, 1],
    ],
    [
      'after the line that ends an event',
      [crlf.slice(0, -1), `\n${frame}`],
      [1, 2],
    ],
  ])(
    'takes an LF after a CR that ended the last chunk as the same line end: %s',
    (_name, chunks, counts) => {
      let handlers: StreamHandlers | undefined;
      stream = new GatewayEventStream({
        transport: (_url, _headers, given) => {
          handlers = given;
          return { close: () => undefined };
        },
      });
      const messages: unknown[] = [];
      stream.addListener('CMMessage', event => messages.push(event.data));
      stream.connect({ url: fixture.url, token: 'Basic x' });
      handlers?.head({ status: 200, contentType: 'text/event-stream' });
      const after = chunks.map(chunk => {
        handlers?.text(chunk);
        return messages.length;
      });
      expect(after).toEqual(counts);
      expect(messages[0]).toEqual(confirmation('item_manager', LAMP, 'on'));
    },
  );
});
