/** What the booking routes share: header sets, area renderings and the service's clock. */
import { expectHeaders } from '../headers';
import type { FakeState } from '../seed';
import type {
  FakeBooking,
  FakeCommonArea,
  FakeLayoutArea,
} from '../seed/booking';
import { fail, type Reply } from '../types';

/**
 * Derived from the whole fake state, so a change to the seed's booking part reaches the route
 * helpers through the type checker.
 */
export type BookingState = FakeState['booking'];

export const bookingHeaders = {
  residentRead: expectHeaders.residentRead,
  residentWrite: expectHeaders.residentWrite,
  versioned: expectHeaders.badge,
  authorized: expectHeaders.authorized,
  slotQuery: expectHeaders.slotQuery,
};

/**
 * Null and arrays are excluded explicitly because typeof reports "object" for both.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record without the named members. */
export const without = (
  record: Record<string, unknown>,
  ...names: string[]
): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(record).filter(([name]) => !names.includes(name)),
  );

/**
 * Gives undefined both for a body that is not a record and for one without data, so handlers need
 * a single check on the result.
 */
export const dataOf = (body: unknown): unknown =>
  isRecord(body) ? body.data : undefined;

export const badBody = (what: string): Reply => fail(422, `body needs ${what}`);

const DAY = 86400;
const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of a booking time (its UTC reading is the wall clock). */
export const dayText = (bookingTime: number): string => {
  const date = new Date(bookingTime * 1000);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(
    date.getUTCDate(),
  )}`;
};

export const timeText = (bookingTime: number): string => {
  const date = new Date(bookingTime * 1000);
  return `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;
};

/**
 * Minutes since midnight: "09:30" gives 9 * 60 + 30 = 570. "24:00" gives 1440, which lets a range
 * run to the end of the day.
 */
const minutesOf = (text: string): number => {
  const [hours, minutes] = text.split(':').map(Number);
  return hours * 60 + minutes;
};

/**
 * The day a day timestamp (a device's local midnight) stands for, as the booking time of its
 * 00:00. Devices from UTC-12 to UTC+12 land on the right day.
 */
export const dayStartOf = (dayTimestamp: number): number =>
  Math.floor((dayTimestamp + DAY / 2) / DAY) * DAY;

/** ISO weekday 1 (Monday) to 7 of a day's start. */
export const weekdayOf = (dayStart: number): string =>
  String(((new Date(dayStart * 1000).getUTCDay() + 6) % 7) + 1);

/** The building's wall clock (Europe/Madrid) written as UTC seconds, unless seeded. */
export const serverNow = (state: BookingState): number => {
  // Compared with null and not by truthiness, so a seeded time of 0 is still honoured.
  if (state.serverUnixtime !== null) {
    return state.serverUnixtime;
  }
  // Splits the current instant into Madrid's calendar and clock fields, daylight saving included.
  // The h23 cycle keeps midnight at hour 00.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Madrid',
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    })
      .formatToParts(new Date())
      .map(part => [part.type, part.value]),
  );
  // Reads the local fields as if they were UTC: 14:30 in Madrid becomes 14:30 UTC. Booking times
  // use the same convention, so the two can be compared directly. Months count from 0 in Date.UTC,
  // hence the subtraction.
  return (
    Date.UTC(
      Number(parts.year),
      Number(parts.month) - 1,
      Number(parts.day),
      Number(parts.hour),
      Number(parts.minute),
      Number(parts.second),
    ) / 1000
  );
};

/**
 * The same bounds twice: as booking times in seconds and as "HH:MM" text.
 */
export interface Slot {
  start: number;
  end: number;
  hourStart: string;
  hourEnd: string;
}

/**
 * Cuts each opening range into back-to-back slots and drops a remainder that is too short. From
 * 09:00 to 11:00 with 45 minutes, slots start at 540 and 585; one at 630 would end at 675, past
 * 660. A weekday missing from the comma-separated list gives no slots.
 */
export const slotsOf = (area: FakeCommonArea, dayStart: number): Slot[] => {
  if (!area.days_availability.split(',').includes(weekdayOf(dayStart))) {
    return [];
  }
  // The floor of 15 minutes also keeps the loop finite: with a duration of 0, the position would
  // never advance.
  const step = Math.max(15, area.booking_duration);
  const slots: Slot[] = [];
  for (const range of area.time_availability) {
    const last = minutesOf(range.time_availability_end);
    for (
      let at = minutesOf(range.time_availability_start);
      at + step <= last;
      at += step
    ) {
      const start = dayStart + at * 60;
      slots.push({
        start,
        end: start + step * 60,
        hourStart: timeText(start),
        hourEnd: timeText(start + step * 60),
      });
    }
  }
  return slots;
};

