/** The header sets of the booking service and back-office calls, beside the resident ones of the core. */
import { baseHeaders, type HeaderSet } from '../core';

/** The slot queries ask with this Accept text, as the booking service has always received it. */
export const SLOT_QUERY_ACCEPT = 'application/json, text/plain, *!/!*';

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

export const slotQueryHeaders = (token: string): HeaderSet => ({
  ...versionedHeaders(token),
  Accept: SLOT_QUERY_ACCEPT,
});

/** What every booking call takes besides its own values. */
export interface CloudAuth {
  /** The cloud base address, without a trailing "/". */
  host: string;
  /** The session token text, sent as Authorization. */
  token: string;
}
