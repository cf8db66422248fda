/**
 * The booking service's back office: area types, the layout of locations, area writes,
 * booking assignment and temporal disabling.
 */
import { picturesAt } from '../pictures';
import { created, fail, notFound, ok, type Route } from '../types';
import type { FakeCommonArea, FakeLayoutArea } from '../seed/booking';
import {
  badBody,
  bookingHeaders as headers,
  dataOf,
  dayText,
  findArea,
  findLayoutArea,
  isRecord,
  overlaps,
  projectAreas,
  timeText,
  type BookingState,
  without,
} from './bookingShared';

/**
 * Takes the next number from one counter that the prefixes share, so the number alone is already
 * unique: with the counter at 8, a type gets "type-8" and the location made after it "loc-9". Each
 * call changes the state, so call it once the request is known to be storable.
 */
const nextId = (state: BookingState, prefix: string): string => {
  const id = `${prefix}-${state.nextId}`;
  state.nextId += 1;
  return id;
};

/**
 * Turns a missing or non-string member into an empty string, so stored records always hold text
 * where text is expected.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/**
 * Builds a first-level area, with its second level nested when it is vertical. It returns null
 * rather than throwing when the entry lacks a string name_en; the POST handler then rejects the
 * whole list.
 */
const layoutFromPayload = (
  state: BookingState,
  projectId: string,
  entry: unknown,
): FakeLayoutArea | null => {
  if (!isRecord(entry) || typeof entry.name_en !== 'string') {
    return null;
  }
  // The parent's id is taken before the children are built, because each child stores it as
  // vertical_id. With the counter at 10, the parent is "loc-10" and two children become "loc-11"
  // and "loc-12".
  const id = nextId(state, 'loc');
  // Anything other than the exact text "vertical" counts as horizontal, and a horizontal area gets
  // no nested list even if the entry sent one.
  const type = entry.type === 'vertical' ? 'vertical' : 'horizontal';
  // Children are treated more leniently than their parent: a missing list means none, entries that
  // are not records are dropped, and a child without name_en is kept with an empty name.
  const children = Array.isArray(entry.horizontal) ? entry.horizontal : [];
  return {
    id,
    type,
    project_id: projectId,
    name_en: entry.name_en,
    name_es: text(entry.name_es),
    image_url: text(entry.image_url),
    ...(type === 'vertical'
      ? {
          horizontal: children.filter(isRecord).map(child => ({
            id: nextId(state, 'loc'),
            type: 'horizontal',
            project_id: projectId,
            name_en: text(child.name_en),
            name_es: text(child.name_es),
            image_url: text(child.image_url),
            vertical_id: id,
          })),
        }
      : {}),
  };
};

/**
 * Members that an area write must carry as strings. An empty string passes, an absent or null
 * member does not.
 */
const WRITE_TEXTS = [
  'days_availability',
  'background_image',
  'common_area_type_id',
];

/** Applies an area write body; null when the body is not one. */
const areaFromPayload = (
  data: unknown,
  base: FakeCommonArea,
): FakeCommonArea | null => {
  // Presence is what counts for geolocation and location: null is accepted, leaving the key out is
  // not. The maximum's value must arrive as a string here, while time_availability only has to be
  // an array; its ranges are not inspected.
  if (
    !isRecord(data) ||
    WRITE_TEXTS.some(key => typeof data[key] !== 'string') ||
    !Array.isArray(data.time_availability) ||
    !isRecord(data.maximum_time_availability) ||
    typeof data.maximum_time_availability.value !== 'string' ||
    !('geolocation' in data) ||
    !('location' in data)
  ) {
    return null;
  }
  // A location that is present but not a record, such as null, clears both location ids instead of
  // failing the write.
  const location = isRecord(data.location) ? data.location : {};
  const { common_area_type_id: typeId, sensor_ids: sensorIds } = data;
  // These members are taken out because they are stored in another shape or not at all: location
  // becomes two flat ids and sensor_ids becomes sensor records. Everything else in the body is
  // passed on under its own name, without a type check.
  const rest = without(
    data,
    'common_area_type_id',
    'location',
    'sensor_ids',
    'massive_generator_results',
  );
  // Spread order matters: the body's members win over the base, and the reshaped ones come last.
  // Members the body leaves out keep the base value, so the same function serves both creating and
  // patching. Sensors follow suit: no sensor_ids list keeps the current ones, while an empty list
  // removes them.
  return {
    ...base,
    ...rest,
    common_area_type_id: text(typeId),
    vertical_id: text(location.vertical_id),
    horizontal_id: text(location.horizontal_id),
    sensors: Array.isArray(sensorIds)
      ? sensorIds.map(id => ({
          sensor_id: String(id),
          item_label: String(id),
          item_name: String(id),
          item_type: 'Switch',
        }))
      : base.sensors,
  } as FakeCommonArea;
};

