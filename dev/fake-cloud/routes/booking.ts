/**
 * The booking service as residents use it: area readings (older and newer model), slots,
 * bookings with their doors, the service's clock, the staged and filtered area lists, merged
 * slots, first-level locations, the user's bookings by project and the calendar providers.
 */
import { created, fail, noContent, notFound, ok, type Route } from '../types';
import {
  areaPayload,
  badBody,
  bookingHeaders as headers,
  dataOf,
  dayStartOf,
  dayText,
  filteredPayload,
  findArea,
  isRecord,
  isSlotFull,
  layoutOf,
  oldAreaPayload,
  overlaps,
  projectAreas,
  serverNow,
  slotsOf,
  timeText,
  type BookingState,
  without,
} from './bookingShared';
import type { FakeBooking, FakeCommonArea } from '../seed/booking';

// The resident reading and the newer reading share addresses; Accept-version tells them apart.
const isResidentRead = (requestHeaders: Record<string, unknown>): boolean =>
  requestHeaders['accept-version'] !== undefined;

/**
 * The day comes from the start alone, so a booking that runs past midnight is listed under the day
 * it begins.
 */
const bookingPayload = (booking: FakeBooking) => ({
  id: booking.id,
  date_booking: dayText(booking.date_booking_start),
  start: timeText(booking.date_booking_start),
  end: timeText(booking.date_booking_end),
});

/**
 * Collapses the slots of several areas into one entry per hour range. A range is full only when
 * every area offering it is full: with one area full from 10:00 to 11:00 and another free then,
 * the merged range is free. Areas that do not offer a range have no say in it.
 */
const mergedSlots = (
  state: BookingState,
  areas: FakeCommonArea[],
  dayTimestamp: number,
) => {
  const dayStart = dayStartOf(dayTimestamp);
  // The clock is read once, so all ranges are judged against the same moment.
  const now = serverNow(state);
  const byRange = new Map<string, { start: number; full: boolean }>();
  for (const area of areas) {
    for (const slot of slotsOf(area, dayStart)) {
      // The key is split at '-' again below, so the hour texts themselves must not contain that
      // character.
      const key = `${slot.hourStart}-${slot.hourEnd}`;
      const full = isSlotFull(state, area, slot);
      const known = byRange.get(key);
      // The first area sets the flag and later ones can only clear it, since `known.full && full`
      // stays true only while both are full.
      byRange.set(key, {
        start: slot.start,
        full: known ? known.full && full : full,
      });
    }
  }
  // Ranges are sorted as text, which matches the order of time as long as hours have two digits:
  // '09:00' comes before '10:00', but '9:00' would come after it.
  return [...byRange.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([key, value]) => {
      const [start, end] = key.split('-');
      // A range that begins exactly now already counts as started.
      return {
        hour_range: { hour_range_start: start, hour_range_end: end },
        has_range_started: now >= value.start,
        is_range_full: value.full,
      };
    });
};

/**
 * The pattern is checked first because `Number` alone would turn an empty text into 0 and accept
 * '1.5'. Failure is null and not 0, as 0 is a valid timestamp, so callers must compare with null
 * and not test for truthiness.
 */
const dayParam = (text: string): number | null =>
  /^-?\d+$/.test(text) ? Number(text) : null;

/** The areas whose slots a merged-slot address merges. */
const MERGED_SLOT_SOURCES: {
  /**
   * Each pattern has to contain `:day`, which `mergedSlotRoute` reads for all of them.
   */
  pattern: string;
  /**
   * Receives all path parameters and picks the one its own pattern defines.
   */
  areas: (
    state: BookingState,
    params: Record<string, string>,
  ) => FakeCommonArea[];
}[] = [
  {
    pattern: '/projects/common-areas/type/:typeId/slots/:day/availability',
    // Areas of the type are taken from all projects, as the address names none.
    areas: (state, { typeId }) =>
      state.areas.filter(area => area.common_area_type_id === typeId),
  },
  {
    pattern:
      '/projects/common-areas/location/:locationId/slots/:day/availability',
    // One id may stand for either level of location, so an area counts when its vertical or its
    // horizontal matches.
    areas: (state, { locationId }) =>
      state.areas.filter(
        area =>
          area.vertical_id === locationId || area.horizontal_id === locationId,
      ),
  },
  {
    pattern: '/projects/:projectId/common-areas/slots/:day/availability',
    areas: (state, { projectId }) => projectAreas(state, projectId),
  },
];

