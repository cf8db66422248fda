/*
 * Runs an HTTP server on the loopback address that plays the gateway, with its whole state in the
 * closure of `startFakeGateway`. A command passes from `handle` to `runCommand`, which changes the
 * state, and `confirm` then sends the result as an event to the open streams, at once or after a
 * delay. Tests steer the same variables in two ways, through the returned object or through the
 * `/__control/` addresses, which ask for no credentials. A fault shapes mainly how a new stream
 * opens, so it has to be set before the client connects. `close` has to be called at the end,
 * because the listening server and its open connections keep running until then.
 */
import {
  createServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { demoAlarms, demoDevices, itemsOf, staticDocumentOf } from './demoHome';
import {
  BYTE_ORDER_MARK,
  commentPiece,
  ENDLESS_LINE_START,
  endlessLinePiece,
  FAULT_DEFAULT_BYTES,
  flood,
  NAMED_EVENTS,
  unknownEventPiece,
  withLineEnd,
  type StreamFault,
} from './faults';
import { fakeGatewaySettings } from './settings';

// The addresses the app speaks (gateway/paths.ts), written out again so a wrong one shows.
const ITEMS = '/rest/items';
const STATIC_DOCUMENT = '/static/static-v1.json';
const COMMAND_ITEM = '/rest/items/Ovtg_communication_manager_input';
const EVENTS = '/rest/events';
/**
 * Used twice: a stream request must ask for exactly this topic, and each framed message carries
 * it.
 */
const EVENTS_TOPIC =
  'smarthome/items/Ovtg_communication_manager_output/command';
const ALARMS = '/rest/alarms';
const STATIC_INFO = '/static/info-v1.json';
/**
 * The trailing slash matters: what follows it is taken as the action, so `/__control/reset` gives
 * `reset`.
 */
const CONTROL = '/__control/';
// Where a redirected stream lands: served without credentials, as another origin would.
const REDIRECTED_EVENTS = '/rest/events-elsewhere';
/** A healthy idle stream carries a comment this often, so the app can tell it from a dead one. */
export const HEARTBEAT_MS = 15000;

export type GatewayItem = {
  name: string;
  type: string;
  state: string;
} & Record<string, unknown>;

export interface GatewayAlarm {
  id: string;
  name: string;
  state: string;
  type: string;
}

export interface GatewayState {
  /**
   * Commands and bursts write into these objects in place. The static document is separate and
   * does not follow when items are seeded.
   */
  items: GatewayItem[];
  /** The static document, served as it is (anything JSON, for hostile documents). */
  document: unknown;
  alarms: GatewayAlarm[];
  info: { gateway_version: string; ovtg_version: string };
}

/** How the gateway confirms commands on the stream. */
export interface ConfirmationMode {
  /** Wait this long before the confirmation (ms). */
  delayMs?: number;
  /** The status the confirmation carries; anything but 200 is a refusal. */
  status?: number;
  /** Send no confirmation at all. */
  drop?: boolean;
}

/**
 * Recorded before the content type and the body are checked, so refused commands appear here too.
 */
export interface CommandRecord {
  headers: IncomingMessage['headers'];
  rawBody: string;
}

export interface BurstReport {
  emitted: number;
  elapsedMs: number;
}

/** What reached the gateway since the last reset. */
export interface RequestCounts {
  /** Stream requests, accepted or not (redirected ones counted once, here). */
  streamRequests: number;
  /**
   * Counts only reads with the right credentials, since the others are turned away earlier. A held
   * read counts when it is asked, not when it is answered.
   */
  itemReads: number;
  alarmReads: number;
  /** Redirected stream requests that arrived with an Authorization header. */
  redirectedWithAuthorization: number;
}

export interface FakeGatewayOptions {
  /**
   * Missing or 0 lets the system pick a free port, which `port` and `url` of the result then tell.
   */
  port?: number;
  user?: string;
  password?: string;
}

export interface FakeGateway {
  url: string;
  port: number;
  /** The Basic credentials it accepts. */
  credentials: { user: string; password: string };
  /**
   * The live object, not a copy: it shows later commands, but `seed` and `reset` put a new object
   * in its place, so ask again after either.
   */
  state(): GatewayState;
  reset(): void;
  /**
   * Replaces whole top-level parts: seeding `items` drops all the previous items and leaves the
   * document, alarms and info as they were.
   */
  seed(partial: Partial<GatewayState>): void;
  /** Sends one server-sent event (its data as JSON) to every open stream. */
  emit(event: string, data: unknown): void;
  /** Sends a confirmation message as the gateway's output item command. */
  emitMessage(message: unknown): void;
  /** Sends raw text to every open stream (malformed events). */
  emitRaw(text: string): void;
  /**
   * Replaces the whole mode rather than merging, so `{}` brings back immediate confirmations with
   * status 200.
   */
  confirmations(mode: ConfirmationMode): void;
  /** Ends every open stream: `abrupt` destroys the sockets instead of closing cleanly. */
  dropStreams(abrupt?: boolean): void;
  /** Refuses new streams with this status (0 = accept again). */
  refuseStreams(status: number): void;
  openStreams(): number;
  /** Streams accepted since the last reset. */
  streamsAccepted(): number;
  counts(): RequestCounts;
  /** The clock (`Date.now()`) at each stream request since the last reset. */
  streamRequestTimes(): readonly number[];
  /** Misbehaves on every stream opened from now on, until the next fault or reset. */
  fault(fault: StreamFault): void;
  commands(): readonly CommandRecord[];
  /**
   * Holds the answers of item reads from now on, each with the items as they were when it
   * was asked, until the function returned is called.
   */
  holdItemReads(): () => void;
  /**
   * Runs commands from now on (their confirmations included) but holds their answers until
   * the function returned is called.
   */
  holdCommandAnswers(): () => void;
  /** Changes items at `perSecond` for `seconds`, each change confirmed on the stream. */
  burst(options: {
    perSecond: number;
    seconds: number;
    /**
     * Names to cycle through, all current items by default. A name without an item is still
     * confirmed on the stream; there is just no state to change.
     */
    items?: string[];
    /** The state written for the n-th change; its number as text by default. */
    stateOf?: (index: number) => string;
  }): Promise<BurstReport>;
  close(): Promise<void>;
}

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
};