/**
 * The base a new area starts from. Its values for members that areaFromPayload does not demand,
 * such as name, enabled, capacity and booking_duration, survive when the body omits them; the
 * demanded ones are always overwritten.
 */
const blankArea = (id: string, projectId: string): FakeCommonArea => ({
  id,
  project_id: projectId,
  name: '',
  name_en: '',
  enabled: true,
  capacity: 1,
  booking_duration: 60,
  common_area_type_id: '',
  vertical_id: '',
  horizontal_id: '',
  days_availability: '',
  time_availability: [],
  maximum_time_availability: { time_period: 'day', value: 1 },
  sensors: [],
});

/**
 * Looks the user up among the given project's users only. An id that is not found there still
 * yields a record, with the id kept and the name and email empty, so a group can be listed after
 * its user is gone.
 */
const userPayload = (
  state: BookingState,
  userId: string,
  projectId: string,
) => {
  const user = (state.projectUsers[projectId] ?? []).find(
    entry => entry.id === userId,
  );
  return { uuid: userId, username: user?.name ?? '', email: user?.email ?? '' };
};

/**
 * Joins a stored disabling with its area, the area's type and its layout places at reading time,
 * so later renames show up in the answer. A missing type gives empty strings, whereas a missing
 * place gives undefined.
 */
const disablingPayload = (
  state: BookingState,
  disabling: Record<string, unknown>,
) => {
  // The stored entry is an open record whose members are unknown to the type checker, hence the
  // conversion before the lookup.
  const area = findArea(state, String(disabling.common_area_id));
  const type = state.types.find(
    entry => entry.id === area?.common_area_type_id,
  );
  // An area without a location holds an empty id, which skips the search through the layouts.
  const place = (id: string | undefined) => {
    const found = id ? findLayoutArea(state, id) : undefined;
    return found
      ? { id: found.id, name_en: found.name_en, name_es: found.name_es }
      : undefined;
  };
  return {
    id: disabling.id,
    common_area: {
      id: area?.id,
      name: area?.name,
      name_en: area?.name_en,
      type: {
        id: type?.id ?? '',
        name_en: type?.name_en ?? '',
        name_es: type?.name_es ?? '',
      },
      location: {
        vertical: place(area?.vertical_id),
        horizontal: place(area?.horizontal_id),
      },
    },
    start_timestamp: disabling.start_timestamp,
    end_timestamp: disabling.end_timestamp,
    description: disabling.description,
    is_send_notification_enabled: disabling.is_send_notification_enabled,
  };
};

/**
 * Checks just the three members that the disabling handlers compute with. It does not compare
 * start with end, and other members such as description pass through unverified. The narrowed type
 * is still an open record, which is why the timestamps are cast where they are used.
 */
const isRange = (entry: unknown): entry is Record<string, unknown> =>
  isRecord(entry) &&
  typeof entry.common_area_id === 'string' &&
  typeof entry.start_timestamp === 'number' &&
  typeof entry.end_timestamp === 'number';

/**
 * Handlers work directly on the shared booking state, so a write is visible to the next request.
 * They check the target and the body before storing anything, and answer 404 for an unknown target
 * and, in most cases, 422 for a body of the wrong shape.
 */
