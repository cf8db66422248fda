/** What the transport tells of an answer once its headers are in. */
export interface StreamResponseHead {
  status: number;
  /** The address the answer finally came from, after any redirect the platform followed. */
  finalUrl?: string;
  contentType?: string;
}

export interface StreamHandlers {
  head: (head: StreamResponseHead) => void;
  /** The text that arrived since the last call. */
  text: (chunk: string) => void;
  /** The server ended the answer. */
  end: () => void;
  /** The exchange failed (network down, connection cut). */
  fail: (reason: string) => void;
}

export interface StreamConnection {
  close: () => void;
}

export type StreamTransport = (
  url: string,
  headers: Readonly<Record<string, string>>,
  handlers: StreamHandlers,
) => StreamConnection;

const HEADERS_RECEIVED = 2;
const LOADING = 3;
const DONE = 4;

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * One streaming GET over XMLHttpRequest, the one HTTP client that streams on every platform
 * the app runs on. Hands on only the new part of the response text on each change; the
 * request's own text still grows with everything received, so the caller bounds it by
 * closing the connection.
 */
export const openXhrStream: StreamTransport = (url, headers, handlers) => {
  const xhr = new XMLHttpRequest();
  let offset = 0;
  let headSeen = false;
  let closed = false;

  const finish = (notify: () => void) => {
    if (!closed) {
      closed = true;
      notify();
    }
  };

  xhr.onreadystatechange = () => {
    if (closed || xhr.readyState < HEADERS_RECEIVED) {
      return;
    }
    if (!headSeen && xhr.status !== 0) {
      headSeen = true;
      handlers.head({
        status: xhr.status,
        finalUrl: textOrUndefined(xhr.responseURL),
        contentType: textOrUndefined(
          typeof xhr.getResponseHeader === 'function'
            ? xhr.getResponseHeader('Content-Type')
            : undefined,
        ),
      });
      if (closed) {
        return;
      }
    }
    if (xhr.readyState >= LOADING) {
      const text = xhr.responseText;
      if (text.length > offset) {
        const chunk = text.slice(offset);
        offset = text.length;
        handlers.text(chunk);
        if (closed) {
          return;
        }
      }
    }
    if (xhr.readyState === DONE) {
      finish(() =>
        xhr.status === 0 ? handlers.fail('connection lost') : handlers.end(),
      );
    }
  };
  xhr.onerror = () => finish(() => handlers.fail('connection failed'));
  xhr.ontimeout = () => finish(() => handlers.fail('timed out'));

  xhr.open('GET', url, true);
  // Never cookies or other ambient credentials: the Authorization header is all.
  xhr.withCredentials = false;
  xhr.timeout = 0;
  xhr.setRequestHeader('Accept', 'text/event-stream');
  xhr.setRequestHeader('Cache-Control', 'no-cache');
  for (const [name, value] of Object.entries(headers)) {
    xhr.setRequestHeader(name, value);
  }
  xhr.send();

  return {
    close: () => {
      if (closed) {
        return;
      }
      closed = true;
      xhr.onreadystatechange = null;
      xhr.onerror = null;
      xhr.ontimeout = null;
      xhr.abort();
    },
  };
};