/**
 * Items and document come from one device list, so each item name in the document has its item.
 */
const demoState = (): GatewayState => {
  const devices = demoDevices();
  return {
    items: itemsOf(devices),
    document: staticDocumentOf(devices),
    alarms: demoAlarms(),
    info: { gateway_version: '2.4.1', ovtg_version: '5.1.0' },
  };
};

const send = (res: ServerResponse, status: number, body?: unknown) => {
  res.writeHead(status, { 'Content-Type': 'application/json', ...corsHeaders });
  res.end(body === undefined ? '' : JSON.stringify(body));
};

/**
 * Joins the bytes before decoding, because a character of several bytes may be split between two
 * chunks.
 */
const readBody = (req: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One event of the gateway's stream: the output item's command, whose value is the message. */
export const frameMessage = (message: unknown): string =>
  `data: ${JSON.stringify({
    topic: EVENTS_TOPIC,
    payload: JSON.stringify({ type: 'String', value: JSON.stringify(message) }),
    type: 'ItemCommandEvent',
  })}\n\n`;

/**
 * `item_name` holds whatever the topic addresses: an item name, a scene id for `scene_manager`, or
 * an alarm type for `alarm_manager`.
 */
export const confirmation = (
  topic: string,
  itemName: string,
  value: unknown,
  status = 200,
) => ({ topic, status, data: { item_name: itemName, value } });

/** The asset gateway: Basic credentials, its REST items, the command item and an event stream. */
export const startFakeGateway = (
  options: FakeGatewayOptions = {},
): Promise<FakeGateway> => {
  const credentials = {
    user: options.user ?? fakeGatewaySettings.user,
    password: options.password ?? fakeGatewaySettings.password,
  };
  // Compared with the header as a whole text, so the scheme has to be written exactly `Basic`.
  const expected = `Basic ${Buffer.from(
    `${credentials.user}:${credentials.password}`,
    'utf8',
  ).toString('base64')}`;
  let state = demoState();
  let mode: ConfirmationMode = {};
  let refusal = 0;
  let accepted = 0;
  let fault: StreamFault = { mode: 'none' };
  const zeroCounts = (): RequestCounts => ({
    streamRequests: 0,
    itemReads: 0,
    alarmReads: 0,
    redirectedWithAuthorization: 0,
  });
  let counts = zeroCounts();
  let streamTimes: number[] = [];
  // Index of the line-end style for the next message, used only in the `mixedLineEnds` mode.
  let framed = 0;
  let commandLog: CommandRecord[] = [];
  const streams = new Set<ServerResponse>();
  // Includes idle keep-alive connections, which `close` must destroy as well as the streams.
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();

  // Timers started here are tracked so that `close` can cancel them; one that has fired removes
  // itself.
  const later = (ms: number, work: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      work();
    }, ms);
    timers.add(timer);
  };
  const writeAll = (text: string) => {
    for (const stream of streams) {
      stream.write(text);
    }
  };
  const emitMessage = (message: unknown) => {
    const frame = frameMessage(message);
    // Looks at the fault in force now, not the one a stream was opened with, so all open streams
    // get the same framing. After the opening event took index 0 (CR), the next messages use CRLF,
    // LF, then CR again.
    if (fault.mode === 'mixedLineEnds') {
      writeAll(withLineEnd(frame, framed));
      framed += 1;
    } else {
      writeAll(frame);
    }
  };
  // Comments keep a healthy idle stream visibly alive; silence sends none.
  const heartbeat = setInterval(() => {
    if (fault.mode !== 'silence') {
      writeAll(': ping\n\n');
    }
  }, HEARTBEAT_MS);
  // The heartbeat alone must not keep the process alive.
  heartbeat.unref();

  const confirm = (topic: string, name: string, value: unknown) => {
    if (mode.drop) {
      return;
    }
    // Built before any delay, so a late confirmation carries the value and status that applied
    // when the command ran, even if the mode has changed since.
    const message = confirmation(topic, name, value, mode.status ?? 200);
    if (mode.delayMs) {
      later(mode.delayMs, () => emitMessage(message));
    } else {
      // Without a delay the event is written before the command's own HTTP answer, so a client may
      // see the confirmation first.
      emitMessage(message);
    }
  };

  const dropStreams = (abrupt = false) => {
    for (const stream of streams) {
      if (abrupt) {
        stream.socket?.destroy();
      } else {
        stream.end();
      }
    }
    // Emptied at once instead of waiting for the close events, so `openStreams` is 0 straight away
    // and nothing more is written to ended streams.
    streams.clear();
  };

  // Null means reads are answered at once; an array, even an empty one, means they are queued.
  let heldItemReads: (() => void)[] | null = null;
  const releaseItemReads = () => {
    const held = heldItemReads ?? [];
    // Cleared before the answers run, so reads from here on are answered directly and a second
    // release finds nothing to send.
    heldItemReads = null;
    held.forEach(answer => answer());
  };

  let heldCommandAnswers: (() => void)[] | null = null;
  const releaseCommandAnswers = () => {
    const held = heldCommandAnswers ?? [];
    heldCommandAnswers = null;
    held.forEach(answer => answer());
  };

  // Restores the starting state without restarting the server, so the port and credentials stay.
  // Held answers are sent rather than dropped, so requests waiting on them can finish; a held item
  // read still gives the items from when it was asked.
  const reset = () => {
    dropStreams();
    state = demoState();
    mode = {};
    refusal = 0;
    accepted = 0;
    fault = { mode: 'none' };
    counts = zeroCounts();
    streamTimes = [];
    framed = 0;
    commandLog = [];
    releaseItemReads();
    releaseCommandAnswers();
  };

  // Checks the envelope, applies the command and returns the answer instead of sending it, which
  // lets the caller hold the answer while the effect and its confirmation have already happened.
  const runCommand = (raw: string): { status: number; body?: unknown } => {
    let envelope: unknown;
    try {
      envelope = JSON.parse(raw);
    } catch {
      return { status: 400, body: { message: 'body is not JSON' } };
    }
    if (
      !isRecord(envelope) ||
      typeof envelope.tid !== 'string' ||
      !isRecord(envelope.data) ||
      typeof envelope.user_id !== 'string'
    ) {
      return { status: 400, body: { message: 'not a command envelope' } };
    }
    const data = envelope.data;
    const value = data.value;
    // Values are texts even for numbers: `"30"` is accepted and a bare 30 gets 400.
    if (typeof value !== 'string') {
      return { status: 400, body: { message: 'value must be a text' } };
    }
    switch (envelope.topic) {
      case 'item_manager': {
        const item = state.items.find(entry => entry.name === data.item_name);
        if (!item) {
          return { status: 404, body: { message: 'no such item' } };
        }
        // The state changes before the confirmation goes out, so a client that reads the items on
        // seeing the event finds the new value.
        item.state = value;
        confirm('item_manager', item.name, value);
        return { status: 200 };
      }
      case 'scene_manager': {
        // Scenes have no list in the state, so any text is accepted as an id and confirmed.
        if (typeof data.scene_id !== 'string') {
          return { status: 400, body: { message: 'scene_id missing' } };
        }
        confirm('scene_manager', data.scene_id, value);
        return { status: 200 };
      }
      case 'alarm_manager': {
        const alarm = state.alarms.find(entry => entry.type === data.item_name);
        if (!alarm) {
          return { status: 404, body: { message: 'no such alarm' } };
        }
        alarm.state = value;
        confirm('alarm_manager', alarm.type, value);
        return { status: 200 };
      }
      default:
        return { status: 400, body: { message: 'unknown topic' } };
    }
  };

  // Sends its messages directly, past `confirm`, so the delay, status and drop settings of the
  // confirmation mode do not affect a burst.
  const burst: FakeGateway['burst'] = ({
    perSecond,
    seconds,
    items,
    stateOf = String,
  }) =>
    new Promise(resolve => {
      const names = items ?? state.items.map(item => item.name);
      const total = Math.round(perSecond * seconds);
      const started = Date.now();
      let emitted = 0;
      const tick = () => {
        // The number due follows from the time elapsed, not from the number of ticks, so a late
        // timer is made up for on the next tick. At 500 per second, 12 ms after the start gives 6
        // due; if 4 are out, 2 more follow now. The cap at `total` stops a late tick from
        // overshooting.
        const due = Math.min(
          total,
          Math.floor(((Date.now() - started) / 1000) * perSecond),
        );
        while (emitted < due) {
          const name = names[emitted % names.length];
          const item = state.items.find(entry => entry.name === name);
          const value = stateOf(emitted);
          if (item) {
            item.state = value;
          }
          emitMessage(confirmation('item_manager', name, value));
          emitted += 1;
        }
        // A total of 0 resolves on the first tick without sending anything.
        if (emitted >= total) {
          resolve({ emitted, elapsedMs: Date.now() - started });
        } else {
          later(5, tick);
        }
      };
      tick();
    });

  const handleControl = async (
    req: IncomingMessage,
    res: ServerResponse,
    action: string,
  ) => {
    const raw = req.method === 'POST' ? await readBody(req) : '';
    // A body that is not JSON throws here; the rejection reaches the catch in `createServer` and
    // becomes a 500.
    const body: unknown = raw ? JSON.parse(raw) : {};
    const given = isRecord(body) ? body : {};
    switch (`${req.method} ${action}`) {
      case 'POST reset':
        reset();
        return send(res, 204);
      case 'POST seed':
        state = { ...state, ...given };
        return send(res, 204);
      case 'GET state':
        return send(res, 200, state);
      case 'POST confirmations':
        mode = given as ConfirmationMode;
        return send(res, 204);
      case 'POST drop':
        dropStreams(given.abrupt === true);
        return send(res, 204);
      case 'POST refuse':
        // A missing status becomes 0, which accepts streams again.
        refusal = Number(given.status ?? 0);
        return send(res, 204);
      case 'POST malformed':
        writeAll(
          typeof given.text === 'string'
            ? given.text
            : 'data: {"topic": "smarthome/items/x", "payload": \n\n',
        );
        return send(res, 204);
      case 'POST fault':
        fault = (
          typeof given.mode === 'string' ? given : { mode: 'none' }
        ) as StreamFault;
        return send(res, 204);
      case 'GET counts':
        return send(res, 200, counts);
      case 'POST message':
        emitMessage(given.message);
        return send(res, 204);
      case 'POST burst':
        // The answer waits for the burst to end, so the request lasts about as long as the burst.
        return send(
          res,
          200,
          await burst({
            perSecond: Number(given.perSecond ?? 100),
            seconds: Number(given.seconds ?? 1),
          }),
        );
      default:
        return send(res, 404, { message: `unknown control ${action}` });
    }
  };

  // Known only once the server listens; the redirect address reads it later, when a request comes
  // in.
  let port = 0;
  const openStream = (req: IncomingMessage, res: ServerResponse) => {
    // Counts streams that a fault ends at once as well, unlike `openStreams`.
    accepted += 1;
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      ...corsHeaders,
    });
    const current = fault;
    switch (current.mode) {
      case 'retry':
        res.end(`retry: ${current.retryMs}\n\n`);
        return undefined;
      case 'drop':
        res.end(': connected\n\n');
        return undefined;
      case 'silence':
        // `writeHead` alone may hold the headers back until the first body bytes, which never come
        // in this mode; flushing lets the client see the 200.
        res.flushHeaders();
        break;
      case 'mixedLineEnds': {
        // The mark, then at once an event ended by CRs alone and nothing after it: a client
        // that keeps the mark loses it, one that waits to see whether an LF follows holds it.
        const first = state.items[0];
        res.write(
          BYTE_ORDER_MARK +
            withLineEnd(
              frameMessage(
                confirmation('item_manager', first.name, first.state),
              ),
              0,
            ),
        );
        framed = 1;
        break;
      }
      default:
        res.write(': connected\n\n');
    }
    // Added after the opening text, so no broadcast can come before it. The `retry` and `drop`
    // modes have returned by now and never join the set.
    streams.add(res);
    req.on('close', () => streams.delete(res));
    switch (current.mode) {
      case 'burst': {
        const total = current.bytes ?? FAULT_DEFAULT_BYTES.burst;
        let text = '';
        // Adds whole frames until the length is reached, so the text can exceed `total` by part of
        // one frame but never cuts an event. It cycles through the items and goes to this stream
        // only.
        for (let index = 0; text.length < total; index += 1) {
          const item = state.items[index % state.items.length];
          text += frameMessage(
            confirmation('item_manager', item.name, item.state),
          );
        }
        res.write(text);
        break;
      }
      case 'comments':
        flood(res, current.bytes ?? FAULT_DEFAULT_BYTES.comments, commentPiece);
        break;
      case 'unknownEvents':
        flood(
          res,
          current.bytes ?? FAULT_DEFAULT_BYTES.unknownEvents,
          unknownEventPiece,
        );
        break;
      case 'endlessLine':
        // Starts a data line that the flood then fills with text holding no line break. The prefix
        // is not counted in the bytes.
        res.write(ENDLESS_LINE_START);
        flood(
          res,
          current.bytes ?? FAULT_DEFAULT_BYTES.endlessLine,
          endlessLinePiece,
        );
        break;
      case 'namedEvents':
        res.write(NAMED_EVENTS);
        break;
      default:
        break;
    }
    return undefined;
  };

  // The order of the checks matters: preflight requests, control actions and the redirect target
  // are served before the credentials check, and everything below it requires them.
  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'OPTIONS') {
      return send(res, 204);
    }
    if (url.pathname.startsWith(CONTROL)) {
      return handleControl(req, res, url.pathname.slice(CONTROL.length));
    }
    if (req.method === 'GET' && url.pathname === REDIRECTED_EVENTS) {
      if (req.headers.authorization !== undefined) {
        counts.redirectedWithAuthorization += 1;
      }
      return openStream(req, res);
    }
    if (req.headers.authorization !== expected) {
      return send(res, 401, { message: 'bad gateway credentials' });
    }
    const route = `${req.method} ${url.pathname}`;
    switch (route) {
      case `GET ${ITEMS}`:
        counts.itemReads += 1;
        if (heldItemReads) {
          // Each item is copied because commands change `state` in place; without the copy a held
          // answer would show changes made after it was asked.
          const asked = state.items.map(item => ({ ...item }));
          heldItemReads.push(() => send(res, 200, asked));
          return undefined;
        }
        return send(res, 200, state.items);
      case `GET ${STATIC_DOCUMENT}`:
        return send(res, 200, state.document);
      case `GET ${ALARMS}`:
        counts.alarmReads += 1;
        return send(res, 200, state.alarms);
      case `GET ${STATIC_INFO}`:
        return send(res, 200, state.info);
      case `POST ${COMMAND_ITEM}`: {
        const rawBody = await readBody(req);
        commandLog.push({ headers: req.headers, rawBody });
        // An exact match: `text/plain;charset=UTF-8` is refused too.
        if (req.headers['content-type'] !== 'text/plain') {
          return send(res, 415, { message: 'commands are text/plain' });
        }
        const answer = runCommand(rawBody);
        if (heldCommandAnswers) {
          heldCommandAnswers.push(() => send(res, answer.status, answer.body));
          return undefined;
        }
        return send(res, answer.status, answer.body);
      }
      case `GET ${EVENTS}`: {
        if (url.searchParams.get('topics') !== EVENTS_TOPIC) {
          return send(res, 400, { message: 'unknown topic' });
        }
        // Counted before the refusal and the redirect, so each attempt with valid credentials and
        // topic shows up, whatever its outcome.
        counts.streamRequests += 1;
        streamTimes.push(Date.now());
        // A refusal wins over the `redirect` fault when both are set.
        if (refusal) {
          return send(res, refusal, { message: 'stream refused' });
        }
        if (fault.mode === 'redirect') {
          const location =
            fault.location ??
            `http://localhost:${port}${REDIRECTED_EVENTS}${url.search}`;
          res.writeHead(307, { Location: location, ...corsHeaders });
          res.end();
          return undefined;
        }
        return openStream(req, res);
      }
      default:
        return send(res, 404, { message: `no route ${route}` });
    }
  };

  const server: Server = createServer((req, res) => {
    handle(req, res).catch(error => {
      // Once headers are out the status can no longer change, so a later failure leaves the answer
      // as it is.
      if (!res.headersSent) {
        send(res, 500, { message: String(error) });
      }
    });
  });
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    // Rejects the start when the port cannot be taken, for instance because it is in use.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      ({ port } = server.address() as AddressInfo);
      resolve({
        url: `http://127.0.0.1:${port}`,
        port,
        credentials,
        state: () => state,
        reset,
        seed: partial => {
          state = { ...state, ...partial };
        },
        emit: (event, data) =>
          writeAll(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`),
        emitMessage,
        emitRaw: writeAll,
        confirmations: next => {
          mode = next;
        },
        dropStreams,
        holdItemReads: () => {
          // A second call keeps the queue already there, so both returned functions release the
          // same reads.
          heldItemReads = heldItemReads ?? [];
          return releaseItemReads;
        },
        holdCommandAnswers: () => {
          heldCommandAnswers = heldCommandAnswers ?? [];
          return releaseCommandAnswers;
        },
        refuseStreams: status => {
          refusal = status;
        },
        openStreams: () => streams.size,
        streamsAccepted: () => accepted,
        // A copy, so a test can keep the numbers and compare them with later ones.
        counts: () => ({ ...counts }),
        streamRequestTimes: () => [...streamTimes],
        fault: next => {
          fault = next;
          framed = 0;
        },
        commands: () => commandLog,
        burst,
        close: () =>
          new Promise(done => {
            clearInterval(heartbeat);
            for (const timer of timers) {
              clearTimeout(timer);
            }
            for (const socket of sockets) {
              // `server.close` calls back only when all connections have ended, and an open event
              // stream would never end by itself.
              socket.destroy();
            }
            streams.clear();
            server.close(() => done());
          }),
      });
    });
  });
};
