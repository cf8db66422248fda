import axios, { AxiosHeaders, isAxiosError, type AxiosResponse } from 'axios';
import { CustomErrorCodes, ErrorMessages, getErrorFormat } from './errors';
import type { HeaderSet } from './headers';
import { transportHeaders } from './transportHeaders';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export const DEFAULT_TIMEOUT_MS = 10000;
/** For the calls that would otherwise wait for ever: long, but finite. */
export const LONG_TIMEOUT_MS = 60000;
/** The largest answer or request body a call takes: room for pictures, but finite. */
export const MAX_MESSAGE_BYTES = 20 * 1024 * 1024;

/** What every call that sends the session token takes besides its own members. */
export interface CloudAuth {
  /** The cloud base address, without a trailing "/". */
  host: string;
  /** The session's token text, sent unchanged as Authorization. */
  token: string;
  /**
   * The session's signal: the call stops once it is aborted, and its failure carries it, so
   * that whoever handles the failure can tell a call of a session that has ended.
   */
  signal?: AbortSignal;
}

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
  /** Abandons the request once aborted. */
  signal?: AbortSignal;
}

/**
 * Builds a call's request. Calls hand the builder over instead of the request, so a
 * failure while encoding the path or converting the request model happens inside the
 * guard and rejects as a `RequestError` 800 rather than throwing.
 */
export type CloudRequestBuilder = () => CloudRequest;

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

class AnswerTooLargeError extends Error {
  constructor() {
    super(`Answer larger than ${MAX_MESSAGE_BYTES} bytes`);
    this.name = 'AnswerTooLargeError';
  }
}

const isSizeLimitFailure = (failure: unknown): boolean =>
  isAxiosError(failure) &&
  !failure.response &&
  /maxContentLength|maxBodyLength/.test(failure.message);

/**
 * The address an answer finally came from, where the HTTP client tells it: XHR (devices,
 * web) follows redirects whatever it is told and reports the last address in responseURL.
 */
const finalAddressOf = (response: AxiosResponse): string | undefined => {
  const request: unknown = response.request;
  if (typeof request !== 'object' || request === null) {
    return undefined;
  }
  const { responseURL } = request as { responseURL?: unknown };
  return typeof responseURL === 'string' && responseURL !== ''
    ? responseURL
    : undefined;
};

/** An answer from another origin is nobody's answer: as if none had come. */
const refuseForeignAnswer = (origin: string, response: AxiosResponse): void => {
  const finalAddress = finalAddressOf(response);
  if (finalAddress !== undefined && new URL(finalAddress).origin !== origin) {
    throw {
      code: CustomErrorCodes.REQUEST_SOME_ERROR,
      message: ErrorMessages.NO_RESPONSE,
    };
  }
};

const textLengthOf = (response: AxiosResponse): number => {
  const request: unknown = response.request;
  try {
    const text =
      typeof request === 'object' && request !== null
        ? (request as { responseText?: unknown }).responseText
        : undefined;
    return typeof text === 'string' ? text.length : 0;
  } catch {
    // A browser XHR of another response type has no text to read.
    return 0;
  }
};

// XHR enforces no size limit of its own: count the bytes as they arrive and stop.
const xhrInUse = (): boolean => typeof XMLHttpRequest !== 'undefined';

/** Sends exactly one request; rejects with the HTTP client's own failure. */
const send = async (request: CloudRequest): Promise<CloudResponse> => {
  const address = `${request.host}${request.path}`;
  const { origin } = new URL(address);
  const abort = new AbortController();
  const abandon = () => abort.abort();
  if (request.signal?.aborted) {
    abandon();
  }
  request.signal?.addEventListener('abort', abandon);
  let tooLarge = false;
  try {
    const response = await axios.request({
      method: request.method,
      url: address,
      headers: transportHeaders(request.headers),
      data: request.body,
      timeout: request.timeout ?? DEFAULT_TIMEOUT_MS,
      // No shared state: each call carries everything it needs.
      withCredentials: false,
      // A redirect would carry the passwords, PINs and tokens of the request to the
      // other address: a 3xx is an answer like any other outside 200 to 299.
      maxRedirects: 0,
      maxContentLength: MAX_MESSAGE_BYTES,
      maxBodyLength: MAX_MESSAGE_BYTES,
      signal: abort.signal,
      onDownloadProgress: xhrInUse()
        ? ({ loaded }) => {
            if (loaded > MAX_MESSAGE_BYTES) {
              tooLarge = true;
              abort.abort();
            }
          }
        : undefined,
      transitional: {
        silentJSONParsing: true,
        forcedJSONParsing: true,
        clarifyTimeoutError: true,
      },
    });
    refuseForeignAnswer(origin, response);
    // The progress count of XHR may come too late for an answer that arrived at once.
    if (textLengthOf(response) > MAX_MESSAGE_BYTES) {
      throw new AnswerTooLargeError();
    }
    return {
      status: response.status,
      headers: plainHeaders(response.headers),
      data: response.data,
    };
  } catch (failure) {
    if (tooLarge || isSizeLimitFailure(failure)) {
      throw new AnswerTooLargeError();
    }
    if (isAxiosError(failure) && failure.response) {
      refuseForeignAnswer(origin, failure.response);
    }
    throw failure;
  } finally {
    request.signal?.removeEventListener('abort', abandon);
  }
};

/** Runs `work` and rejects with the `RequestError` of whatever failed in it. */
export const guarded = async <T>(work: () => Promise<T> | T): Promise<T> => {
  try {
    return await work();
  } catch (failure) {
    throw getErrorFormat(failure);
  }
};

/** One request and what is made of its answer, guarded; a failure keeps the request's signal. */
const exchange = async <T>(
  build: CloudRequestBuilder,
  then: (response: CloudResponse) => T,
): Promise<T> => {
  let signal: AbortSignal | undefined;
  try {
    const request = build();
    signal = request.signal;
    return then(await send(request));
  } catch (failure) {
    const error = getErrorFormat(failure);
    throw signal ? { ...error, signal } : error;
  }
};

/** A read: one request, its body through `convert`; any failure, conversion included, is a `RequestError`. */
export const cloudRead = <T>(
  build: CloudRequestBuilder,
  convert: (body: unknown) => T,
): Promise<T> => exchange(build, response => convert(response.data));

/** A bodiless GET read; the address is built inside the guard as well. */
export const cloudGet = <T>(
  host: string,
  headers: HeaderSet,
  address: () => string,
  convert: (body: unknown) => T,
  signal?: AbortSignal,
): Promise<T> =>
  cloudRead(
    () => ({ method: 'GET', host, path: address(), headers, signal }),
    convert,
  );

/** A write that resolves with the response. */
export const cloudWrite = (
  build: CloudRequestBuilder,
): Promise<CloudResponse> => exchange(build, response => response);

/** A write that resolves with nothing. */
export const cloudSend = (build: CloudRequestBuilder): Promise<void> =>
  exchange(build, () => undefined);

/**
 * Runs the converter alone under the same guard as a call, for code that holds a
 * payload already: the result is the model or a `RequestError` 800.
 */
export const convertGuarded = <T>(
  convert: (body: unknown) => T,
  body: unknown,
): Promise<T> => guarded(() => convert(body));
