import { createParser, type EventSourceParser } from 'eventsource-parser';
import { logDiagnostic } from '../../client/core';
import { CM_MESSAGE_EVENT } from '../paths';
import {
  openXhrStream,
  type StreamConnection,
  type StreamResponseHead,
  type StreamTransport,
} from './xhrTransport';

export interface StreamOpenEvent {
  type: 'open';
  /** True when the stream opened again after a drop or a replacement: updates may have been missed. */
  reconnected: boolean;
}
export interface StreamCloseEvent {
  type: 'close';
}
export interface StreamErrorEvent {
  type: 'error';
  message?: string;
  status?: number;
}
/** One decoded gateway message; `data` is whatever the message's JSON holds. */
export interface CMMessageEvent {
  type: typeof CM_MESSAGE_EVENT;
  data: unknown;
}

export interface StreamEvents {
  open: StreamOpenEvent;
  close: StreamCloseEvent;
  error: StreamErrorEvent;
  [CM_MESSAGE_EVENT]: CMMessageEvent;
}
export type StreamEventName = keyof StreamEvents;
export type StreamListener<N extends StreamEventName> = (
  event: StreamEvents[N],
) => void;

export interface BackoffSettings {
  initialMs: number;
  maxMs: number;
  factor: number;
}

export interface EventStreamOptions {
  backoff?: Partial<BackoffSettings>;
  /** A connection that has received this many characters is replaced by a fresh one. */
  maxConnectionBytes?: number;
  /** A connection open this long without a failure resets the back-off. */
  healthyMs?: number;
  /** A connection that reached its bound sooner than this is replaced through the back-off. */
  youngMs?: number;
  /** No character for this long (comments count) means the stream is dead. */
  stallMs?: number;
  transport?: StreamTransport;
  /** The jitter's source; tests pin it. */
  random?: () => number;
}

export interface EventStreamStats {
  connectionsOpened: number;
  reconnects: number;
  /** Connections replaced because they reached `maxConnectionBytes`. */
  recycles: number;
  /** Connections given up because nothing arrived for `stallMs`. */
  stalls: number;
  bytesOnConnection: number;
  maxBytesOnConnection: number;
}

export const DEFAULT_BACKOFF: BackoffSettings = {
  initialMs: 1000,
  maxMs: 30000,
  factor: 2,
};
// What one connection may hold: the request keeps all its text until it is closed, and
// reading what is new of it copies all of it on some engines, so it stays small.
export const DEFAULT_MAX_CONNECTION_BYTES = 512 * 1024;
export const DEFAULT_HEALTHY_MS = 30000;
// A busy healthy gateway (1,000 confirmations a second) fills a connection in about 2 s;
// one filled faster than this is a flood, and waits the back-off.
export const DEFAULT_YOUNG_MS = 1000;
// The gateway sends a comment far more often than this on an idle stream.
export const DEFAULT_STALL_MS = 60000;
// Each delay is spread over a fifth of its step (above it, below it at the cap), so clients
// that lost the same gateway do not come back in step.
const JITTER = 0.2;

const EVENT_STREAM_TYPE = 'text/event-stream';
const BYTE_ORDER_MARK = '\uFEFF';
// Events without a name, as the gateway sends its output item's commands.
const MESSAGE_EVENT = 'message';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const parseText = (value: unknown): unknown =>
  typeof value === 'string' ? JSON.parse(value) : value;

/**
 * The gateway's events are its output item's commands: the event's JSON carries a payload,
 * whose value is the message's own JSON text.
 */
export const decodeGatewayEvent = (data: string): unknown => {
  const event = parseText(data);
  if (!isRecord(event)) {
    throw new Error('event is not a record');
  }
  const payload = parseText(event.payload);
  if (!isRecord(payload) || !('value' in payload)) {
    throw new Error('event payload has no value');
  }
  return parseText(payload.value);
};

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/** Why a connection is given up; each reopens through the one back-off, but for an old bound. */
type Cause = 'failed' | 'ended' | 'refused' | 'bound' | 'stalled';

interface Connection {
  link: StreamConnection | null;
  parser: EventSourceParser;
  startedAt: number;
  openedAt: number | null;
  bytes: number;
  lastByteAt: number;
  /** The last chunk ended on a CR, so an LF opening the next one belongs to that line end. */
  endedOnCr: boolean;
}

/**
 * A CR ends its line at once: the parser would hold a CR that ends a chunk until it sees
 * whether an LF follows, and so keep a CR-framed last event back until more bytes arrive.
 */
const normaliseLineEnds = (connection: Connection, chunk: string): string => {
  if (chunk === '') {
    return chunk;
  }
  const text =
    connection.endedOnCr && chunk.startsWith('\n') ? chunk.slice(1) : chunk;
  connection.endedOnCr = chunk.endsWith('\r');
  return text.replace(/\r\n?/g, '\n');
};

