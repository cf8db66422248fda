/**
 * A small XMLHttpRequest over node:http for tests of the device and web path: like the
 * platforms' own, it follows redirects by itself and reports the last address in
 * responseURL. Only what the HTTP client uses is here.
 */
import { request as httpRequest, type IncomingMessage } from 'node:http';

type Listener = (event: { loaded: number; total: number }) => void;

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
/**
 * Redirects are followed at hops 0 to 4; one that arrives at hops 5 is reported as the final
 * answer, with its own 3xx status.
 */
const MAX_HOPS = 5;

export class NodeXhr {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseURL = '';
  responseType = '';
  timeout = 0;
  withCredentials = false;
  onloadend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;

  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private responseHeaders: IncomingMessage['headers'] = {};
  private progress: Listener[] = [];
  private current: ReturnType<typeof httpRequest> | null = null;
  /**
   * Set by end(); later timeouts, aborts, errors and body chunks check it, so a send that has
   * ended gives no second notification.
   */
  private finished = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  get response(): string {
    return this.responseText;
  }

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  addEventListener(type: string, listener: Listener): void {
    if (type === 'progress') {
      this.progress.push(listener);
    }
  }

  removeEventListener(type: string, listener: Listener): void {
    this.progress = this.progress.filter(entry => entry !== listener);
  }

  /**
   * A header that Node holds as an array, such as set-cookie, becomes one line with its values
   * joined by commas.
   */
  getAllResponseHeaders(): string {
    return Object.entries(this.responseHeaders)
      .map(([name, value]) => `${name}: ${String(value)}`)
      .join('\r\n');
  }

  send(body: string | null): void {
    this.go(this.method, this.url, body, 0);
    // Started once per send, so the limit covers the whole chain of redirects; a timeout of 0 sets
    // no limit.
    if (this.timeout > 0) {
      this.timer = setTimeout(() => {
        if (!this.finished) {
          // Ending comes before destroy(): an error raised by the destroyed request then finds it
          // finished and does not call onerror as well.
          this.end(() => this.ontimeout?.());
          this.current?.destroy();
        }
      }, this.timeout);
    }
  }

  abort(): void {
    if (!this.finished) {
      this.end(() => this.onabort?.());
      this.current?.destroy();
    }
  }

  /**
   * The state is settled before notify runs, so a callback already sees readyState 4, and an
   * abort() from inside it does nothing.
   */
  private end(notify: () => void): void {
    clearTimeout(this.timer);
    this.finished = true;
    this.readyState = 4;
    notify();
  }

  private go(method: string, url: string, body: string | null, hops: number) {
    const outgoing = httpRequest(url, { method, headers: this.headers });
    // Each hop replaces the one before, so abort() and the timeout destroy the request now under
    // way.
    this.current = outgoing;
    outgoing.on('error', () => {
      if (!this.finished) {
        this.end(() => this.onerror?.());
      }
    });
    outgoing.on('response', incoming => {
      const location = incoming.headers.location;
      if (
        incoming.statusCode !== undefined &&
        REDIRECTS.has(incoming.statusCode) &&
        location &&
        hops < MAX_HOPS
      ) {
        // The redirect's body is drained unread; left unconsumed, it would hold its connection.
        incoming.resume();
        // A relative location is resolved against the address of this hop, not the one first
        // opened.
        this.go(method, new URL(location, url).href, body, hops + 1);
        return;
      }
      this.status = incoming.statusCode ?? 0;
      this.statusText = incoming.statusMessage ?? '';
      this.responseHeaders = incoming.headers;
      this.responseURL = url;
      let loaded = 0;
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => {
        if (this.finished) {
          return;
        }
        chunks.push(chunk);
        loaded += chunk.length;
        this.progress.forEach(listener => listener({ loaded, total: 0 }));
      });
      incoming.on('end', () => {
        if (!this.finished) {
          // Decoded only once whole, since a chunk boundary can split a multi-byte character.
          this.responseText = Buffer.concat(chunks).toString('utf8');
          this.end(() => this.onloadend?.());
        }
      });
    });
    outgoing.end(body ?? undefined);
  }
}
