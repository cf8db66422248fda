import {
  cloudRead,
  ConversionError,
  path,
  authorizedHeaders,
  type CloudAuth,
} from '../core';
import type { SentId } from '../bookingCore';
import { bookingListPayloadToModel } from './converters';
import type { BookingItemModel } from './models';

// The only filters there are: one of the three keys and whole seconds.
const FILTER = /^\?(active|future|past)=\d+$/;

/** `filter` is "?{active|future|past}={seconds}", or absent for every booking. */
export const GetBookingsByUserAndProject = ({
  host,
  token,
  signal,
  projectId,
  filter,
}: CloudAuth & {
  projectId: SentId;
  filter?: string;
}): Promise<BookingItemModel[]> =>
  cloudRead(() => {
    if (filter && !FILTER.test(filter)) {
      throw new ConversionError('the bookings filter is not one of ours');
    }
    return {
      method: 'GET',
      host,
      path: `${path`/project/${projectId}/common-area/bookings`}${
        filter ?? ''
      }`,
      headers: authorizedHeaders(token),
      signal,
    };
  }, bookingListPayloadToModel);
