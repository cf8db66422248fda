/*
 * Reads a resident's common areas, slots and bookings from the service, and books, cancels or
 * opens a door with the resident's token. Each function describes its request in a callback:
 * `cloudRead` also takes the converter for the body, while `cloudWrite` resolves to a
 * `CloudResponse`. Results that need two reads are put together inside `guarded`, where the second
 * request starts only after the first has succeeded. Nothing is kept between calls; host, token
 * and signal arrive with each one.
 */
import {
  cloudRead,
  cloudWrite,
  ConversionError,
  guarded,
  path,
  refuseUnsafePathMembers,
  residentReadHeaders,
  residentWriteHeaders,
  type CloudResponse,
  type CloudAuth,
} from '../core';
import { isNowBetweenStartAndEnd, numberOf, type SentId } from '../bookingCore';
import {
  bookingDetailPayloadToModel,
  commonAreaDetailPayloadToModelOld,
  commonAreasBookingFullPayloadToBookingList,
  commonAreasBookingUserPayloadToModel,
  commonAreasPayloadListToModelList,
  createBookingModelToPayload,
  getBookingRangesFormModel,
  hourRangePayloadToModel,
  openCommonAreaDoorDeviceIdToPayload,
  serverLocalTimePayloadToModel,
} from './converters';
import {
  BookingDetailEntity,
  CommonAreaBookingListEntity,
  CommonAreaDetailEntity,
  CommonAreaListEntity,
} from './entities';
import type {
  BookingRangesFormModel,
  BookingTimesModel,
  DateBookingModel,
} from './models';

type AreaArgs = CloudAuth & { commonAreaId: SentId };

/**
 * Also the first step of `GetBookingDetail` and `GetBookingRangesForm`, so a body that fails
 * conversion here fails those two as well.
 */
export const GetCommonAreaDetail = ({
  host,
  token,
  signal,
  commonAreaId,
}: AreaArgs): Promise<CommonAreaDetailEntity> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/projects/common-areas/${commonAreaId}`,
      headers: residentReadHeaders(token),
      signal,
    }),
    body => CommonAreaDetailEntity(commonAreaDetailPayloadToModelOld(body)),
  );

/**
 * The booking's own body gives its id, dates, sensors and availability; the name and the two info
 * texts come from the area. The caller must therefore pass the area that the booking belongs to.
 */
export const GetBookingDetail = ({
  host,
  token,
  signal,
  commonAreaId,
  bookingId,
}: AreaArgs & { bookingId: SentId }): Promise<BookingDetailEntity> =>
  guarded(async () => {
    // Comes before the area read so that a refused booking id ends the call with no request sent;
    // otherwise the id would first be used in the second request's path.
    refuseUnsafePathMembers(bookingId);
    const area = await GetCommonAreaDetail({
      host,
      token,
      commonAreaId,
      signal,
    });
    const { infoUserTitle, infoUserDescription, name } = area;
    return cloudRead(
      () => ({
        method: 'GET',
        host,
        path: path`/common-areas/booking/${bookingId}`,
        headers: residentReadHeaders(token),
        signal,
      }),
      body =>
        BookingDetailEntity(
          bookingDetailPayloadToModel(body, {
            infoUserTitle,
            infoUserDescription,
            name,
          }),
        ),
    );
  });

/** `day` is a day timestamp: the true seconds of the device's local midnight. */
export const GetBookingRangesForm = ({
  host,
  token,
  signal,
  commonAreaId,
  day,
}: AreaArgs & { day: number }): Promise<BookingRangesFormModel> =>
  guarded(async () => {
    // The weekdays are taken from the area detail, since the slot conversion yields none, so the
    // form needs both reads.
    const { daysAvailability } = await GetCommonAreaDetail({
      host,
      token,
      commonAreaId,
      signal,
    });
    return cloudRead(
      () => ({
        method: 'GET',
        host,
        path: path`/common-areas/${commonAreaId}/slots/${day}/availability`,
        headers: residentReadHeaders(token),
        signal,
      }),
      body =>
        getBookingRangesFormModel(
          hourRangePayloadToModel(body),
          daysAvailability,
        ),
    );
  });

export const GetBookingsByCommonArea = ({
  host,
  token,
  signal,
  commonAreaId,
}: AreaArgs): Promise<CommonAreaBookingListEntity> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/projects/common-areas/${commonAreaId}/bookings`,
      headers: residentReadHeaders(token),
      signal,
    }),
    body =>
      CommonAreaBookingListEntity(
        commonAreasBookingFullPayloadToBookingList(body),
      ),
  );

