/*
 * Builds the active, future and past booking views from one factory. Each view makes the same
 * bookings call and differs only in the query key of its filter.
 */
import { guarded, type CloudAuth } from '../core';
import { currentUnixSeconds, type SentId } from '../bookingCore';
import { GetBookingsByUserAndProject } from './calls';
import { BookingsFilterType } from './enums';
import type { BookingItemModel } from './models';

type ViewArgs = CloudAuth & { projectId: SentId };

// The moment is the device's true Unix time, not a booking time.
const filtered =
  (type: BookingsFilterType) =>
  (args: ViewArgs): Promise<BookingItemModel[]> =>
    guarded(() =>
      GetBookingsByUserAndProject({
        ...args,
        filter: `?${type}=${currentUnixSeconds()}`,
      }),
    );

/**
 * `filtered` runs once, at load, but the clock is read in the inner function, so each call gets
 * its own second.
 */
export const GetActiveBookingsByUserAndProjectView = filtered(
  BookingsFilterType.ACTIVE,
);
export const GetFutureBookingsByUserAndProjectView = filtered(
  BookingsFilterType.FUTURE,
);
export const GetPastBookingsByUserAndProjectView = filtered(
  BookingsFilterType.PAST,
);
