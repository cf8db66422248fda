import { AxiosHeaders, isAxiosError } from 'axios';
import { logDiagnostic } from './diagnostics';
import { isRecord } from './payload';

/** The code of a call that the HTTP client abandoned at its time-out. */
export const TIMEOUT_ERROR_CODE = 'ECONNABORTED';
export type TimeoutErrorCode = typeof TIMEOUT_ERROR_CODE;

/** The application's own failure codes (two-way: name to number and number to name). */
export enum CustomErrorCodes {
  SOME_ERROR = 800,
  REQUEST_SOME_ERROR = 801,
}

export const ErrorMessages = {
  TIMEOUT: 'Timeout response',
  NO_RESPONSE: 'The request was made but no response was received',
  SOME_ERROR:
    'Something happened while preparing the request that threw an Error',
} as const;

export interface ErrorDataItem {
  detail: unknown;
  data: unknown;
}

/** The one failure record of every cloud and gateway call. */
export interface RequestError {
  code: number | TimeoutErrorCode;
  message: unknown;
  errorDataList?: ErrorDataItem[];
  title?: string;
  description?: string;
  /** True when the failed request carried the session token in Authorization. */
  sentSessionToken?: boolean;
  /** True when the failed request carried the gateway's Basic credentials in Authorization. */
  sentGatewayCredentials?: boolean;
  /** The signal the failed call was made with; aborted, its caller has stopped waiting. */
  signal?: AbortSignal;
}

/** Which credential a request carried, as the two flags of `RequestError`. */
type SentCredentials = Pick<
  RequestError,
  'sentSessionToken' | 'sentGatewayCredentials'
>;

/** Any failure with both a `code` and a `message` member counts as a normalised one. */
export const isErrorOfTypeRequestError = (
  value: unknown,
): value is RequestError =>
  typeof value === 'object' &&
  value !== null &&
  'code' in value &&
  'message' in value;

/** `errors` of an error body as {detail, data} entries; undefined when the body has no usable list. */
export const getDataErrorInError = (
  body: unknown,
): ErrorDataItem[] | undefined => {
  if (!isRecord(body) || !Array.isArray(body.errors)) {
    return undefined;
  }
  const list: ErrorDataItem[] = [];
  for (const element of body.errors) {
    if (!isRecord(element)) {
      return undefined;
    }
    list.push({ detail: element.details, data: element.data });
  }
  return list;
};

const withErrorData = (
  code: RequestError['code'],
  message: unknown,
  sent: SentCredentials & Pick<RequestError, 'signal'>,
): RequestError => {
  const errorDataList = getDataErrorInError(message);
  return {
    code,
    message,
    ...(errorDataList ? { errorDataList } : {}),
    ...(sent.sentSessionToken ? { sentSessionToken: true } : {}),
    ...(sent.sentGatewayCredentials ? { sentGatewayCredentials: true } : {}),
    ...(sent.signal ? { signal: sent.signal } : {}),
  };
};

// The gateway calls authenticate with HTTP Basic; the cloud's session token never does.
const GATEWAY_SCHEME = /^basic\s/i;

/** From the headers the HTTP client actually sent, not from what the call meant to send. */
const carriedCredentials = (headers: unknown): SentCredentials => {
  const value = AxiosHeaders.from(
    headers as ConstructorParameters<typeof AxiosHeaders>[0],
  ).get('Authorization');
  if (typeof value !== 'string' || value === '') {
    return {};
  }
  return GATEWAY_SCHEME.test(value)
    ? { sentGatewayCredentials: true }
    : { sentSessionToken: true };
};

// axios' XHR adapter reports a time-out as ECONNABORTED, its Node adapters as ETIMEDOUT.
const TIMEOUT_CODES: ReadonlySet<string> = new Set([
  'ECONNABORTED',
  'ETIMEDOUT',
]);
// Failures that axios raises before anything went on the wire.
const NOT_SENT_CODES: ReadonlySet<string> = new Set([
  'ERR_BAD_OPTION',
  'ERR_BAD_OPTION_VALUE',
  'ERR_INVALID_URL',
  'ERR_NOT_SUPPORT',
  'ERR_CANCELED',
]);

const describeFailure = (failure: unknown): string => {
  if (failure instanceof Error) {
    return `${failure.name}: ${failure.message}`;
  }
  try {
    return String(failure);
  } catch {
    return 'unprintable failure';
  }
};

/** Normalises whatever a call caught into a `RequestError`; never throws. */
export const getErrorFormat = (failure: unknown): RequestError => {
  try {
    if (isAxiosError(failure)) {
      const { response, config } = failure;
      const where = `${(config?.method ?? '').toUpperCase()} ${
        config?.url ?? ''
      }`;
      if (response) {
        logDiagnostic('ERROR_CORE:::', where, response.status, response.data);
        return withErrorData(
          response.status,
          response.data ?? '',
          carriedCredentials(config?.headers),
        );
      }
      if (failure.code !== undefined && TIMEOUT_CODES.has(failure.code)) {
        return { code: TIMEOUT_ERROR_CODE, message: ErrorMessages.TIMEOUT };
      }
      if (failure.code === undefined || !NOT_SENT_CODES.has(failure.code)) {
        // Only method and address: the request's headers carry the token.
        logDiagnostic('No response for', where);
        return {
          code: CustomErrorCodes.REQUEST_SOME_ERROR,
          message: ErrorMessages.NO_RESPONSE,
        };
      }
    } else if (isErrorOfTypeRequestError(failure)) {
      const errorDataList = getDataErrorInError(failure.message);
      return errorDataList
        ? withErrorData(failure.code, failure.message, failure)
        : failure;
    }
    logDiagnostic('Error', describeFailure(failure));
  } catch {
    // fall through to the local-failure record
  }
  return {
    code: CustomErrorCodes.SOME_ERROR,
    message: ErrorMessages.SOME_ERROR,
  };
};