/** The area's bookings that the user holds, in the area list's order. */
export const GetUserBookingsByCommonArea = ({
  host,
  token,
  signal,
  commonAreaId,
}: AreaArgs): Promise<CommonAreaBookingListEntity> =>
  guarded(async () => {
    const all = await GetBookingsByCommonArea({
      host,
      token,
      commonAreaId,
      signal,
    });
    // Only the ids of this list are used; the returned records come from the area list, whose
    // bookings have flat `start` and `end` members.
    const own = await cloudRead(
      () => ({
        method: 'GET',
        host,
        path: path`/projects/common-areas/${commonAreaId}/bookings/user`,
        headers: residentReadHeaders(token),
        signal,
      }),
      commonAreasBookingUserPayloadToModel,
    );
    // `Set` compares without converting, so an id sent as 7 in one list and as "7" in the other
    // does not match. With area ids 1, 2, 3 and own ids 3, 1 the result is 1, 3; an own booking
    // that the area list lacks is left out.
    const ownIds = new Set(own.map(booking => booking.id));
    return CommonAreaBookingListEntity(
      all.filter(booking => ownIds.has(booking.id)),
    );
  });

/** Whether the service's clock lies inside the booking; the device clock plays no part. */
export const GetBookingTimeAvailability = ({
  host,
  token,
  signal,
  dateBookingValue,
}: CloudAuth & { dateBookingValue: DateBookingModel }): Promise<boolean> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: '/server-utc',
      headers: residentReadHeaders(token),
      signal,
    }),
    body => {
      const { unixtime } = serverLocalTimePayloadToModel(body);
      // A missing clock fails the call instead of giving `false`, which would read as a booking
      // that is not running now.
      if (unixtime === undefined) {
        throw new ConversionError('data.unixtime is missing');
      }
      // Seconds that are not numbers make no window.
      return isNowBetweenStartAndEnd({
        start: numberOf(dateBookingValue.dateBookingStart) ?? Number.NaN,
        end: numberOf(dateBookingValue.dateBookingEnd) ?? Number.NaN,
        now: numberOf(unixtime) ?? Number.NaN,
      });
    },
  );

/**
 * A body without `data` gives an empty list, while `data` of another kind than a list fails the
 * conversion.
 */
export const GetCommonAreas = ({
  host,
  token,
  signal,
  projectId,
}: CloudAuth & { projectId: SentId }): Promise<CommonAreaListEntity> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/projects/${projectId}/common-areas`,
      headers: residentReadHeaders(token),
      signal,
    }),
    body => CommonAreaListEntity(commonAreasPayloadListToModelList(body)),
  );

export const CreateBookingInCommonArea = ({
  host,
  token,
  signal,
  commonAreaId,
  bookingTimes,
}: AreaArgs & { bookingTimes: BookingTimesModel }): Promise<CloudResponse> =>
  cloudWrite(() => ({
    method: 'POST',
    host,
    path: path`/common-areas/${commonAreaId}/booking`,
    headers: residentWriteHeaders(token),
    body: createBookingModelToPayload(bookingTimes),
    signal,
  }));

/**
 * Needs no area, because the booking id in the path alone names what to delete.
 */
export const CancelBooking = ({
  host,
  token,
  signal,
  bookingId,
}: CloudAuth & { bookingId: SentId }): Promise<CloudResponse> =>
  cloudWrite(() => ({
    method: 'DELETE',
    host,
    path: path`/common-areas/booking/${bookingId}`,
    headers: residentWriteHeaders(token),
    signal,
  }));

/**
 * `deviceId` goes into the body as `sensor_uuid`, while the area is named only in the path.
 */
export const OpenCommonAreaDoor = ({
  host,
  token,
  signal,
  commonAreaId,
  deviceId,
}: AreaArgs & { deviceId: SentId }): Promise<CloudResponse> =>
  cloudWrite(() => ({
    method: 'POST',
    host,
    path: path`/common-areas/${commonAreaId}/open`,
    headers: residentWriteHeaders(token),
    body: openCommonAreaDoorDeviceIdToPayload(deviceId),
    signal,
  }));
