/*
 * Fetches the merged slots of one day, chosen by common area type, by location or by whole
 * project. The exported calls differ only in the identifier they take and the path they build. All
 * of them go through one helper that sets the slot query headers and the list converter, so their
 * answers have the same shape.
 */
import { cloudGet, path, slotQueryHeaders, type CloudAuth } from '../core';
import type { SentId } from '../bookingCore';
import { mergedSlotsListPayloadToModel } from './converters';
import type { MergedSlotModel } from './models';

/** `dateTimestamp` is a day timestamp: the true seconds of the device's local midnight. */
type DayArgs = CloudAuth & { dateTimestamp: number };

/**
 * `address` is a function, so the path is built when `cloudGet` calls it and not while the
 * arguments are being put together.
 */
const slotsOf = (
  host: string,
  token: string,
  address: () => string,
  signal: AbortSignal | undefined,
): Promise<MergedSlotModel[]> =>
  cloudGet(
    host,
    slotQueryHeaders(token),
    address,
    mergedSlotsListPayloadToModel,
    signal,
  );

export const GetMergedSlotsByCommonAreaTypeAndDate = ({
  host,
  token,
  signal,
  commonAreaTypeId,
  dateTimestamp,
}: DayArgs & { commonAreaTypeId: SentId }): Promise<MergedSlotModel[]> =>
  slotsOf(
    host,
    token,
    () =>
      path`/projects/common-areas/type/${commonAreaTypeId}/slots/${dateTimestamp}/availability`,
    signal,
  );

export const GetMergedSlotsByLocationAndDate = ({
  host,
  token,
  signal,
  locationId,
  dateTimestamp,
}: DayArgs & { locationId: SentId }): Promise<MergedSlotModel[]> =>
  slotsOf(
    host,
    token,
    () =>
      path`/projects/common-areas/location/${locationId}/slots/${dateTimestamp}/availability`,
    signal,
  );

export const GetMergedSlotsByProjectAndDate = ({
  host,
  token,
  signal,
  projectId,
  dateTimestamp,
}: DayArgs & { projectId: SentId }): Promise<MergedSlotModel[]> =>
  slotsOf(
    host,
    token,
    () =>
      path`/projects/${projectId}/common-areas/slots/${dateTimestamp}/availability`,
    signal,
  );
