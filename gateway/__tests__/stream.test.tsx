/*
 * Drives the gateway event stream, and the React provider and hooks on top of it, against a fake
 * gateway over real network I/O. A test renders the provider through one helper, lets the gateway
 * emit, drop or refuse, then waits until the probe component has published the expected state. The
 * stream, the rendered tree and the last context value are shared module variables: each test
 * starts with a fresh stream, and one that needs other options must replace it before its first
 * render. The message filter and the update channel are tested directly, without a network.
 */
import React from 'react';
import { render, waitFor } from '@testing-library/react-native';
import { outlast } from '../../jest/calls';
import { installNodeXhr } from '../../jest/nodeXhr';
import {
  confirmation,
  startFakeGateway,
  type FakeGateway,
} from '../../dev/fake-gateway';
import { setupFakeGateway } from '../../dev/fake-gateway/testing';
import { UpdateChannel } from '../stream/updateChannel';
import {
  acceptMessage,
  GatewayEventStream,
  GatewayLinkProvider,
  UpdateSensorState,
  useGatewayItemUpdates,
  useGatewayListener,
  type GatewayItemUpdate,
  type GatewayListenerContextValue,
} from '..';

const fixture = setupFakeGateway();
let uninstall: () => void;
beforeAll(() => {
  uninstall = installNodeXhr();
  // Updates arrive from the network, outside act(); waitFor reads them.
  (
    globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }
  ).IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(() => uninstall());

const LAMP = 'Dev1_DIMMER_1';
const TABLE = 'Dev3_SWITCH_CH2_2';

/**
 * Written on each render of Probe, so it holds the value of its latest render. While no Probe is
 * mounted it goes stale and keeps the last value.
 */
let context: GatewayListenerContextValue;
let stream: GatewayEventStream;
/**
 * Undefined means that the next `show` mounts a new tree. Whoever unmounts must clear it too, or
 * `show` would rerender a tree that is gone.
 */
let shown: ReturnType<typeof render> | undefined;

const Probe = ({
  item,
  seen,
}: {
  /**
   * Null subscribes to the updates of every item, an id to that item alone.
   */
  item: string | null;
  seen: GatewayItemUpdate[];
}) => {
  context = useGatewayListener();
  useGatewayItemUpdates(item, update => seen.push(update));
  return null;
};

/**
 * Mounts on the first call of a test and rerenders the same tree afterwards, so a changed host or
 * token reaches a provider that is already running. Props left out fall back to their defaults on
 * each call, not to the previous ones: `show({ token: '' })` after `show({ host: '' })` has the
 * fixture's host again. Without a `seen` argument a new array is made, so pass the old one to go
 * on collecting in it.
 */
const show = (
  props: {
    host?: string;
    token?: string;
    item?: string | null;
    probe?: boolean;
  } = {},
  seen: GatewayItemUpdate[] = [],
) => {
  const {
    host = fixture.url,
    token = fixture.auth().token,
    item = null,
    probe = true,
  } = props;
  const tree = (
    <GatewayLinkProvider host={host} token={token} stream={stream}>
      {probe ? <Probe item={item} seen={seen} /> : null}
    </GatewayLinkProvider>
  );
  if (shown) {
    shown.rerender(tree);
  } else {
    shown = render(tree);
  }
  return seen;
};

/**
 * Waits on the gateway's own count of open streams, not on what the client believes. A count of 0
 * waits for the closing to arrive there.
 */
const opened = (gateway: FakeGateway = fixture.gateway, count = 1) =>
  waitFor(() => expect(gateway.openStreams()).toBe(count));

beforeEach(() => {
  // Short pauses let several reopen attempts fit within the default one-second limit of `waitFor`.
  stream = new GatewayEventStream({ backoff: { initialMs: 40, maxMs: 160 } });
});
afterEach(() => {
  shown?.unmount();
  shown = undefined;
  stream.disconnect();
});

describe('the message filters', () => {
  const message = (data: unknown) => ({ type: 'CMMessage' as const, data });
  // `extra` is spread last, so a case can spoil a single field of an otherwise valid confirmation.
  const item = (extra: Record<string, unknown> = {}) =>
    message({ ...confirmation('item_manager', 'Lamp', '50'), ...extra });

  it.each([
    [
      'an item confirmation',
      item(),
      'item_manager',
      { id: 'Lamp', state: '50' },
    ],
    ['status 201', item({ status: 201 }), 'item_manager', null],
    ['status "200" as text', item({ status: '200' }), 'item_manager', null],
    ['an item message, by the alarm filter', item(), 'alarm_manager', null],
    [
      'a scene message',
      message(confirmation('scene_manager', 'Scene_1', 'ON')),
      'item_manager',
      null,
    ],
    ['a null message', message(null), 'item_manager', null],
    ['a text message', message('hello'), 'item_manager', null],
    ['a message without data', item({ data: undefined }), 'item_manager', null],
    [
      'an alarm confirmation',
      message(confirmation('alarm_manager', 'ALARM_SMOKE', 'ARMED')),
      'alarm_manager',
      { id: 'ALARM_SMOKE', state: 'ARMED' },
    ],
  ] as const)('%s', (_name, event, topic, expected) => {
    expect(acceptMessage(topic, event)).toEqual(expected);
  });
});

describe('the re-read after a gap', () => {
  it('delivers what changed or is watched, never a state older than the stream', () => {
    const delivered: GatewayItemUpdate[] = [];
    const channel = new UpdateChannel(update => delivered.push(update));
    // The first read only records the known states: with `deliver: false` none of the three
    // reaches `delivered`, but B is later compared with the '1' stored here.
    channel.beginResync({ deliver: false })([
      { id: 'A', state: '1' },
      { id: 'B', state: '1' },
      { id: 'C', state: '1' },
    ]);
    const watched: GatewayItemUpdate[] = [];
    channel.subscribe('C', update => watched.push(update));
    // The re-read must begin before its request goes out, so that the channel can tell which items
    // the stream reports in the meantime. The returned function then applies the result.
    const apply = channel.beginResync({ deliver: true });
    // the stream reports A while the re-read is on its way; the read still has the old A
    channel.deliver({ id: 'A', state: '2' });
    // A is skipped because the stream has already reported '2', B is delivered because it went
    // from '1' to '5', and C is delivered although unchanged because it has a subscriber.
    apply([
      { id: 'A', state: '1' },
      { id: 'B', state: '5' },
      { id: 'C', state: '1' },
    ]);
    expect(delivered).toEqual([
      { id: 'A', state: '2' },
      { id: 'B', state: '5' },
      { id: 'C', state: '1' },
    ]);
    expect(watched).toEqual([{ id: 'C', state: '1' }]);
  });

  it('gives an update to every listener even when one of them fails', () => {
    const channel = new UpdateChannel(() => undefined);
    const got: string[] = [];
    channel.subscribe('A', () => {
      throw new Error('broken screen');
    });
    channel.subscribe(null, update => got.push(update.id));
    // The error must not escape from here either, or the test would end before its expectation.
    channel.deliver({ id: 'A', state: '1' });
    expect(got).toEqual(['A']);
  });
});

describe('the gateway listener provider', () => {
  it('connects only with a host and credentials, one stream for both listeners', async () => {
    show({ host: '' });
    show({ token: '' });
    await outlast(0);
    // Both ends are checked: the client's counter also catches an attempt that never got as far as
    // the gateway.
    expect(stream.stats().connectionsOpened).toBe(0);
    expect(fixture.gateway.streamsAccepted()).toBe(0);
    show();
    await opened();
    // Two explicit connects on top of the provider's own must share the stream that is already
    // open.
    context.gatewayConnect();
    context.gatewayAlarmListenerConnect();
    await outlast(0);
    expect(stream.stats().connectionsOpened).toBe(1);
    expect(fixture.gateway.streamsAccepted()).toBe(1);
  });

  it('confirms a command on its item and delivers two updates arriving together', async () => {
    const seen = show({ item: LAMP });
    await opened();
    await UpdateSensorState({
      ...fixture.auth(),
      userId: 'u',
      sensorData: { id: LAMP, state: '60' },
    });
    // Waits for the command's own confirmation first, so that it is counted before the three
    // messages below are sent.
    await waitFor(() =>
      expect(context.lastUpdatedItem).toEqual({ id: LAMP, state: '60' }),
    );
    // two identical confirmations and one of another item, in a single chunk
    const lamp = confirmation('item_manager', LAMP, '60');
    fixture.gateway.emitMessage(lamp);
    fixture.gateway.emitMessage(lamp);
    fixture.gateway.emitMessage(confirmation('item_manager', TABLE, 'OFF'));
    // The table's message was sent last, so once it shows, both lamp messages before it have been
    // handled.
    await waitFor(() =>
      expect(context.lastUpdatedItem).toEqual({ id: TABLE, state: 'OFF' }),
    );
    // One entry from the command and two from the identical confirmations: equal states in a row
    // are not merged. The table's update is missing because Probe listens to the lamp only.
    expect(seen).toEqual([
      { id: LAMP, state: '60' },
      { id: LAMP, state: '60' },
      { id: LAMP, state: '60' },
    ]);
  });

  it('routes alarms to the alarm slot only and survives malformed events', async () => {
    const all = show();
    await opened();
    // Two depths of damage: this event is not JSON at all, while the next is valid JSON outside
    // and in its payload, with a broken list inside the value.
    fixture.gateway.emitRaw('data: {not json\n\n');
    fixture.gateway.emitRaw(
      'data: {"payload": "{\\"value\\": \\"[1,\\"}"}\n\n',
    );
    fixture.gateway.emitMessage(confirmation('scene_manager', 'Scene_1', 'ON'));
    fixture.gateway.emitMessage(
      confirmation('alarm_manager', 'ALARM_SMOKE', 'ARMED'),
    );
    await waitFor(() =>
      expect(context.lastUpdatedAlarm).toEqual({
        id: 'ALARM_SMOKE',
        state: 'ARMED',
      }),
    );
    fixture.gateway.emitMessage(confirmation('item_manager', LAMP, '5'));
    // `all` listens to every item, so a lone lamp entry shows that neither the scene nor the alarm
    // leaked into the item updates.
    await waitFor(() => expect(all).toEqual([{ id: LAMP, state: '5' }]));
  });

  it.each([
    ['a clean end of the stream', false],
    ['a cut connection', true],
  ])(
    'reconnects after %s and re-reads the items, losing no confirmation',
    async (_name, abrupt) => {
      const seen = show({ item: LAMP });
      await opened();
      // the known state, then the gap
      fixture.gateway.emitMessage(confirmation('item_manager', TABLE, 'ON'));
      // The client must have seen the table as ON before the gap; the OFF found by the re-read is
      // then a change and gets delivered.
      await waitFor(() => expect(context.lastUpdatedItem?.id).toBe(TABLE));
      // no stream while the two commands are confirmed
      fixture.gateway.refuseStreams(503);
      fixture.gateway.dropStreams(abrupt);
      await UpdateSensorState({
        ...fixture.auth(),
        userId: 'u',
        sensorData: { id: LAMP, state: '70' },
      });
      await UpdateSensorState({
        ...fixture.auth(),
        userId: 'u',
        sensorData: { id: TABLE, state: 'OFF' },
      });
      // A refused attempt after both commands: no stream carried them meanwhile.
      const attempts = stream.stats().connectionsOpened;
      await waitFor(() =>
        expect(stream.stats().connectionsOpened).toBeGreaterThan(attempts),
      );
      // Still empty after both commands, so the 70 expected below can only come from the re-read.
      expect(seen).toEqual([]);
      fixture.gateway.refuseStreams(0);
      await waitFor(() => expect(seen).toEqual([{ id: LAMP, state: '70' }]));
      await waitFor(() =>
        expect(context.lastUpdatedItem).toEqual({ id: TABLE, state: 'OFF' }),
      );
      // Refused attempts raise `connectionsOpened` but not this counter, which is 1 after the
      // single successful return.
      expect(stream.stats().reconnects).toBe(1);
      expect(fixture.gateway.openStreams()).toBe(1);
    },
  );

  it('backs off while the gateway refuses the stream, then connects', async () => {
    // No jitter, so the waits are exactly 40, 80, 160, 160 … ms.
    stream = new GatewayEventStream({
      backoff: { initialMs: 40, maxMs: 160 },
      random: () => 0,
    });
    fixture.gateway.refuseStreams(503);
    const started = Date.now();
    show();
    // Not a storm: a busy machine only spaces them further. The wall clock may see each
    // timer up to a millisecond early.
    await waitFor(() =>
      expect(stream.stats().connectionsOpened).toBeGreaterThanOrEqual(5),
    );
    // Five attempts have four waits between them: 40 + 80 + 160 + 160 = 440 ms, less 4 ms of timer
    // tolerance, gives at least 436.
    expect(Date.now() - started).toBeGreaterThanOrEqual(
      40 + 80 + 160 + 160 - 4,
    );
    fixture.gateway.refuseStreams(0);
    await opened();
  });

  it('closes the stream on sign-out, on another gateway and when the provider ends', async () => {
    const other = await startFakeGateway({ port: 0 });
    try {
      const seen = show();
      await opened();
      show({ host: other.url }, seen);
      await opened(fixture.gateway, 0);
      await opened(other, 1);
      // The old gateway speaks first, yet only the '2' of the new one may arrive in `seen`.
      fixture.gateway.emitMessage(confirmation('item_manager', LAMP, '1'));
      other.emitMessage(confirmation('item_manager', LAMP, '2'));
      await waitFor(() => expect(seen).toEqual([{ id: LAMP, state: '2' }]));
      show({ host: other.url, token: '' }, seen);
      await opened(other, 0);
      expect(stream.isActive).toBe(false);
      show({ host: other.url }, seen);
      await opened(other, 1);
      shown?.unmount();
      // Cleared by hand so that `afterEach` does not unmount the same tree again.
      shown = undefined;
      await opened(other, 0);
      expect(stream.isActive).toBe(false);
    } finally {
      await other.close();
    }
  });

  it('drops a screen subscription when the screen goes, and stops on a forced disconnect', async () => {
    const seen = show({ item: LAMP });
    await opened();
    // Removes only the screen; the provider and its stream stay up and take the next update.
    show({ probe: false }, seen);
    fixture.gateway.emitMessage(confirmation('item_manager', LAMP, '9'));
    // Mounting Probe again refreshes `context`. It listens to the table now, so the lamp's update
    // must not land in `seen`.
    show({ item: TABLE }, seen);
    // The provider has the update: a screen still subscribed would have had it too.
    await waitFor(() =>
      expect(context.lastUpdatedItem).toEqual({ id: LAMP, state: '9' }),
    );
    expect(seen).toEqual([]);
    const attempts = stream.stats().connectionsOpened;
    context.forceAlarmListenerDisconnect();
    await opened(fixture.gateway, 0);
    // Past the longest retry pause (160 ms here): nothing reopened.
    await outlast(200);
    expect(stream.stats().connectionsOpened).toBe(attempts);
    expect(fixture.gateway.openStreams()).toBe(0);
    // The forced disconnect ends the stream but leaves the last update readable.
    expect(context.lastUpdatedItem).toEqual({ id: LAMP, state: '9' });
  });

  it('replaces a connection that has carried its byte bound, keeping the final states', async () => {
    stream = new GatewayEventStream({
      maxConnectionBytes: 4000,
      backoff: { initialMs: 40 },
    });
    const seen = show();
    await opened();
    const items = fixture.gateway
      .state()
      .items.slice(0, 20)
      .map(item => item.name);
    // About 200 messages spread over 20 items, enough to pass the 4000-byte bound several times.
    await fixture.gateway.burst({ perSecond: 400, seconds: 0.5, items });
    const finalOf = (name: string) =>
      fixture.gateway.state().items.find(i => i.name === name)?.state;
    await waitFor(() => {
      // Later pairs overwrite earlier ones in the map, which leaves the last delivered state of
      // each item. Intermediate states may be lost when a connection is replaced, the final ones
      // may not.
      const last = new Map(seen.map(update => [update.id, update.state]));
      expect(items.map(name => last.get(name))).toEqual(items.map(finalOf));
    });
    const stats = stream.stats();
    expect(stats.recycles).toBeGreaterThanOrEqual(2);
    // The bound is checked per read, and a busy machine coalesces several
    // messages into one read; the burst itself is far above this.
    expect(stats.maxBytesOnConnection).toBeLessThan(4000 * 3);
  });
});
