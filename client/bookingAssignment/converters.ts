import { mapRecords, requireRecord, type JsonRecord } from '../core';
import {
  dataOf,
  dataRecord,
  sentId,
  sentNumber,
  sentText,
} from '../bookingCore/readers';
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
  id: sentId(user.uuid, 'user.uuid'),
  name: sentText(user.username, 'user.username'),
  email: sentText(user.email, 'user.email'),
});

/** An application user of the project, identified by `id`. */
export const bookingAssignmentUserItemPayloadToModel = (
  user: JsonRecord,
): BookingAssignmentUserModel => ({
  id: sentId(user.id, 'user.id'),
  name: sentText(user.name, 'user.name'),
  email: sentText(user.email, 'user.email'),
});

export const bookingAssignmentItemCommonAreaPayloadToModel = (
  area: JsonRecord,
): BookingAssignmentCommonAreaModel => ({
  id: sentId(area.id, 'common_area.id'),
  name: sentText(area.name, 'common_area.name'),
  nameEN: sentText(area.name_en, 'common_area.name_en'),
});

export const bookingAssignmentCommonAreaItemPayloadToModel =
  bookingAssignmentItemCommonAreaPayloadToModel;

export const bookingAssignmentItemPayloadToModel = (
  group: JsonRecord,
): BookingAssignmentItemModel => {
  const createdBy = bookingAssignmentItemUserPayloadToModel(
    requireRecord(group.created_by, 'created_by'),
  );
  const users = mapRecords(
    group.users_list,
    'users_list',
    bookingAssignmentItemUserPayloadToModel,
  );
  return {
    id: sentId(group.tuple_id, 'tuple_id'),
    createdBy,
    commonArea: bookingAssignmentItemCommonAreaPayloadToModel(
      requireRecord(group.common_area, 'common_area'),
    ),
    createdByName: createdBy.name,
    endTimestamp: sentNumber(group.end_timestamp, 'end_timestamp'),
    startTimestamp: sentNumber(group.start_timestamp, 'start_timestamp'),
    relatedBookingsId: group.related_booking_ids,
    users,
    usersList: users.map(user => user.name),
  };
};

export const bookingAssignmentListPayloadToModel = (
  body: unknown,
): BookingAssignmentItemModel[] =>
  mapRecords(dataOf(body), 'data', bookingAssignmentItemPayloadToModel);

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

export const bookingAssignmentDeleteListModelToPayload = (
  bookingIds: SentId[],
): { data: { booking_ids: SentId[] } } => ({
  data: { booking_ids: bookingIds },
});
