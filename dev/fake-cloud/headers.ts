/**
 * The header sets the fake expects, written out independently of the client's own tables
 * so that a wrong header in the client shows up as a 400 here.
 */

/** Must be present; the value is checked against the fake's sessions (401 when unknown). */
export const SESSION_TOKEN = Symbol('session token');
/** Must be present with any value (a web-app token, an Enterprise identifier chosen by the caller). */
export const ANY_VALUE = Symbol('any value');
/** Must not be sent by the call (the HTTP client may still add a default of its own). */
export const ABSENT = Symbol('absent');

export type HeaderRule =
  | string
  | typeof SESSION_TOKEN
  | typeof ANY_VALUE
  | typeof ABSENT;
/** Header name (any casing) to its rule. Headers not named here are not checked. */
export type HeaderExpectation = Readonly<Record<string, HeaderRule>>;

const ACCEPT = 'application/json, text/plain, */*';
const CONTENT_TYPE = 'application/json;charset=UTF-8';

/** Every header that some call sets; a set leaves those it does not name absent. */
const CALL_HEADERS = [
  'accept',
  'content-type',
  'authorization',
  'user-agent',
  'accept-version',
  'version',
  'enterprise',
  'token-webapp',
] as const;

const complete = (named: Record<string, HeaderRule>): HeaderExpectation => {
  const lower: Record<string, HeaderRule> = {};
  for (const [name, rule] of Object.entries(named)) {
    lower[name.toLowerCase()] = rule;
  }
  const result: Record<string, HeaderRule> = {};
  for (const name of CALL_HEADERS) {
    result[name] = lower[name] ?? ABSENT;
  }
  return result;
};

const base = { Accept: ACCEPT, 'Content-Type': CONTENT_TYPE };

export const expectHeaders = {
  base: complete(base),
  residentRead: complete({
    ...base,
    Authorization: SESSION_TOKEN,
    'User-Agent': 'orvaneHOME',
    'Accept-version': '1',
  }),
  residentWrite: complete({
    ...base,
    Authorization: SESSION_TOKEN,
    'User-Agent': 'orvaneHome',
  }),
  authorized: complete({ ...base, Authorization: SESSION_TOKEN }),
  badge: complete({
    ...base,
    Authorization: SESSION_TOKEN,
    'Accept-version': '1',
  }),
  /** The slot queries' Accept text is the booking service's own. */
  slotQuery: complete({
    ...base,
    Accept: 'application/json, text/plain, *!/!*',
    Authorization: SESSION_TOKEN,
    'Accept-version': '1',
  }),
  badgeWithUserAgent: complete({
    ...base,
    Authorization: SESSION_TOKEN,
    'Accept-version': '1',
    'User-Agent': 'orvaneHome',
  }),
  enterpriseRead: complete({
    ...base,
    Authorization: SESSION_TOKEN,
    'User-Agent': 'orvaneHOME',
    'Accept-version': '1',
    Enterprise: ANY_VALUE,
  }),
  /** `headerName` is "Token-Webapp" or "token-webapp"; HTTP header names are matched without case. */
  webApp: complete({ ...base, 'token-webapp': ANY_VALUE }),
};

/** A set with deviations: `set` replaces or adds rules, `drop` makes headers absent. */
export const deviate = (
  expectation: HeaderExpectation,
  changes: { set?: Record<string, HeaderRule>; drop?: string[] },
): HeaderExpectation => {
  const result: Record<string, HeaderRule> = { ...expectation };
  for (const name of changes.drop ?? []) {
    result[name.toLowerCase()] = ABSENT;
  }
  for (const [name, rule] of Object.entries(changes.set ?? {})) {
    result[name.toLowerCase()] = rule;
  }
  return result;
};

const APP_USER_AGENT = /^orvane/i;

export interface HeaderDifference {
  header: string;
  expected: string;
  received: string | null;
}

const describeRule = (rule: HeaderRule): string =>
  rule === SESSION_TOKEN
    ? 'a session token'
    : rule === ANY_VALUE
    ? 'a value'
    : rule === ABSENT
    ? 'absent'
    : rule;

/**
 * Differences between the received headers (Node's lower-cased record) and an expectation.
 * An absent Content-Type or User-Agent tolerates the HTTP client's own defaults, never the
 * values the calls set themselves.
 */
export const compareHeaders = (
  received: Readonly<Record<string, string | string[] | undefined>>,
  expectation: HeaderExpectation,
  { hasBody = true }: { hasBody?: boolean } = {},
): HeaderDifference[] => {
  const differences: HeaderDifference[] = [];
  // A browser (the web build) may not set User-Agent, and the XHR client on devices and in
  // browsers drops Content-Type from bodiless requests.
  const fromBrowser = received.origin !== undefined;
  for (const [name, rule] of Object.entries(expectation)) {
    const raw = received[name];
    const value = Array.isArray(raw) ? raw.join(', ') : raw ?? null;
    let fits: boolean;
    if (name === 'user-agent' && fromBrowser) {
      fits = true;
    } else if (name === 'content-type' && !hasBody && value === null) {
      fits = true;
    } else if (rule === ABSENT) {
      if (name === 'user-agent') {
        fits = value === null || !APP_USER_AGENT.test(value);
      } else if (name === 'content-type') {
        fits = value === null || value !== CONTENT_TYPE;
      } else {
        fits = value === null;
      }
    } else if (rule === SESSION_TOKEN || rule === ANY_VALUE) {
      fits = value !== null && value !== '';
    } else {
      fits = value === rule;
    }
    if (!fits) {
      differences.push({
        header: name,
        expected: describeRule(rule),
        received: value,
      });
    }
  }
  return differences;
};
