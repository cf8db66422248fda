import type { SentId } from '../bookingCore';

export interface CreateBookingAssignmentModel {
  dateBookingStart?: number;
  dateBookingEnd?: number;
  assignedUsersId?: SentId[];
  emailNotification?: boolean;
}

export interface BookingAssignmentUserModel {
  id?: SentId;
  name?: string;
  email?: string;
}

export interface BookingAssignmentCommonAreaModel {
  id?: SentId;
  name?: string;
  nameEN?: string;
}

/** One group of bookings made together for chosen users. */
export interface BookingAssignmentItemModel {
  id?: SentId;
  createdBy: BookingAssignmentUserModel;
  commonArea: BookingAssignmentCommonAreaModel;
  createdByName?: string;
  endTimestamp?: number;
  startTimestamp?: number;
  relatedBookingsId: unknown;
  users: BookingAssignmentUserModel[];
  usersList: (string | undefined)[];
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
