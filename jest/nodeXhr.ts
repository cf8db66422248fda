/**
 * A small XMLHttpRequest over node:http for code that needs one in Node (the gateway's event
 * stream in jest and in the stream benchmarks). Only what an event-stream client uses:
 * streaming responseText, readyState changes, abort, error and time-out. Like a browser it
 * follows redirects, drops Authorization when one leads to another origin, and reports the
 * last address in responseURL.
 *
 * Install it only around such code: axios picks its XHR adapter when a global
 * XMLHttpRequest exists at its load, and tests want its fetch adapter.
 */
import http, { type ClientRequest, type IncomingMessage } from 'node:http';

type Handler = (() => void) | null;

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const MAX_HOPS = 5;

export class NodeXMLHttpRequest {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly HEADERS_RECEIVED = 2;
  static readonly LOADING = 3;
  static readonly DONE = 4;
  readonly UNSENT = 0;
  readonly OPENED = 1;
  readonly HEADERS_RECEIVED = 2;
  readonly LOADING = 3;
  readonly DONE = 4;

  /** The longest response text any instance has held (the benchmark reports it). */
  static largestResponse = 0;

  readyState = 0;
  status = 0;
  responseText = '';
  responseURL = '';
  timeout = 0;
  withCredentials = false;
  onreadystatechange: Handler = null;
  onerror: Handler = null;
  onabort: Handler = null;
  ontimeout: Handler = null;

  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private request: ClientRequest | null = null;
  private response: IncomingMessage | null = null;
  private finished = false;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.setState(NodeXMLHttpRequest.OPENED);
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  getResponseHeader(name: string): string | null {
    const value = this.response?.headers[name.toLowerCase()];
    return value === undefined ? null : String(value);
  }

  send(body?: string): void {
    this.go(this.url, this.headers, body, 0);
  }

  private go(
    url: string,
    headers: Record<string, string>,
    body: string | undefined,
    hops: number,
  ): void {
    const request = http.request(
      url,
      { method: this.method, headers },
      response => {
        const location = response.headers.location;
        if (
          REDIRECTS.has(response.statusCode ?? 0) &&
          location &&
          hops < MAX_HOPS
        ) {
          response.resume();
          const next = new URL(location, url);
          const sameOrigin = next.origin === new URL(url).origin;
          const carried = sameOrigin
            ? headers
            : Object.fromEntries(
                Object.entries(headers).filter(
                  ([name]) => name.toLowerCase() !== 'authorization',
                ),
              );
          this.go(next.href, carried, body, hops + 1);
          return;
        }
        this.responseURL = url;
        this.receive(response);
      },
    );
    this.request = request;
    if (this.timeout > 0) {
      request.setTimeout(this.timeout, () => {
        this.fail();
        this.ontimeout?.();
      });
    }
    request.on('error', () => this.fail());
    request.end(body);
  }

  abort(): void {
    if (this.finished) {
      return;
    }
    this.finished = true;
    this.request?.destroy();
    this.readyState = NodeXMLHttpRequest.UNSENT;
    this.status = 0;
    this.onabort?.();
  }

  private receive(response: IncomingMessage): void {
    this.response = response;
    this.status = response.statusCode ?? 0;
    this.setState(NodeXMLHttpRequest.HEADERS_RECEIVED);
    response.setEncoding('utf8');
    response.on('data', (chunk: string) => {
      if (this.finished) {
        return;
      }
      this.responseText += chunk;
      NodeXMLHttpRequest.largestResponse = Math.max(
        NodeXMLHttpRequest.largestResponse,
        this.responseText.length,
      );
      this.setState(NodeXMLHttpRequest.LOADING);
    });
    response.on('end', () => {
      if (!this.finished) {
        this.finished = true;
        this.setState(NodeXMLHttpRequest.DONE);
      }
    });
    // A connection cut before the end of the body is a network error, as in a browser.
    response.on('close', () => {
      if (!response.complete) {
        this.fail();
      }
    });
    response.on('error', () => this.fail());
  }

  private fail(): void {
    if (this.finished) {
      return;
    }
    this.finished = true;
    this.status = 0;
    this.setState(NodeXMLHttpRequest.DONE);
    this.onerror?.();
  }

  private setState(state: number): void {
    this.readyState = state;
    this.onreadystatechange?.();
  }
}

type XhrHost = { XMLHttpRequest?: unknown };

/** Puts the Node XHR on the global object; returns the function that takes it away again. */
export const installNodeXhr = (): (() => void) => {
  const host = globalThis as XhrHost;
  const previous = host.XMLHttpRequest;
  host.XMLHttpRequest = NodeXMLHttpRequest;
  return () => {
    host.XMLHttpRequest = previous;
  };
};