export const routes: Route[] = [
  // Area types
  {
    method: 'GET',
    pattern: '/common-areas/types/:typeId',
    headers: headers.authorized,
    handle: ({ params, state }) => {
      const type = state.booking.types.find(
        entry => entry.id === params.typeId,
      );
      if (!type) {
        return notFound('Common area type');
      }
      // The owning project is internal to the store and is left out of the answer.
      return ok({ data: without({ ...type }, 'project_id') });
    },
  },
  {
    method: 'POST',
    pattern: '/projects/:projectId/common-area/type',
    headers: headers.authorized,
    handle: ({ params, body, state, headers: sent }) => {
      const data = dataOf(body);
      if (!isRecord(data) || typeof data.name_en !== 'string') {
        return badBody('data.name_en');
      }
      // The id is drawn after the body check, so a rejected body uses up no number. It also names
      // the picture: "type-8" leads to a path ending in "type-8.jpg".
      const id = nextId(state.booking, 'type');
      state.booking.types.push({
        id,
        project_id: params.projectId,
        name_en: data.name_en,
        name_es: text(data.name_es),
        image_url:
          typeof data.image_base_64 === 'string'
            ? `${picturesAt(
                `http://${String(sent.host)}`,
              )}/images/common-areas/${id}.jpg`
            : '',
      });
      return created({ data: { id } });
    },
  },
  {
    method: 'PATCH',
    pattern: '/projects/common-area/type/:typeId',
    headers: headers.authorized,
    handle: ({ params, body, state }) => {
      const type = state.booking.types.find(
        entry => entry.id === params.typeId,
      );
      const data = dataOf(body);
      if (!type) {
        return notFound('Common area type');
      }
      if (!isRecord(data)) {
        return badBody('data');
      }
      // A partial update on the stored object itself: a member that is missing or not a string
      // leaves the current value alone, while an empty string replaces it.
      type.name_en =
        typeof data.name_en === 'string' ? data.name_en : type.name_en;
      type.name_es =
        typeof data.name_es === 'string' ? data.name_es : type.name_es;
      // Only the literal true clears the picture; a string "true" or a 1 leaves it in place.
      if (data.is_image_deleted === true) {
        type.image_url = '';
      }
      return ok({ data: { id: type.id } });
    },
  },
  {
    method: 'DELETE',
    pattern: '/common-areas/type/:typeId',
    headers: headers.authorized,
    handle: ({ params, state }) => {
      // The length before filtering is the only trace of whether something matched, and it
      // separates success from 404. Areas that used the type keep its id, so their renderings fall
      // back to an empty or null type afterwards.
      const before = state.booking.types.length;
      state.booking.types = state.booking.types.filter(
        entry => entry.id !== params.typeId,
      );
      return state.booking.types.length < before
        ? ok({ data: null })
        : notFound('Common area type');
    },
  },
  // Layout
  {
    method: 'GET',
    pattern: '/projects/:projectId/layout-config',
    headers: headers.authorized,
    // A project that has no layout yet answers with an empty list, not with 404.
    handle: ({ params, state }) =>
      ok({ data: state.booking.layouts[params.projectId] ?? [] }),
  },
  {
    method: 'POST',
    pattern: '/projects/:projectId/layout-config',
    headers: headers.authorized,
    handle: ({ params, body, state }) => {
      const data = dataOf(body);
      if (!Array.isArray(data)) {
        return badBody('a data list of first-level areas');
      }
      // Every entry is converted before any is stored, so one bad entry rejects the request
      // without a partial layout. Ids drawn for the good entries are not given back, which leaves
      // gaps in the numbering.
      const areas = data.map(entry =>
        layoutFromPayload(state.booking, params.projectId, entry),
      );
      if (areas.some(entry => entry === null)) {
        return badBody('name_en in every area');
      }
      // New areas are appended after the existing ones; a second POST extends the layout and does
      // not replace it.
      state.booking.layouts[params.projectId] = [
        ...(state.booking.layouts[params.projectId] ?? []),
        ...(areas as FakeLayoutArea[]),
      ];
      return created({ data: null });
    },
  },
  {
    method: 'PATCH',
    pattern: '/projects/:projectId/layout-config',
    headers: headers.authorized,
    handle: ({ body, state }) => {
      const data = dataOf(body);
      // The search covers both levels and all projects, because the handler relies on the id in
      // the body and not on the project in the path. A body without a usable record therefore ends
      // in 404, not 422.
      const area = isRecord(data)
        ? findLayoutArea(state.booking, text(data.id))
        : undefined;
      if (!isRecord(data) || !area) {
        return notFound('Layout area');
      }
      // The found area is the stored object, so assigning to it updates the layout in place. This
      // is a full replacement of the three texts: one that is left out becomes empty, unlike in
      // the area type PATCH.
      area.name_en = text(data.name_en);
      area.name_es = text(data.name_es);
      area.image_url = text(data.image_url);
      return ok({ data: null });
    },
  },
  {
    method: 'DELETE',
    pattern: '/projects/layout-config/area/:areaId',
    headers: headers.authorized,
    handle: ({ params, state }) => {
      const layouts = state.booking.layouts;
      let removed = false;
      // The path names no project, so each project's layout is searched. Removing a vertical area
      // takes its children along, since they are nested inside it.
      for (const projectId of Object.keys(layouts)) {
        const kept = layouts[projectId].filter(
          entry => entry.id !== params.areaId,
        );
        // The flag must stay true once set; otherwise a later project without a match would turn a
        // successful removal into a 404.
        removed = removed || kept.length < layouts[projectId].length;
        layouts[projectId] = kept.map(entry => {
          // Second-level areas are filtered within each remaining parent. Areas without a nested
          // list give undefined here, count as zero on both sides of the comparison and are
          // returned unchanged.
          const children = entry.horizontal?.filter(
            child => child.id !== params.areaId,
          );
          removed =
            removed ||
            (children?.length ?? 0) < (entry.horizontal?.length ?? 0);
          return children ? { ...entry, horizontal: children } : entry;
        });
      }
      return removed ? ok({ data: null }) : notFound('Layout area');
    },
  },
  // Area writes
  {
    method: 'POST',
    pattern: '/projects/:projectId/common-areas',
    headers: headers.authorized,
    handle: ({ params, body, state }) => {
      // The id is only previewed here, and the counter moves after the body has passed. With the
      // counter at 7, a rejected body leaves it at 7 and the next valid one becomes "area-7".
      const id = `area-${state.booking.nextId}`;
      const area = areaFromPayload(
        dataOf(body),
        blankArea(id, params.projectId),
      );
      if (!area) {
        return badBody('every written member of a common area');
      }
      state.booking.nextId += 1;
      state.booking.areas.push(area);
      return created({ data: { id } });
    },
  },
  {
    method: 'PATCH',
    pattern: '/common-areas/:commonAreaId',
    headers: headers.authorized,
    handle: ({ params, body, state }) => {
      const index = state.booking.areas.findIndex(
        entry => entry.id === params.commonAreaId,
      );
      if (index < 0) {
        return notFound('Common area');
      }
      // The stored area is the base, so optional members the body omits keep their values. The
      // required ones must still be sent, even in a PATCH.
      const area = areaFromPayload(dataOf(body), state.booking.areas[index]);
      if (!area) {
        return badBody('every written member of a common area');
      }
      // The id is set again from the path because the body's members were spread over the stored
      // area and could carry a different one.
      state.booking.areas[index] = { ...area, id: params.commonAreaId };
      return ok({ data: { id: params.commonAreaId } });
    },
  },
  {
    method: 'DELETE',
    pattern: '/common-areas',
    headers: headers.authorized,
    handle: ({ body, state }) => {
      const data = dataOf(body);
      const ids = isRecord(data) ? data.common_area_ids : undefined;
      if (!Array.isArray(ids)) {
        return badBody('data.common_area_ids');
      }
      // Unknown ids are ignored and the answer is still a success. Bookings, groups and disablings
      // of a removed area stay in the state, but the project lists skip them because they select
      // through the project's current areas.
      state.booking.areas = state.booking.areas.filter(
        area => !ids.includes(area.id),
      );
      return ok({ data: null });
    },
  },
  {
    method: 'GET',
    pattern: '/common-area/:commonAreaId/time-overlap',
    headers: headers.authorized,
    handle: ({ params, state }) => {
      const area = findArea(state.booking, params.commonAreaId);
      // An area without restrictions gives an empty list, so 404 is left for an unknown area.
      return area
        ? ok({ data: area.time_overlap_restricted_common_area_ids ?? [] })
        : notFound('Common area');
    },
  },
  // Booking assignment
  {
    method: 'POST',
    pattern: '/common-areas/:commonAreaId/booking-assignment',
    headers: headers.authorized,
    handle: ({ params, body, state, userId }) => {
      const area = findArea(state.booking, params.commonAreaId);
      const data = dataOf(body);
      if (!area) {
        return notFound('Common area');
      }
      if (
        !isRecord(data) ||
        typeof data.date_booking_start !== 'number' ||
        typeof data.date_booking_end !== 'number' ||
        !Array.isArray(data.assigned_users_id)
      ) {
        return badBody(
          'data.date_booking_start, date_booking_end, assigned_users_id',
        );
      }
      const groupId = nextId(state.booking, 'group');
      // Ids are turned into strings so that they can match the string ids of the project's users
      // when the group is listed.
      const users = data.assigned_users_id.map(String);
      // One booking per user, all with the same times and group id: three users give three
      // bookings that each count towards the area's capacity. The shared group_id is what ties
      // them to the group stored below.
      for (const user of users) {
        state.booking.bookings.push({
          id: state.booking.nextBookingId,
          common_area_id: area.id,
          user_id: user,
          date_booking_start: data.date_booking_start,
          date_booking_end: data.date_booking_end,
          group_id: groupId,
        });
        state.booking.nextBookingId += 1;
      }
      state.booking.groups.push({
        tuple_id: groupId,
        common_area_id: area.id,
        created_by: userId ?? '',
        start_timestamp: data.date_booking_start,
        end_timestamp: data.date_booking_end,
        users,
      });
      return created({ data: { tuple_id: groupId } });
    },
  },
  {
    method: 'GET',
    pattern: '/projects/:projectId/common-areas/users',
    headers: headers.authorized,
    // Areas are cut down to their id and names, while the users are handed out as stored; a
    // project without users gives an empty list.
    handle: ({ params, state }) =>
      ok({
        data: {
          common_areas: projectAreas(state.booking, params.projectId).map(
            area => ({
              id: area.id,
              name: area.name,
              name_en: area.name_en,
            }),
          ),
          users_app: state.booking.projectUsers[params.projectId] ?? [],
        },
      }),
  },
  {
    method: 'GET',
    pattern: '/projects/:projectId/common-area/booking/groups',
    headers: headers.authorized,
    // A group does not store its project, so it is matched through its area. Booking ids are
    // collected from the live bookings by group id, while users_list comes from the group's own
    // copy, so deleting one user's booking shortens the first list but not the second.
    handle: ({ params, state }) =>
      ok({
        data: state.booking.groups
          .filter(group =>
            projectAreas(state.booking, params.projectId).some(
              area => area.id === group.common_area_id,
            ),
          )
          .map(group => {
            const area = findArea(state.booking, group.common_area_id);
            return {
              tuple_id: group.tuple_id,
              created_by: userPayload(
                state.booking,
                group.created_by,
                params.projectId,
              ),
              common_area: {
                id: area?.id,
                name: area?.name,
                name_en: area?.name_en,
              },
              start_timestamp: group.start_timestamp,
              end_timestamp: group.end_timestamp,
              related_booking_ids: state.booking.bookings
                .filter(booking => booking.group_id === group.tuple_id)
                .map(booking => booking.id),
              users_list: group.users.map(user =>
                userPayload(state.booking, user, params.projectId),
              ),
            };
          }),
      }),
  },
  {
    method: 'DELETE',
    pattern: '/common-areas/bookings',
    headers: headers.authorized,
    handle: ({ body, state }) => {
      const data = dataOf(body);
      const ids = isRecord(data) ? data.booking_ids : undefined;
      if (!Array.isArray(ids)) {
        return badBody('data.booking_ids');
      }
      // Ids are compared without conversion, so a booking with the number 5 is not removed by the
      // string "5".
      state.booking.bookings = state.booking.bookings.filter(
        booking => !ids.includes(booking.id),
      );
      // This has to follow the booking removal, since it keeps the groups that still have a
      // booking left. A group of three survives the loss of two and disappears with the third.
      state.booking.groups = state.booking.groups.filter(group =>
        state.booking.bookings.some(
          booking => booking.group_id === group.tuple_id,
        ),
      );
      return ok({ data: null });
    },
  },
  // Temporal disabling
  {
    method: 'GET',
    pattern: '/projects/:projectId/common-area-temporal-disabled',
    headers: headers.authorized,
    // Disablings are matched to the project through their area, like the booking groups, so the
    // area is present whenever the payload is built here.
    handle: ({ params, state }) =>
      ok({
        data: state.booking.disablings
          .filter(disabling =>
            projectAreas(state.booking, params.projectId).some(
              area => area.id === disabling.common_area_id,
            ),
          )
          .map(disabling => disablingPayload(state.booking, disabling)),
      }),
  },
  {
    method: 'POST',
    pattern: '/common-area-temporal-disabled/conflict-validation',
    headers: headers.authorized,
    // Reports the bookings that the proposed ranges would hit and changes nothing. An empty list
    // is valid and gives a total of 0.
    handle: ({ body, state }) => {
      const ranges = dataOf(body);
      if (!Array.isArray(ranges) || !ranges.every(isRange)) {
        return badBody(
          'a data list of common_area_id, start_timestamp, end_timestamp',
        );
      }
      // Filtering bookings, and not ranges, means that a booking hit by two ranges is counted
      // once. Ranges that merely touch do not conflict: a booking ending at 11:00 is left out when
      // the range starts at 11:00.
      const bookings = state.booking.bookings.filter(booking =>
        ranges.some(
          range =>
            range.common_area_id === booking.common_area_id &&
            overlaps(
              booking,
              range.start_timestamp as number,
              range.end_timestamp as number,
            ),
        ),
      );
      return ok({
        data: {
          total_bookings: bookings.length,
          bookings: bookings.map(booking => {
            const area = findArea(state.booking, booking.common_area_id);
            return {
              id: booking.id,
              date_booking: dayText(booking.date_booking_start),
              start: timeText(booking.date_booking_start),
              end: timeText(booking.date_booking_end),
              common_area_name_es: area?.name,
              common_area_name_en: area?.name_en,
              common_area_id: booking.common_area_id,
            };
          }),
        },
      });
    },
  },
  {
    method: 'POST',
    pattern: '/common-area-temporal-disabled',
    headers: headers.authorized,
    handle: ({ body, state }) => {
      const entries = dataOf(body);
      if (!Array.isArray(entries) || !entries.every(isRange)) {
        return badBody('a data list of disablings');
      }
      for (const entry of entries) {
        // The generated id comes after the spread so that it replaces an id sent in the entry. The
        // rest of the entry is stored as sent, including the description and notification flag
        // that the list later reads back.
        state.booking.disablings.push({
          ...entry,
          id: nextId(state.booking, 'disabled'),
        });
      }
      return created({ data: null });
    },
  },
  {
    method: 'DELETE',
    pattern: '/common-area-temporal-disabled',
    headers: headers.authorized,
    handle: ({ body, state }) => {
      const data = dataOf(body);
      const entries = isRecord(data)
        ? data.common_area_temporal_disabled
        : undefined;
      // Entries are objects holding an id, not bare ids, and each must have one before anything is
      // removed.
      if (
        !Array.isArray(entries) ||
        !entries.every(entry => isRecord(entry) && 'id' in entry)
      ) {
        return badBody(
          'data.common_area_temporal_disabled with an id in every entry',
        );
      }
      const ids = entries.map(entry => (entry as Record<string, unknown>).id);
      const before = state.booking.disablings.length;
      state.booking.disablings = state.booking.disablings.filter(
        disabling => !ids.includes(disabling.id),
      );
      // One match is enough for success, even if other ids were unknown. With no match, including
      // an empty list, the answer is 404.
      return before > state.booking.disablings.length
        ? ok({ data: null })
        : fail(404, 'no such disabling');
    },
  },
];