/**
 * The application's one event-stream client: one stream at a time over XHR, framed by the
 * server-sent-events rules. Every reopen (a failure, a clean end, the size bound, a stall)
 * waits the one back-off: 1 s doubling to 30 s with jitter, never shorter than a `retry:`
 * the gateway asked for inside those bounds, reset only once a connection has stayed open
 * for `healthyMs`. `disconnect` closes it for good until the next `connect`.
 */
export class GatewayEventStream {
  private readonly backoff: BackoffSettings;
  private readonly maxConnectionBytes: number;
  private readonly healthyMs: number;
  private readonly youngMs: number;
  private readonly stallMs: number;
  private readonly transport: StreamTransport;
  private readonly random: () => number;
  private readonly listeners: {
    [N in StreamEventName]: Set<StreamListener<N>>;
  } = {
    open: new Set(),
    close: new Set(),
    error: new Set(),
    CMMessage: new Set(),
  };
  private target: { url: string; token: string; origin?: string } | null = null;
  private connection: Connection | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private healthyTimer: ReturnType<typeof setTimeout> | null = null;
  private stallTimer: ReturnType<typeof setTimeout> | null = null;
  private attempt = 0;
  private opened = 0;
  private serverRetryMs: number | null = null;
  private counters: EventStreamStats = {
    connectionsOpened: 0,
    reconnects: 0,
    recycles: 0,
    stalls: 0,
    bytesOnConnection: 0,
    maxBytesOnConnection: 0,
  };

  constructor(options: EventStreamOptions = {}) {
    this.backoff = { ...DEFAULT_BACKOFF, ...options.backoff };
    this.maxConnectionBytes =
      options.maxConnectionBytes ?? DEFAULT_MAX_CONNECTION_BYTES;
    this.healthyMs = options.healthyMs ?? DEFAULT_HEALTHY_MS;
    this.youngMs = options.youngMs ?? DEFAULT_YOUNG_MS;
    this.stallMs = options.stallMs ?? DEFAULT_STALL_MS;
    this.transport = options.transport ?? openXhrStream;
    this.random = options.random ?? Math.random;
  }

  /** Opens the stream; a second connect to the same address and token keeps the open one. */
  connect({ url, token }: { url: string; token: string }): void {
    if (url === '' || token === '') {
      return;
    }
    if (this.target?.url === url && this.target.token === token) {
      return;
    }
    this.stop();
    this.target = { url, token, origin: originOf(url) };
    this.attempt = 0;
    this.opened = 0;
    this.serverRetryMs = null;
    this.openConnection();
  }

  disconnect(): void {
    this.stop();
    this.target = null;
  }

  get isActive(): boolean {
    return this.target !== null;
  }

  /** Where the stream is: asked and waiting for the headers, open, or waiting to reopen. */
  get phase(): 'closed' | 'connecting' | 'open' | 'waiting' {
    if (this.target === null) {
      return 'closed';
    }
    if (this.connection === null) {
      return 'waiting';
    }
    return this.connection.openedAt === null ? 'connecting' : 'open';
  }

