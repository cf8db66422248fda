import type { HeaderExpectation } from './headers';
import type { FakeState } from './seed';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteContext {
  /** Path parameters of the pattern, decoded. */
  params: Readonly<Record<string, string>>;
  query: URLSearchParams;
  /** The parsed JSON body; undefined when there was none, the raw text when it was not JSON. */
  body: unknown;
  headers: Readonly<Record<string, string | string[] | undefined>>;
  state: FakeState;
  /** The signed-in user of the request's Authorization, when the route expects a session token. */
  userId: string | null;
}

export interface Reply {
  status: number;
  /** Sent as JSON unless it is a string, which is sent as text. */
  body?: unknown;
  /** Extra answer headers (a redirect's Location, an HTML Content-Type). */
  headers?: Readonly<Record<string, string>>;
}

export interface Route {
  method: Method;
  /** Path pattern: fixed segments and ":name" parameters, e.g. "/assets/:assetId/users". */
  pattern: string;
  /** Query members that must be present (with the given value, or any value for null) to match. */
  query?: Readonly<Record<string, string | null>>;
  /** The header set of the call; a list when the call has variants (the request fits if one fits). */
  headers: HeaderExpectation | readonly HeaderExpectation[];
  handle: (context: RouteContext) => Reply;
}

export interface FaultSpec {
  /** "*" answers every method. */
  method: Method | '*';
  /** A route pattern or an exact path (without the query); "*" answers every path. */
  path: string;
  /** Answer with this status (and `body`, or an `errors` body). */
  status?: number;
  body?: unknown;
  errors?: Array<{ details: string; data?: unknown }>;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** Hold the answer this long before sending it. */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /**
   * Answer with a redirect (`status`, default 307) to this base address followed by the
   * request's own path and query.
   */
  redirectTo?: string;
  /** Answer 200 with a JSON body of at least this many bytes. */
  oversizeBytes?: number;
  /** How many requests the fault answers; omitted = once, 0 = until cleared. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  /** The path and query exactly as received (still encoded). */
  url: string;
  path: string;
  query: string;
  headers: Readonly<Record<string, string | string[] | undefined>>;
  /** The raw body text; "" when there was none. */
  rawBody: string;
  body: unknown;
}

/** Helpers for route handlers. */
export const ok = (body: unknown): Reply => ({ status: 200, body });
export const created = (body: unknown): Reply => ({ status: 201, body });
export const noContent = (): Reply => ({ status: 204 });
export const fail = (
  status: number,
  details: string,
  data?: unknown,
): Reply => ({
  status,
  body: { errors: [{ details, data: data ?? null }] },
});
export const notFound = (what: string): Reply => fail(404, `${what} not found`);
