/** Test helpers of the booking calls: the expected header sets, as the fake's log shows them. */
import { headerSets } from '../../../dev/fake-cloud/testing';

export const bookingHeaderSets = {
  residentRead: headerSets.residentRead,
  residentWrite: headerSets.residentWrite,
  authorized: (token: string) => ({ ...headerSets.base, authorization: token }),
  versioned: (token: string) => ({
    ...headerSets.base,
    authorization: token,
    'accept-version': '1',
  }),
  slotQuery: (token: string) => ({
    ...headerSets.base,
    accept: 'application/json, text/plain, *!/!*',
    authorization: token,
    'accept-version': '1',
  }),
};

export type BookingHeaderSetName = keyof typeof bookingHeaderSets;

/** One row of a wire table: what a call must put on the wire. */
export interface WireCase {
  call: string;
  run: () => Promise<unknown>;
  method: string;
  url: string;
  headers: BookingHeaderSetName;
  body?: unknown;
}
