import EventSource from 'react-native-sse';
import { logDiagnostic } from '../../client/core';
import { CM_MESSAGE_EVENT } from '../paths';

export interface StreamOpenEvent {
  type: 'open';
  /** True when the stream opened again after a drop or a recycle: updates may have been missed. */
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
  /** A connection that has carried this much is replaced by a fresh one (the SSE client keeps it all). */
  maxConnectionBytes?: number;
}

export interface EventStreamStats {
  connectionsOpened: number;
  reconnects: number;
  /** Connections replaced because they reached `maxConnectionBytes`. */
  recycles: number;
  bytesOnConnection: number;
  maxBytesOnConnection: number;
}

export const DEFAULT_BACKOFF: BackoffSettings = {
  initialMs: 1000,
  maxMs: 30000,
  factor: 2,
};
// The client rescans its whole response text on every chunk: past a few hundred kB it falls
// behind a busy gateway (see bench/stream.ts), so connections are replaced well before.
export const DEFAULT_MAX_CONNECTION_BYTES = 256 * 1024;
// Framing around each event's data ("data: ", line ends, the event wrapper).
const EVENT_OVERHEAD_BYTES = 16;

type Source = EventSource<never>;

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

/**
 * The application's one event-stream client over react-native-sse: one stream at a time,
 * reconnected with capped backoff after a failure, replaced once it has carried
 * `maxConnectionBytes`, and closed for good by `disconnect` until the next `connect`.
 */
export class GatewayEventStream {
  private readonly backoff: BackoffSettings;
  private readonly maxConnectionBytes: number;
  private readonly listeners: {
    [N in StreamEventName]: Set<StreamListener<N>>;
  } = {
    open: new Set(),
    close: new Set(),
    error: new Set(),
    CMMessage: new Set(),
  };
  private target: { url: string; token: string } | null = null;
  private source: Source | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private attempt = 0;
  private opened = 0;
  private recycling = false;
  private counters: EventStreamStats = {
    connectionsOpened: 0,
    reconnects: 0,
    recycles: 0,
    bytesOnConnection: 0,
    maxBytesOnConnection: 0,
  };

  constructor(options: EventStreamOptions = {}) {
    this.backoff = { ...DEFAULT_BACKOFF, ...options.backoff };
    this.maxConnectionBytes =
      options.maxConnectionBytes ?? DEFAULT_MAX_CONNECTION_BYTES;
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
    this.target = { url, token };
    this.attempt = 0;
    this.opened = 0;
    this.openSource();
  }

  disconnect(): void {
    this.stop();
    this.target = null;
  }

  get isActive(): boolean {
    return this.target !== null;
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

  private stop(): void {
    if (this.retryTimer !== null) {
      clearTimeout(this.retryTimer);
      this.retryTimer = null;
    }
    this.closeSource();
  }

  private closeSource(): void {
    const source = this.source;
    if (source) {
      this.source = null;
      source.removeAllEventListeners();
      source.close();
      this.emit('close', { type: 'close' });
    }
  }

  private openSource(): void {
    const target = this.target;
    if (!target) {
      return;
    }
    this.counters.connectionsOpened += 1;
    this.counters.bytesOnConnection = 0;
    this.recycling = false;
    const source: Source = new EventSource(target.url, {
      headers: { Authorization: target.token },
      timeoutBeforeConnection: 0,
      // The client reopens a stream the gateway ended cleanly after this long; failures are ours.
      pollingInterval: this.backoff.initialMs,
    });
    this.source = source;
    source.addEventListener('open', () => {
      if (this.source !== source) {
        return;
      }
      const reconnected = this.opened > 0;
      this.opened += 1;
      this.attempt = 0;
      if (reconnected) {
        this.counters.reconnects += 1;
      }
      this.emit('open', { type: 'open', reconnected });
    });
    source.addEventListener('message', event => {
      if (this.source === source) {
        this.receive(event.data ?? '');
      }
    });
    source.addEventListener('error', event => {
      if (this.source !== source) {
        return;
      }
      this.emit('error', {
        type: 'error',
        message: 'message' in event ? String(event.message) : event.type,
        status: 'xhrStatus' in event ? event.xhrStatus : undefined,
      });
      // After its own work: the client may still arm a retry of its own, which this clears.
      Promise.resolve().then(() => this.retry(source));
    });
  }

  private retry(failed: Source): void {
    if (this.source !== failed) {
      return;
    }
    this.closeSource();
    const delay = Math.min(
      this.backoff.maxMs,
      this.backoff.initialMs * this.backoff.factor ** this.attempt,
    );
    this.attempt += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.openSource();
    }, delay);
  }

  private receive(data: string): void {
    this.counters.bytesOnConnection += data.length + EVENT_OVERHEAD_BYTES;
    this.counters.maxBytesOnConnection = Math.max(
      this.counters.maxBytesOnConnection,
      this.counters.bytesOnConnection,
    );
    try {
      this.emit(CM_MESSAGE_EVENT, {
        type: CM_MESSAGE_EVENT,
        data: decodeGatewayEvent(data),
      });
    } catch (failure) {
      logDiagnostic('Ignored a malformed gateway event', String(failure));
    }
    if (
      !this.recycling &&
      this.counters.bytesOnConnection >= this.maxConnectionBytes
    ) {
      this.recycling = true;
      const source = this.source;
      // Once the events of this chunk are out; the reopen reads the items again.
      Promise.resolve().then(() => {
        if (this.source === source && this.target) {
          this.counters.recycles += 1;
          this.closeSource();
          this.openSource();
        }
      });
    }
  }
}

/** The one stream client of the application, shared by the item and the alarm listeners. */
export const communicationManagerSseService = new GatewayEventStream();