/**
 * Both ranges exclude their end, so a booking from 10:00 to 11:00 does not overlap one that starts
 * at 11:00.
 */
export const overlaps = (
  booking: FakeBooking,
  start: number,
  end: number,
): boolean =>
  booking.date_booking_start < end && start < booking.date_booking_end;

/**
 * Capacity counts bookings that touch any part of the slot: with a capacity of 2, the second
 * overlapping booking fills it, even if the two do not overlap each other.
 */
export const isSlotFull = (
  state: BookingState,
  area: FakeCommonArea,
  slot: Slot,
): boolean =>
  state.bookings.filter(
    booking =>
      booking.common_area_id === area.id &&
      overlaps(booking, slot.start, slot.end),
  ).length >= area.capacity;

export const findArea = (
  state: BookingState,
  id: string,
): FakeCommonArea | undefined => state.areas.find(entry => entry.id === id);

/** First-level areas of a project, and the second-level ones inside the vertical ones. */
export const layoutOf = (state: BookingState, projectId: string) =>
  state.layouts[projectId] ?? [];

/**
 * Searches the layouts of all projects and returns the stored object, not a copy, so the layout
 * PATCH can edit it in place. It relies on ids being unique across projects and levels, as the
 * first match wins.
 */
export const findLayoutArea = (
  state: BookingState,
  id: string,
): FakeLayoutArea | undefined => {
  for (const first of Object.values(state.layouts).flat()) {
    if (first.id === id) {
      return first;
    }
    const second = first.horizontal?.find(entry => entry.id === id);
    if (second) {
      return second;
    }
  }
  return undefined;
};

/**
 * An absent area becomes null, and the small size reuses the full picture's address.
 */
const locationRecord = (area: FakeLayoutArea | undefined) =>
  area
    ? {
        id: area.id,
        name_en: area.name_en,
        name_es: area.name_es,
        image_url: area.image_url,
        image_url_sizes: { small: area.image_url },
      }
    : null;

/** An area in the newer model, with its type and location records. */
export const areaPayload = (state: BookingState, area: FakeCommonArea) => {
  const {
    common_area_type_id: typeId,
    vertical_id: verticalId,
    horizontal_id: horizontalId,
  } = area;
  // The flat ids are removed because the answer carries the resolved records in their place.
  const kept = without(
    area,
    'common_area_type_id',
    'vertical_id',
    'horizontal_id',
    'project_id',
  );
  // The type may have been deleted since the area was saved; the answer then holds null for it.
  const type = state.types.find(entry => entry.id === typeId);
  return {
    ...kept,
    common_area_type: type
      ? { id: type.id, name_en: type.name_en, name_es: type.name_es }
      : null,
    location: {
      vertical: locationRecord(
        verticalId ? findLayoutArea(state, verticalId) : undefined,
      ),
      horizontal: locationRecord(
        horizontalId ? findLayoutArea(state, horizontalId) : undefined,
      ),
    },
  };
};

/** An area in the older resident model: one time window, weekdays as text. */
export const oldAreaPayload = (area: FakeCommonArea) => ({
  name: area.name,
  enabled: area.enabled,
  capacity: area.capacity,
  booking_duration: area.booking_duration,
  has_bookings: area.has_bookings,
  info_user_description: area.info_user_description,
  info_user_title: area.info_user_title,
  days_availability: area.days_availability,
  sensors: area.sensors,
  time_availability: {
    time_availability_start:
      area.time_availability[0]?.time_availability_start ?? '',
    time_availability_end:
      area.time_availability[area.time_availability.length - 1]
        ?.time_availability_end ?? '',
  },
  maximum_time_availability: area.maximum_time_availability,
});

export const filteredPayload = (area: FakeCommonArea) => ({
  id: area.id,
  enabled: area.enabled,
  name: area.name,
  name_en: area.name_en,
  background_image: area.background_image,
  background_image_sizes: area.background_image_sizes,
});

/**
 * Builds a new list in stored order, empty for an unknown project; the areas in it are still the
 * stored objects.
 */
export const projectAreas = (state: BookingState, projectId: string) =>
  state.areas.filter(area => area.project_id === projectId);