  addListener<N extends StreamEventName>(
    name: N,
    listener: StreamListener<N>,
  ): () => void {
    const set = this.listeners[name] as Set<StreamListener<N>>;
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  stats(): EventStreamStats {
    return { ...this.counters };
  }

  /** The wait before the next reopen; each call moves the back-off one step on. */
  private nextDelay(): number {
    const { initialMs, maxMs, factor } = this.backoff;
    const step = Math.min(maxMs, initialMs * factor ** this.attempt);
    this.attempt += 1;
    const spread = JITTER * step * this.random();
    const jittered = Math.min(
      maxMs,
      step < maxMs ? step + spread : step - spread,
    );
    const asked =
      this.serverRetryMs === null
        ? 0
        : Math.min(maxMs, Math.max(initialMs, this.serverRetryMs));
    return Math.max(initialMs, jittered, asked);
  }

  private emit<N extends StreamEventName>(name: N, event: StreamEvents[N]) {
    for (const listener of [
      ...(this.listeners[name] as Set<StreamListener<N>>),
    ]) {
      try {
        listener(event);
      } catch (failure) {
        logDiagnostic('Gateway stream listener failed', String(failure));
      }
    }
  }

  private clearTimers(): void {
    for (const timer of [this.retryTimer, this.healthyTimer, this.stallTimer]) {
      if (timer !== null) {
        clearTimeout(timer);
      }
    }
    this.retryTimer = null;
    this.healthyTimer = null;
    this.stallTimer = null;
  }

  private stop(): void {
    this.clearTimers();
    this.closeConnection();
  }

  private closeConnection(): void {
    const connection = this.connection;
    if (!connection) {
      return;
    }
    this.connection = null;
    connection.link?.close();
    connection.link = null;
    connection.parser.reset();
    if (connection.openedAt !== null) {
      this.emit('close', { type: 'close' });
    }
  }

  private openConnection(): void {
    const target = this.target;
    if (!target) {
      return;
    }
    const now = Date.now();
    const connection: Connection = {
      link: null,
      parser: createParser({
        onEvent: event => {
          if (this.connection === connection) {
            this.receive(event.event ?? MESSAGE_EVENT, event.data);
          }
        },
        onRetry: ms => {
          this.serverRetryMs = ms;
        },
        // Unknown fields and bad retry values are ignored, as the framing rules say.
      }),
      startedAt: now,
      openedAt: null,
      bytes: 0,
      lastByteAt: now,
      endedOnCr: false,
    };
    this.connection = connection;
    this.counters.connectionsOpened += 1;
    this.counters.bytesOnConnection = 0;
    this.watchForStall(connection);
    const current = () => this.connection === connection;
    try {
      connection.link = this.openLink(target, connection, current);
    } catch (failure) {
      // A platform without a usable XHR fails like a network that is down.
      this.giveUp('failed', String(failure));
    }
  }

  private openLink(
    target: { url: string; token: string },
    connection: Connection,
    current: () => boolean,
  ): StreamConnection {
    return this.transport(
      target.url,
      { Authorization: target.token },
      {
        head: head => {
          if (current()) {
            this.onHead(connection, head);
          }
        },
        text: chunk => {
          if (current()) {
            this.onText(connection, chunk);
          }
        },
        end: () => {
          if (current()) {
            this.giveUp('ended', 'the gateway ended the stream');
          }
        },
        fail: reason => {
          if (current()) {
            this.giveUp('failed', reason);
          }
        },
      },
    );
  }

  private onHead(connection: Connection, head: StreamResponseHead): void {
    const target = this.target;
    if (!target) {
      return;
    }
    if (head.status !== 200) {
      this.giveUp('refused', `status ${head.status}`, head.status);
      return;
    }
    // As the REST calls do: an answer from another origin is nobody's answer.
    if (
      head.finalUrl !== undefined &&
      originOf(head.finalUrl) !== target.origin
    ) {
      this.giveUp('refused', 'the answer came from another origin');
      return;
    }
    if (
      head.contentType !== undefined &&
      !head.contentType.toLowerCase().startsWith(EVENT_STREAM_TYPE)
    ) {
      this.giveUp('refused', `not an event stream: ${head.contentType}`);
      return;
    }
    connection.openedAt = Date.now();
    const reconnected = this.opened > 0;
    this.opened += 1;
    if (reconnected) {
      this.counters.reconnects += 1;
    }
    this.healthyTimer = setTimeout(() => {
      this.healthyTimer = null;
      if (this.connection === connection) {
        this.attempt = 0;
      }
    }, this.healthyMs);
    this.emit('open', { type: 'open', reconnected });
  }

  private onText(connection: Connection, text: string): void {
    // The parser drops a mark only in its byte form; the XHR has already decoded it.
    const chunk =
      connection.bytes === 0 && text.startsWith(BYTE_ORDER_MARK)
        ? text.slice(1)
        : text;
    connection.bytes += text.length;
    connection.lastByteAt = Date.now();
    this.counters.bytesOnConnection = connection.bytes;
    this.counters.maxBytesOnConnection = Math.max(
      this.counters.maxBytesOnConnection,
      connection.bytes,
    );
    connection.parser.feed(normaliseLineEnds(connection, chunk));
    if (
      this.connection === connection &&
      connection.bytes >= this.maxConnectionBytes
    ) {
      this.counters.recycles += 1;
      this.giveUp('bound');
    }
  }

  private watchForStall(connection: Connection): void {
    const check = () => {
      this.stallTimer = null;
      if (this.connection !== connection) {
        return;
      }
      const quietFor = Date.now() - connection.lastByteAt;
      if (quietFor >= this.stallMs) {
        this.counters.stalls += 1;
        this.giveUp('stalled', `nothing received for ${quietFor} ms`);
      } else {
        this.stallTimer = setTimeout(check, this.stallMs - quietFor);
      }
    };
    this.stallTimer = setTimeout(check, this.stallMs);
  }

  private receive(name: string, data: string): void {
    // Only the gateway's own messages; any other name, "error" and "open" included, is
    // an event like any other that nothing here listens to.
    if (name !== MESSAGE_EVENT) {
      return;
    }
    let message: unknown;
    try {
      message = decodeGatewayEvent(data);
    } catch (failure) {
      logDiagnostic('Ignored a malformed gateway event', String(failure));
      return;
    }
    this.emit(CM_MESSAGE_EVENT, { type: CM_MESSAGE_EVENT, data: message });
  }

  private giveUp(cause: Cause, message?: string, status?: number): void {
    const connection = this.connection;
    if (!connection) {
      return;
    }
    this.clearTimers();
    this.closeConnection();
    if (cause !== 'bound' && cause !== 'ended') {
      this.emit('error', { type: 'error', message, status });
    }
    const lived = Date.now() - connection.startedAt;
    // A connection that carried its bound over a fair while is simply replaced.
    if (cause === 'bound' && lived >= this.youngMs) {
      this.openConnection();
      return;
    }
    const delay = this.nextDelay();
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.openConnection();
    }, delay);
  }
}

/** The one stream client of the application, shared by the item and the alarm listeners. */
export const communicationManagerSseService = new GatewayEventStream();
