/** Address building: every inserted value is one encoded path segment; queries go through URLSearchParams. */

export type PathValue = string | number;

/** Thrown while building a path from a member that would name another resource; calls turn it into 800. */
export class UnsafePathError extends Error {
  constructor(value: string) {
    super(`Refused path member ${JSON.stringify(value)}`);
    this.name = 'UnsafePathError';
  }
}

// Encoding leaves them as they are, and the URL parser then climbs a level: "/users/.." is "/".
const DOT_SEGMENTS: ReadonlySet<string> = new Set(['.', '..']);

const segment = (value: PathValue): string => {
  const text = String(value);
  if (DOT_SEGMENTS.has(text)) {
    throw new UnsafePathError(text);
  }
  // Throws a URIError on a lone surrogate: inside the call's guard that is an 800 too.
  return encodeURIComponent(text);
};

/**
 * Tagged template for cloud paths: `path\`/assets/${assetId}/users\``. Each inserted value is
 * encoded with encodeURIComponent, so it can never add segments, a query or a fragment,
 * and "." or ".." is refused, so it can never remove one.
 */
export const path = (
  fixed: TemplateStringsArray,
  ...values: PathValue[]
): string =>
  fixed.reduce(
    (address, piece, index) =>
      index < values.length
        ? address + piece + segment(values[index])
        : address + piece,
    '',
  );

export type QueryValue = string | number | boolean | null | undefined;
/** Query parameters in sending order; a member whose value is null or undefined is left out. */
export type QueryParams = ReadonlyArray<readonly [string, QueryValue]>;

export const buildQuery = (params: QueryParams): string => {
  const search = new URLSearchParams();
  for (const [name, value] of params) {
    if (value !== null && value !== undefined) {
      search.append(name, String(value));
    }
  }
  return search.toString();
};

/**
 * Joins a path and its query. With `keepMark` the "?" stands even when no parameter
 * was appended (the time series asks that); otherwise an empty query adds nothing.
 */
export const withQuery = (
  address: string,
  params: QueryParams,
  options: { keepMark?: boolean } = {},
): string => {
  const query = buildQuery(params);
  return query || options.keepMark ? `${address}?${query}` : address;
};

/**
 * Refuses the identifiers that a chained call or a view puts into the path of a later
 * request, before its first request goes out: nothing is sent for a call that must fail.
 */
export const refuseUnsafePathMembers = (...values: PathValue[]): void => {
  values.forEach(segment);
};
