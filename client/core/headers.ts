/** The header sets of the cloud calls. Names and values are sent exactly as written here. */

export type HeaderSet = Readonly<Record<string, string>>;

export const ACCEPT_VALUE = 'application/json, text/plain, */*';
export const JSON_CONTENT_TYPE = 'application/json;charset=UTF-8';

/** The two User-Agent values differ in case and both are in use; the legal calls use a third. */
export const UserAgents = {
  RESIDENT_READ: 'orvaneHOME',
  RESIDENT_WRITE: 'orvaneHome',
  LEGAL: 'OrvaneHOME',
} as const;

export const WebAppTokenHeaderNames = {
  CAPITALISED: 'Token-Webapp',
  LOWER_CASE: 'token-webapp',
} as const;
export type WebAppTokenHeaderName =
  (typeof WebAppTokenHeaderNames)[keyof typeof WebAppTokenHeaderNames];

export const baseHeaders = (): HeaderSet => ({
  Accept: ACCEPT_VALUE,
  'Content-Type': JSON_CONTENT_TYPE,
});

/** Accept, Content-Type and Authorization, nothing else. */
export const authorizedHeaders = (token: string): HeaderSet => ({
  ...baseHeaders(),
  Authorization: token,
});

/** The authorized set with Accept-version "1". */
export const versionedHeaders = (token: string): HeaderSet => ({
  ...authorizedHeaders(token),
  'Accept-version': '1',
});

/** The slot queries ask with this Accept text, as the booking service has always received it. */
export const SLOT_QUERY_ACCEPT = 'application/json, text/plain, *!/!*';

export const slotQueryHeaders = (token: string): HeaderSet => ({
  ...versionedHeaders(token),
  Accept: SLOT_QUERY_ACCEPT,
});

export const residentReadHeaders = (token: string): HeaderSet => ({
  ...authorizedHeaders(token),
  'User-Agent': UserAgents.RESIDENT_READ,
  'Accept-version': '1',
});

export const residentWriteHeaders = (token: string): HeaderSet => ({
  ...authorizedHeaders(token),
  'User-Agent': UserAgents.RESIDENT_WRITE,
});

/** Badge creation and invitation creation pass `withUserAgent`. */
export const badgeHeaders = (
  token: string,
  options: { withUserAgent?: boolean } = {},
): HeaderSet => ({
  ...versionedHeaders(token),
  ...(options.withUserAgent ? { 'User-Agent': UserAgents.RESIDENT_WRITE } : {}),
});

export const enterpriseReadHeaders = (
  token: string,
  clientId: string,
): HeaderSet => ({
  ...residentReadHeaders(token),
  Enterprise: clientId,
});

export const webAppHeaders = (
  webAppToken: string,
  headerName: WebAppTokenHeaderName,
): HeaderSet => ({
  ...baseHeaders(),
  [headerName]: webAppToken,
});

/** Removes headers from a set (deviations such as "no Content-Type"). */
export const withoutHeaders = (
  set: HeaderSet,
  ...names: string[]
): HeaderSet => {
  const dropped = new Set(names.map(name => name.toLowerCase()));
  return Object.fromEntries(
    Object.entries(set).filter(([name]) => !dropped.has(name.toLowerCase())),
  );
};
