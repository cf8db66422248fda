import type { ServerResponse } from 'node:http';

/**
 * Ways the fake gateway can misbehave on its event stream, one at a time, chosen through
 * the control endpoint (`POST /__control/fault`) or `FakeGateway.fault`.
 */
export type StreamFault =
  | { mode: 'none' }
  /** Each stream sends `retry: <retryMs>` and ends. */
  | { mode: 'retry'; retryMs: number }
  /** Each stream is accepted and ended at once. */
  | { mode: 'drop' }
  /** Each stream opens with `bytes` of confirmations of the current states, then stays open. */
  | { mode: 'burst'; bytes?: number }
  /** Each stream carries `bytes` of comments as fast as the client takes them. */
  | { mode: 'comments'; bytes?: number }
  /** … of events of a name the app does not know. */
  | { mode: 'unknownEvents'; bytes?: number }
  /** … of one line that never ends. */
  | { mode: 'endlessLine'; bytes?: number }
  /** Each stream sends an event named "error" and one named "open", then stays open. */
  | { mode: 'namedEvents' }
  /** Each stream sends its headers, then nothing at all (no comments either). */
  | { mode: 'silence' }
  /** The stream answers with a redirect to another origin, which serves a stream itself. */
  | { mode: 'redirect'; location?: string }
  /**
   * Each stream opens with a byte-order mark and a confirmation of the first item framed
   * with CR alone, the last thing sent until the next message; messages are framed with
   * CRLF, LF and CR in turn.
   */
  | { mode: 'mixedLineEnds' };

export const FAULT_DEFAULT_BYTES = {
  burst: 300 * 1024,
  comments: 12 * 1024 * 1024,
  unknownEvents: 21 * 1024 * 1024,
  endlessLine: 20 * 1024 * 1024,
} as const;

const CHUNK = 64 * 1024;

/**
 * Writes `total` bytes made by `piece` to the stream, waiting for the client to drain each
 * chunk, so a flood costs the fake nothing while the client holds what it got.
 */
export const flood = (
  res: ServerResponse,
  total: number,
  piece: (size: number) => string,
): void => {
  let written = 0;
  const next = () => {
    while (written < total && !res.destroyed && !res.writableEnded) {
      const text = piece(Math.min(CHUNK, total - written));
      written += text.length;
      if (!res.write(text)) {
        res.once('drain', next);
        return;
      }
    }
  };
  // After the headers and the first comment are out.
  setImmediate(next);
};

const fill = (size: number) => 'x'.repeat(Math.max(0, size));

export const commentPiece = (size: number) => `: ${fill(size - 3)}\n`;
export const unknownEventPiece = (size: number) =>
  `event: gossip\ndata: ${fill(size - 22)}\n\n`;
export const endlessLinePiece = fill;
export const ENDLESS_LINE_START = 'data: ';

export const NAMED_EVENTS =
  'event: error\ndata: {"message":"not a failure"}\n\nevent: open\ndata: {}\n\n';

// The opening event takes the first: a CR that ends all that was sent must end its line.
const LINE_ENDS = ['\r', '\r\n', '\n'] as const;

/** Re-frames an LF-framed event with the n-th line-end style. */
export const withLineEnd = (frame: string, index: number): string =>
  frame.replace(/\n/g, LINE_ENDS[index % LINE_ENDS.length]);

export const BYTE_ORDER_MARK = '\uFEFF';
