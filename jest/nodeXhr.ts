/**
 * A small XMLHttpRequest over node:http for code that needs one in Node (react-native-sse in
 * jest and in the stream benchmark). Only what an event-stream client uses: streaming
 * responseText, readyState changes, abort, error and time-out.
 *
 * Install it only around such code: axios picks its XHR adapter when a global
 * XMLHttpRequest exists at its load, and tests want its fetch adapter.
 */
import http, { type ClientRequest, type IncomingMessage } from 'node:http';

type Handler = (() => void) | null;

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
  private finished = false;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.setState(NodeXMLHttpRequest.OPENED);
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body?: string): void {
    const request = http.request(
      this.url,
      { method: this.method, headers: this.headers },
      response => this.receive(response),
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
