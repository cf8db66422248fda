/*
 * Sends the booking assignment requests: one create, one delete and two project reads. Each call
 * hands the core a function that builds the request, so paths, headers and write bodies are made
 * when the core runs that function. Reads also pass the converter that turns the answer body into
 * a model, while writes resolve to the core's plain CloudResponse.
 */
import {
  cloudRead,
  cloudWrite,
  path,
  authorizedHeaders,
  type CloudResponse,
  type CloudAuth,
} from '../core';
import type { SentId } from '../bookingCore';
import {
  bookingAssignmentDeleteListModelToPayload,
  bookingAssignmentListPayloadToModel,
  commonAreasAndUsersPayloadToModel,
  createCreateBookingAssignmentModelModelToPayload,
} from './converters';
import type {
  BookingAssignmentItemModel,
  CommonAreasAndUsersModel,
  CreateBookingAssignmentModel,
} from './models';

/**
 * The area goes into the path and the rest of the booking into the body, so the booking model
 * itself carries no area identifier.
 */
export const CreateBookingAssignment = ({
  host,
  token,
  signal,
  commonAreaId,
  booking,
}: CloudAuth & {
  commonAreaId: SentId;
  booking: CreateBookingAssignmentModel;
}): Promise<CloudResponse> =>
  cloudWrite(() => ({
    method: 'POST',
    host,
    path: path`/common-areas/${commonAreaId}/booking-assignment`,
    headers: authorizedHeaders(token),
    body: createCreateBookingAssignmentModelModelToPayload(booking),
    signal,
  }));

/**
 * One answer holds both the areas and the application users, so a caller gets the two lists from a
 * single request.
 */
export const GetCommonAreasAndUsersByProject = ({
  host,
  token,
  signal,
  projectId,
}: CloudAuth & { projectId: SentId }): Promise<CommonAreasAndUsersModel> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/projects/${projectId}/common-areas/users`,
      headers: authorizedHeaders(token),
      signal,
    }),
    commonAreasAndUsersPayloadToModel,
  );

/**
 * Resolves to groups, not single bookings; each item's relatedBookingsId holds what the service
 * sent as the group's booking identifiers, the kind of identifier DeleteBookingAssignment takes.
 */
export const GetBookingAssignmentByProjectList = ({
  host,
  token,
  signal,
  projectId,
}: CloudAuth & { projectId: SentId }): Promise<BookingAssignmentItemModel[]> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/projects/${projectId}/common-area/booking/groups`,
      headers: authorizedHeaders(token),
      signal,
    }),
    bookingAssignmentListPayloadToModel,
  );

/** Removes the bookings whose identifiers it sends, whatever area or group they are in. */
export const DeleteBookingAssignment = ({
  host,
  token,
  signal,
  bookingIds,
}: CloudAuth & { bookingIds: SentId[] }): Promise<CloudResponse> =>
  cloudWrite(() => ({
    method: 'DELETE',
    host,
    path: '/common-areas/bookings',
    headers: authorizedHeaders(token),
    body: bookingAssignmentDeleteListModelToPayload(bookingIds),
    signal,
  }));
