/*
 * Shapes for creating and reading booking assignments. Read models use SentValue, so a present
 * field may hold any JSON kind, null included, and a screen must check the kind before using it.
 * The create model and its payload carry the same four values under different names, and the
 * converters map one to the other.
 */
import type { SentId, SentValue } from '../bookingCore';

export interface CreateBookingAssignmentModel {
  dateBookingStart?: number;
  dateBookingEnd?: number;
  assignedUsersId?: SentId[];
  emailNotification?: boolean;
}

export interface BookingAssignmentUserModel {
  id?: SentValue;
  name?: SentValue;
  email?: SentValue;
}

export interface BookingAssignmentCommonAreaModel {
  id?: SentValue;
  name?: SentValue;
  nameEN?: SentValue;
}

/** One group of bookings made together for chosen users. */
export interface BookingAssignmentItemModel {
  id?: SentValue;
  createdBy: BookingAssignmentUserModel;
  commonArea: BookingAssignmentCommonAreaModel;
  /**
   * A copy of createdBy.name, so a list can show it without opening the record.
   */
  createdByName?: SentValue;
  endTimestamp?: SentValue;
  startTimestamp?: SentValue;
  /**
   * Typed unknown because the converter does not look at it; narrow it before using it as a list
   * of identifiers.
   */
  relatedBookingsId: unknown;
  users: BookingAssignmentUserModel[];
  /**
   * Names only, matching users index by index; undefined marks a user sent without a name.
   */
  usersList: (SentValue | undefined)[];
}

export interface CommonAreasAndUsersModel {
  commonAreas: BookingAssignmentCommonAreaModel[];
  usersApp: BookingAssignmentUserModel[];
}

export interface CreateBookingAssignmentPayload {
  data: {
    date_booking_start?: number;
    date_booking_end?: number;
    assigned_users_id?: SentId[];
    email_notification?: boolean;
  };
}