/**
 * Turns one source into a route. `areas` is called on each request and not while the routes are
 * built, so the slots follow the current state.
 */
const mergedSlotRoute = ({
  pattern,
  areas,
}: (typeof MERGED_SLOT_SOURCES)[number]): Route => ({
  method: 'GET',
  pattern,
  headers: headers.slotQuery,
  handle: ({ params, state }) => {
    // A day that is not a whole number gives 404, whereas a type or location without areas gives
    // 200 with no slots.
    const day = dayParam(params.day);
    return day === null
      ? notFound('Day')
      : ok({
          data: {
            slots: mergedSlots(
              state.booking,
              areas(state.booking, params),
              day,
            ),
          },
        });
  },
});

/** The areas that the service lists for the staged choices made so far, and no deeper. */
const stagedFilter = (
  state: BookingState,
  projectId: string,
  query: URLSearchParams,
): FakeCommonArea[] => {
  // Two kinds of empty meet below: null from the query means the choice has not been made, while
  // '' on an area means the area has no value at that level.
  const typeId = query.get('type_id');
  const verticalId = query.get('vertical_id');
  const horizontalId = query.get('horizontal_id');
  return projectAreas(state, projectId).filter(area => {
    // Before a type is chosen only areas without a type are listed; the others wait behind their
    // type.
    if (typeId === null) {
      return area.common_area_type_id === '';
    }
    if (area.common_area_type_id !== typeId) {
      return false;
    }
    // With just the type chosen, only areas that sit directly under it are listed, those with
    // neither a vertical nor a horizontal.
    if (verticalId === null && horizontalId === null) {
      return area.vertical_id === '' && area.horizontal_id === '';
    }
    if (verticalId !== null && horizontalId !== null) {
      return (
        area.vertical_id === verticalId && area.horizontal_id === horizontalId
      );
    }
    // Exactly one level is chosen here, and the other must be empty on the area. An area with
    // vertical v1 and horizontal h1 is thus not listed for v1 alone, but only once h1 is chosen
    // too.
    return verticalId !== null
      ? area.vertical_id === verticalId && area.horizontal_id === ''
      : area.vertical_id === '' && area.horizontal_id === horizontalId;
  });
};

/**
 * The first key present wins in the order active, future, past, and the others are ignored. A
 * value that is not a number becomes NaN here and is left for the caller to refuse.
 */
const bookingsFilter = (query: URLSearchParams) => {
  for (const key of ['active', 'future', 'past'] as const) {
    const value = query.get(key);
    if (value !== null) {
      return { key, at: Number(value) };
    }
  }
  return null;
};

/**
 * An unknown provider gives undefined, which the handlers below turn into a 404.
 */
const ssoProvider = (state: BookingState, provider: string) =>
  state.ssoProviders[provider];

