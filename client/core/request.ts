import axios, { AxiosHeaders } from 'axios';
import { getErrorFormat } from './errors';
import type { HeaderSet } from './headers';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export const DEFAULT_TIMEOUT_MS = 10000;
/** For the calls that would otherwise wait for ever: long, but finite. */
export const LONG_TIMEOUT_MS = 60000;

export interface CloudRequest {
  method: HttpMethod;
  /** The cloud base address, without a trailing "/". */
  host: string;
  /** The path (and query) that follows `host`, built with `path` and `withQuery`. */
  path: string;
  headers: HeaderSet;
  /** Sent as JSON; absent for bodiless requests. */
  body?: unknown;
  /** Milliseconds; defaults to 10000. */
  timeout?: number;
}

/** What a write resolves with: status, headers and decoded body. */
export interface CloudResponse<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

const plainHeaders = (headers: unknown): Record<string, string> => {
  const json = headers instanceof AxiosHeaders ? headers.toJSON() : headers;
  const result: Record<string, string> = {};
  if (typeof json === 'object' && json !== null) {
    for (const [name, value] of Object.entries(json)) {
      if (value !== undefined && value !== null) {
        result[name.toLowerCase()] = Array.isArray(value)
          ? value.join(', ')
          : String(value);
      }
    }
  }
  return result;
};

/** Sends exactly one request; rejects with the HTTP client's own failure. */
const send = async (request: CloudRequest): Promise<CloudResponse> => {
  const response = await axios.request({
    method: request.method,
    url: `${request.host}${request.path}`,
    headers: { ...request.headers },
    data: request.body,
    timeout: request.timeout ?? DEFAULT_TIMEOUT_MS,
    // No shared state: each call carries everything it needs.
    withCredentials: false,
    transitional: {
      silentJSONParsing: true,
      forcedJSONParsing: true,
      clarifyTimeoutError: true,
    },
  });
  return {
    status: response.status,
    headers: plainHeaders(response.headers),
    data: response.data,
  };
};

/** Runs `work` and rejects with the `RequestError` of whatever failed in it. */
export const guarded = async <T>(work: () => Promise<T> | T): Promise<T> => {
  try {
    return await work();
  } catch (failure) {
    throw getErrorFormat(failure);
  }
};

/**
 * A request, or a function that builds it: the function form runs inside the guard, so a
 * failure while encoding the path or converting the request model is a `RequestError` 800 too.
 */
export type CloudRequestSource = CloudRequest | (() => CloudRequest);

const build = (source: CloudRequestSource): CloudRequest =>
  typeof source === 'function' ? source() : source;

/** A read: one request, its body through `convert`; any failure, conversion included, is a `RequestError`. */
export const cloudRead = <T>(
  request: CloudRequestSource,
  convert: (body: unknown) => T,
): Promise<T> =>
  guarded(async () => convert((await send(build(request))).data));

/** A write that resolves with the response. */
export const cloudWrite = (
  request: CloudRequestSource,
): Promise<CloudResponse> => guarded(() => send(build(request)));

/** A write that resolves with nothing. */
export const cloudSend = (request: CloudRequestSource): Promise<void> =>
  guarded(async () => {
    await send(build(request));
  });

/**
 * Runs the converter alone under the same guard as a call, for code that holds a
 * payload already: the result is the model or a `RequestError` 800.
 */
export const convertGuarded = <T>(
  convert: (body: unknown) => T,
  body: unknown,
): Promise<T> => guarded(() => convert(body));
