/*
 * Translates between the service's snake_case bodies and the assignment models. On the way in, the
 * records and lists that the conversion walks go through requireRecord and mapRecords, while the
 * values inside them are kept in whatever kind the service sent. On the way out, the write
 * converters wrap their fields in a data record without checking or defaulting them.
 */
import { mapRecords, requireRecord, type JsonRecord } from '../core';
import { asSent, dataOf, dataRecord } from '../bookingCore/readers';
import type { SentId } from '../bookingCore';
import type {
  BookingAssignmentCommonAreaModel,
  BookingAssignmentItemModel,
  BookingAssignmentUserModel,
  CommonAreasAndUsersModel,
  CreateBookingAssignmentModel,
  CreateBookingAssignmentPayload,
} from './models';

/** A group's user or creator, identified by `uuid`. */
export const bookingAssignmentItemUserPayloadToModel = (
  user: JsonRecord,
): BookingAssignmentUserModel => ({
  id: asSent(user.uuid),
  name: asSent(user.username),
  email: asSent(user.email),
});

/** An application user of the project, identified by `id`. */
export const bookingAssignmentUserItemPayloadToModel = (
  user: JsonRecord,
): BookingAssignmentUserModel => ({
  id: asSent(user.id),
  name: asSent(user.name),
  email: asSent(user.email),
});

/**
 * Only name_en is read as a translated name; an absent key leaves its field undefined, while a
 * null stays null.
 */
export const bookingAssignmentItemCommonAreaPayloadToModel = (
  area: JsonRecord,
): BookingAssignmentCommonAreaModel => ({
  id: asSent(area.id),
  name: asSent(area.name),
  nameEN: asSent(area.name_en),
});

/**
 * Both answers describe an area with the same keys, so one function serves the group items and the
 * project's area list. A change to it affects both reads.
 */
export const bookingAssignmentCommonAreaItemPayloadToModel =
  bookingAssignmentItemCommonAreaPayloadToModel;

/**
 * Fails as a whole when created_by or common_area is not a record, so one bad group also fails the
 * list it belongs to.
 */
export const bookingAssignmentItemPayloadToModel = (
  group: JsonRecord,
): BookingAssignmentItemModel => {
  // Converted before the result is built because both createdBy and createdByName are taken from
  // it.
  const createdBy = bookingAssignmentItemUserPayloadToModel(
    requireRecord(group.created_by, 'created_by'),
  );
  const users = mapRecords(
    group.users_list,
    'users_list',
    bookingAssignmentItemUserPayloadToModel,
  );
  // The group's identifier is the service's tuple_id. The names in usersList come from the
  // converted users, so the two lists have equal length and order: users named Ana and Leo give
  // ["Ana", "Leo"], and a user without a name leaves undefined in its place. The related
  // identifiers pass through unread.
  return {
    id: asSent(group.tuple_id),
    createdBy,
    commonArea: bookingAssignmentItemCommonAreaPayloadToModel(
      requireRecord(group.common_area, 'common_area'),
    ),
    createdByName: createdBy.name,
    endTimestamp: asSent(group.end_timestamp),
    startTimestamp: asSent(group.start_timestamp),
    relatedBookingsId: group.related_booking_ids,
    users,
    usersList: users.map(user => user.name),
  };
};

/**
 * Here data is itself the list, unlike the areas-and-users answer, where data is a record holding
 * two lists.
 */
export const bookingAssignmentListPayloadToModel = (
  body: unknown,
): BookingAssignmentItemModel[] =>
  mapRecords(dataOf(body), 'data', bookingAssignmentItemPayloadToModel);

/**
 * Application users go through the converter that reads id and name; the one for group users reads
 * uuid and username and would leave both of those fields unset here.
 */
export const commonAreasAndUsersPayloadToModel = (
  body: unknown,
): CommonAreasAndUsersModel => {
  const data = dataRecord(body);
  return {
    commonAreas: mapRecords(
      data.common_areas,
      'data.common_areas',
      bookingAssignmentCommonAreaItemPayloadToModel,
    ),
    usersApp: mapRecords(
      data.users_app,
      'data.users_app',
      bookingAssignmentUserItemPayloadToModel,
    ),
  };
};

/**
 * A field the caller leaves out stays undefined in the payload; no default is put in, not even for
 * the email notice.
 */
export const createCreateBookingAssignmentModelModelToPayload = ({
  dateBookingStart,
  dateBookingEnd,
  assignedUsersId,
  emailNotification,
}: CreateBookingAssignmentModel): CreateBookingAssignmentPayload => ({
  data: {
    date_booking_start: dateBookingStart,
    date_booking_end: dateBookingEnd,
    assigned_users_id: assignedUsersId,
    email_notification: emailNotification,
  },
});

/**
 * The list is passed on by reference in the caller's order, with duplicates and an empty list left
 * as they are.
 */
export const bookingAssignmentDeleteListModelToPayload = (
  bookingIds: SentId[],
): { data: { booking_ids: SentId[] } } => ({
  data: { booking_ids: bookingIds },
});