export const routes: Route[] = [
  // Resident calls
  {
    method: 'GET',
    pattern: '/projects/common-areas/:commonAreaId',
    headers: [headers.residentRead, headers.authorized],
    // One address serves two shapes: a request that carries Accept-version gets the older payload,
    // one without it the newer.
    handle: ({ params, state, headers: sent }) => {
      const area = findArea(state.booking, params.commonAreaId);
      if (!area) {
        return notFound('Common area');
      }
      return ok({
        data: isResidentRead(sent)
          ? oldAreaPayload(area)
          : areaPayload(state.booking, area),
      });
    },
  },
  {
    method: 'GET',
    pattern: '/common-areas/:commonAreaId/slots/:day/availability',
    headers: headers.residentRead,
    handle: ({ params, state, userId }) => {
      const area = findArea(state.booking, params.commonAreaId);
      const day = dayParam(params.day);
      // The day is compared with null because day 0 is valid and would fail a plain truth test.
      if (!area || day === null) {
        return notFound('Common area or day');
      }
      const dayStart = dayStartOf(day);
      // An area without the list restricts nothing, so `has_overlap` is then false for all its
      // slots.
      const restricted = (area.time_overlap_restricted_common_area_ids ??
        []) as string[];
      // Checked once against the whole day of 86400 seconds, not slot by slot: one booking of this
      // user in a restricted area marks all slots of the day.
      const hasOverlap = state.booking.bookings.some(
        booking =>
          booking.user_id === userId &&
          restricted.includes(booking.common_area_id) &&
          overlaps(booking, dayStart, dayStart + 86400),
      );
      // `capacity` is the area's total and does not shrink with bookings; whether places are left
      // shows in `is_range_full`.
      return ok({
        data: slotsOf(area, dayStart).map(slot => ({
          hour_range: {
            hour_range_start: slot.hourStart,
            hour_range_end: slot.hourEnd,
          },
          capacity: area.capacity,
          is_range_full: isSlotFull(state.booking, area, slot),
          has_overlap: hasOverlap,
        })),
      });
    },
  },
  {
    method: 'GET',
    pattern: '/common-areas/booking/:bookingId',
    headers: headers.residentRead,
    handle: ({ params, state, userId }) => {
      // Booking ids are numbers and path parameters are texts, hence the `String`. Another user's
      // booking is answered with the same 404 as an unknown one.
      const booking = state.booking.bookings.find(
        entry =>
          String(entry.id) === params.bookingId && entry.user_id === userId,
      );
      // A booking whose area no longer exists also ends in 404, because the answer needs the
      // area's doors.
      const area = booking && findArea(state.booking, booking.common_area_id);
      if (!booking || !area) {
        return notFound('Booking');
      }
      // `is_available` is the text 'true' and not a boolean, here and in the user's list of
      // bookings for an area.
      return ok({
        data: {
          id: booking.id,
          sensors: area.sensors,
          date_booking: {
            date_booking_start: booking.date_booking_start,
            date_booking_end: booking.date_booking_end,
          },
          is_available: 'true',
        },
      });
    },
  },
  {
    method: 'GET',
    pattern: '/projects/common-areas/:commonAreaId/bookings',
    headers: headers.residentRead,
    // Lists the bookings of all users in the area. `bookingPayload` carries no user id, so the
    // answer does not tell whose they are.
    handle: ({ params, state }) =>
      findArea(state.booking, params.commonAreaId)
        ? ok({
            data: {
              bookings: state.booking.bookings
                .filter(entry => entry.common_area_id === params.commonAreaId)
                .map(bookingPayload),
            },
          })
        : notFound('Common area'),
  },
  {
    method: 'GET',
    pattern: '/projects/common-areas/:commonAreaId/bookings/user',
    headers: headers.residentRead,
    handle: ({ params, state, userId }) => {
      const area = findArea(state.booking, params.commonAreaId);
      if (!area) {
        return notFound('Common area');
      }
      // All listed bookings belong to the requesting user, so one lookup gives the name for each
      // of them. Without an account the name is empty.
      const user = state.accounts.users.find(entry => entry.id === userId);
      return ok({
        data: state.booking.bookings
          .filter(
            entry =>
              entry.common_area_id === area.id && entry.user_id === userId,
          )
          .map(entry => ({
            id: entry.id,
            name: area.name,
            user_name: user?.username ?? '',
            is_available: 'true',
            date_booking: {
              date_booking_start: entry.date_booking_start,
              date_booking_end: entry.date_booking_end,
            },
          })),
      });
    },
  },
  {
    method: 'GET',
    pattern: '/server-utc',
    headers: headers.residentRead,
    // This is the same clock that decides whether merged ranges have started and where imported
    // bookings are placed.
    handle: ({ state }) => ok({ data: { unixtime: serverNow(state.booking) } }),
  },
  {
    method: 'GET',
    pattern: '/projects/:projectId/common-areas',
    headers: [headers.residentRead, headers.authorized],
    // As with the single area, Accept-version picks the shape: the resident list is cut down to
    // four fields, the other carries the full area payload.
    handle: ({ params, state, headers: sent }) => {
      const areas = projectAreas(state.booking, params.projectId);
      return ok({
        data: isResidentRead(sent)
          ? areas.map(area => ({
              id: area.id,
              name: area.name,
              enabled: area.enabled,
              background_image: area.background_image,
            }))
          : areas.map(area => areaPayload(state.booking, area)),
      });
    },
  },
  {
    method: 'POST',
    pattern: '/common-areas/:commonAreaId/booking',
    headers: headers.residentWrite,
    // The checks run in the order area, moments, capacity, and nothing is stored until all have
    // passed. The handler never awaits, so no other request can take the last place between the
    // count and the push.
    handle: ({ params, body, state, userId }) => {
      const area = findArea(state.booking, params.commonAreaId);
      if (!area) {
        return notFound('Common area');
      }
      const data = dataOf(body);
      const start = isRecord(data) ? data.date_booking_start : undefined;
      const end = isRecord(data) ? data.date_booking_end : undefined;
      // The `typeof` tests look redundant beside `Number.isInteger`, but they are what narrows
      // `start` and `end` to numbers for the code below. A booking of zero length is refused.
      if (
        typeof start !== 'number' ||
        typeof end !== 'number' ||
        !Number.isInteger(start) ||
        !Number.isInteger(end) ||
        end <= start
      ) {
        return badBody('data.date_booking_start before data.date_booking_end');
      }
      // Every booking of the area that overlaps the wanted range takes one place, whoever made it.
      // The user's own earlier bookings count as well.
      const taken = state.booking.bookings.filter(
        entry =>
          entry.common_area_id === area.id && overlaps(entry, start, end),
      ).length;
      // With a capacity of 2, one overlapping booking still lets this one through and two give
      // 409.
      if (taken >= area.capacity) {
        return fail(409, 'the slot is full');
      }
      const booking: FakeBooking = {
        id: state.booking.nextBookingId,
        common_area_id: area.id,
        user_id: userId ?? '',
        date_booking_start: start,
        date_booking_end: end,
      };
      // The counter only goes up and is not lowered on deletion, so the id of a deleted booking is
      // not given out again.
      state.booking.nextBookingId += 1;
      state.booking.bookings.push(booking);
      return created({ data: { id: booking.id } });
    },
  },
  {
    method: 'DELETE',
    pattern: '/common-areas/booking/:bookingId',
    headers: headers.residentWrite,
    handle: ({ params, state, userId }) => {
      const before = state.booking.bookings.length;
      // The booking goes only if both the id and the user match. Anything else leaves the list at
      // its old length, which the comparison below reads as not found.
      state.booking.bookings = state.booking.bookings.filter(
        entry =>
          !(String(entry.id) === params.bookingId && entry.user_id === userId),
      );
      return state.booking.bookings.length < before
        ? noContent()
        : notFound('Booking');
    },
  },
  {
    method: 'POST',
    pattern: '/common-areas/:commonAreaId/open',
    headers: headers.residentWrite,
    handle: ({ params, body, state }) => {
      const area = findArea(state.booking, params.commonAreaId);
      const data = dataOf(body);
      const sensor = isRecord(data) ? data.sensor_uuid : undefined;
      if (!area) {
        return notFound('Common area');
      }
      // The door has to belong to the area in the path. Opening changes nothing in the state, so
      // the call can be repeated.
      return area.sensors.some(entry => entry.sensor_id === sensor)
        ? ok({ data: { opened: true } })
        : badBody('data.sensor_uuid of one of the area doors');
    },
  },
  // Staged and filtered lists
  {
    method: 'GET',
    pattern: '/projects/:projectId/common-area/type',
    headers: headers.authorized,
    // The spread passes `without` a fresh object, so the stored type keeps the `project_id` that
    // this filter needs on the next request.
    handle: ({ params, state }) =>
      ok({
        data: state.booking.types
          .filter(type => type.project_id === params.projectId)
          .map(type => without({ ...type }, 'project_id')),
      }),
  },
  {
    method: 'GET',
    pattern: '/projects/:projectId/common-area/type/:typeId',
    headers: headers.authorized,
    handle: ({ params, state }) => {
      // Areas of the chosen type decide which locations are offered, so the user is not led to a
      // place without a matching area.
      const areas = projectAreas(state.booking, params.projectId).filter(
        area => area.common_area_type_id === params.typeId,
      );
      // A first-level entry stays if an area has it as its vertical, or has no vertical and has it
      // as its horizontal. An area in v1 and h1 thus keeps v1, while an area with only h1 keeps h1
      // itself. Nested horizontals are thinned out on a copy, which leaves the layout untouched.
      return ok({
        data: layoutOf(state.booking, params.projectId)
          .filter(first =>
            areas.some(
              area =>
                area.vertical_id === first.id ||
                (area.vertical_id === '' && area.horizontal_id === first.id),
            ),
          )
          .map(first =>
            first.horizontal
              ? {
                  ...first,
                  horizontal: first.horizontal.filter(second =>
                    areas.some(area => area.horizontal_id === second.id),
                  ),
                }
              : first,
          ),
      });
    },
  },
  {
    method: 'GET',
    pattern:
      '/projects/:projectId/common-area/type/:typeId/first-level-location/:firstLevelId',
    headers: headers.authorized,
    handle: ({ params, state }) => {
      const first = layoutOf(state.booking, params.projectId).find(
        entry => entry.id === params.firstLevelId,
      );
      // Only areas of the type inside the chosen first level count, so a horizontal is offered
      // here only if it has an area in this very vertical.
      const areas = projectAreas(state.booking, params.projectId).filter(
        area =>
          area.common_area_type_id === params.typeId &&
          area.vertical_id === params.firstLevelId,
      );
      // An unknown first level, or one without horizontals, gives an empty list and not a 404.
      return ok({
        data: (first?.horizontal ?? []).filter(second =>
          areas.some(area => area.horizontal_id === second.id),
        ),
      });
    },
  },
  {
    method: 'GET',
    pattern: '/projects/:projectId/common-areas-filtered',
    headers: headers.authorized,
    // The projects' areas are narrowed by `stagedFilter`, so each further choice in the query
    // shows another level and not just a shorter list.
    handle: ({ params, query, state }) =>
      ok({
        data: stagedFilter(state.booking, params.projectId, query).map(
          filteredPayload,
        ),
      }),
  },
  {
    method: 'GET',
    pattern: '/projects/:projectId/common-areas/filter',
    headers: headers.slotQuery,
    // Unlike in `stagedFilter`, a missing parameter does not restrict here: with only `type_id`
    // given, areas at all locations of that type are listed.
    handle: ({ params, query, state }) => {
      const typeId = query.get('type_id');
      const verticalId = query.get('vertical_id');
      const horizontalId = query.get('horizontal_id');
      // NaN stands for a missing moment because `Number(null)` would be 0, which is a valid
      // timestamp.
      const start = Number(
        query.get('start_available_timestamp') ?? Number.NaN,
      );
      const end = Number(query.get('end_available_timestamp') ?? Number.NaN);
      // Availability is checked only when both moments are finite numbers; with one missing or
      // unreadable the time range is ignored. Otherwise an area of capacity 2 is listed with one
      // overlapping booking and left out with two.
      const areas = projectAreas(state.booking, params.projectId).filter(
        area =>
          (typeId === null || area.common_area_type_id === typeId) &&
          (verticalId === null || area.vertical_id === verticalId) &&
          (horizontalId === null || area.horizontal_id === horizontalId) &&
          (!Number.isFinite(start) ||
            !Number.isFinite(end) ||
            state.booking.bookings.filter(
              booking =>
                booking.common_area_id === area.id &&
                overlaps(booking, start, end),
            ).length < area.capacity),
      );
      return ok({
        data: {
          common_area: areas.map(area => areaPayload(state.booking, area)),
        },
      });
    },
  },
  // Merged slots and first-level locations
  ...MERGED_SLOT_SOURCES.map(mergedSlotRoute),
  {
    method: 'GET',
    pattern: '/projects/:projectId/location/verticals',
    headers: headers.slotQuery,
    // Only entries of type 'vertical' are listed, so a layout that begins with horizontals yields
    // an empty list. `name` carries the Spanish name, and the small image is the same as the full
    // one.
    handle: ({ params, state }) =>
      ok({
        data: {
          first_level_location: layoutOf(state.booking, params.projectId)
            .filter(area => area.type === 'vertical')
            .map(area => ({
              uuid: area.id,
              name: area.name_es,
              name_en: area.name_en,
              image_url: area.image_url,
              image_url_sizes: { small: area.image_url },
            })),
        },
      }),
  },
  // The user's bookings of a project
  {
    method: 'GET',
    pattern: '/project/:projectId/common-area/bookings',
    headers: headers.authorized,
    handle: ({ params, query, state, userId }) => {
      const filter = bookingsFilter(query);
      // No filter is fine and lists everything, but an unreadable moment must be stopped here:
      // comparisons with NaN are always false, so the user would get an empty list instead of an
      // error.
      if (filter && !Number.isInteger(filter.at)) {
        return fail(422, 'the filter moment is not whole seconds');
      }
      const areas = projectAreas(state.booking, params.projectId);
      return ok({
        data: state.booking.bookings
          .filter(booking => booking.user_id === userId)
          .filter(booking => {
            if (!filter) {
              return true;
            }
            const { date_booking_start: start, date_booking_end: end } =
              booking;
            // For a booking from 100 to 200, the moments 100 and 200 both count as active, 99
            // makes it future and 201 makes it past. The three cases never overlap and leave no
            // gap.
            switch (filter.key) {
              case 'active':
                return start <= filter.at && filter.at <= end;
              case 'future':
                return start > filter.at;
              case 'past':
                return end < filter.at;
            }
          })
          .flatMap(booking => {
            // This lookup is what limits the list to the project: bookings whose area is not among
            // the project's areas become an empty array and vanish in `flatMap`.
            const area = areas.find(
              entry => entry.id === booking.common_area_id,
            );
            return area
              ? [
                  {
                    ...bookingPayload(booking),
                    common_area_id: area.id,
                    common_area_name_en: area.name_en,
                    common_area_name_es: area.name,
                  },
                ]
              : [];
          }),
      });
    },
  },
  // Calendar providers
  {
    method: 'GET',
    pattern: '/sso/providers/:provider',
    headers: headers.authorized,
    handle: ({ params, query, state }) => {
      const provider = ssoProvider(state.booking, params.provider);
      if (!provider) {
        return notFound('Provider');
      }
      const projectId = query.get('project_id');
      // `is_sync` concerns the project in the query and is false when none is given.
      // `has_bookings` looks for the `group_id` that the import below writes, across all users and
      // projects.
      return ok({
        data: {
          alias: provider.alias,
          name: provider.name,
          url: provider.url,
          is_sync:
            projectId !== null && provider.syncedProjects.includes(projectId),
          common_areas: {
            has_bookings: state.booking.bookings.some(
              booking => booking.group_id === `sso-${params.provider}`,
            ),
          },
        },
      });
    },
  },
  {
    method: 'GET',
    pattern: '/sso/providers',
    headers: headers.authorized,
    // `is_sync` follows the same rule as for a single provider: without `project_id` each provider
    // reports false.
    handle: ({ query, state }) => {
      const projectId = query.get('project_id');
      return ok({
        data: Object.values(state.booking.ssoProviders).map(provider => ({
          alias: provider.alias,
          name: provider.name,
          url: provider.url,
          is_sync:
            projectId !== null && provider.syncedProjects.includes(projectId),
        })),
      });
    },
  },
  {
    method: 'GET',
    pattern: '/sso/providers/:provider/status',
    headers: headers.authorized,
    handle: ({ params, state }) => {
      const provider = ssoProvider(state.booking, params.provider);
      // No project is asked for here, so one synced project is enough for true.
      return provider
        ? ok({ data: { is_sync: provider.syncedProjects.length > 0 } })
        : notFound('Provider');
    },
  },
  {
    method: 'POST',
    pattern: '/sso/providers/:provider/common-area-bookings',
    query: { asset_id: null },
    headers: headers.authorized,
    // Imports one booking for the signed-in user. The provider is checked first, then the body,
    // then the code, so an unknown provider gives 404 even with a malformed body.
    handle: ({ params, body, state, userId }) => {
      const data = dataOf(body);
      const code = isRecord(data) ? data.code : undefined;
      if (!ssoProvider(state.booking, params.provider)) {
        return notFound('Provider');
      }
      if (
        !isRecord(data) ||
        typeof code !== 'string' ||
        typeof data.state !== 'string'
      ) {
        return badBody('data.code and data.state');
      }
      // The code determines which area the imported booking lands in, and a code without an entry
      // is refused.
      const areaId = state.booking.ssoImportCodes[code];
      if (!areaId) {
        return fail(403, 'the provider did not accept the code');
      }
      // Takes the start of the current hour and adds a day. At 7500 the remainder is 300, so the
      // start is 7200 + 86400 = 93600 and the end 97200.
      const start =
        serverNow(state.booking) - (serverNow(state.booking) % 3600) + 86400;
      // The `group_id` marks the booking as imported; the provider's own read relies on this exact
      // form for `has_bookings`.
      state.booking.bookings.push({
        id: state.booking.nextBookingId,
        common_area_id: areaId,
        user_id: userId ?? '',
        date_booking_start: start,
        date_booking_end: start + 3600,
        group_id: `sso-${params.provider}`,
      });
      // Imported and ordinary bookings share one counter, so it has to move on here too or the
      // next booking would repeat this id.
      state.booking.nextBookingId += 1;
      return created({ data: { imported: 1 } });
    },
  },
  {
    method: 'POST',
    pattern: '/sso/providers/:provider/common-areas/sync-all',
    query: { project_id: null },
    headers: headers.authorized,
    handle: ({ params, query, body, state }) => {
      const provider = ssoProvider(state.booking, params.provider);
      const data = dataOf(body);
      if (!provider) {
        return notFound('Provider');
      }
      if (!isRecord(data) || typeof data.token !== 'string') {
        return badBody('data.token');
      }
      const projectId = query.get('project_id') ?? '';
      // A project is added only once, so repeating the call changes nothing. The list is extended
      // in place, and the provider reads above report the project as synced from then on.
      if (!provider.syncedProjects.includes(projectId)) {
        provider.syncedProjects.push(projectId);
      }
      return ok({ data: { synced: true } });
    },
  },
];
