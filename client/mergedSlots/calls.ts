import { cloudGet, path, slotQueryHeaders, type CloudAuth } from '../core';
import type { SentId } from '../bookingCore';
import { mergedSlotsListPayloadToModel } from './converters';
import type { MergedSlotModel } from './models';

/** `dateTimestamp` is a day timestamp: the true seconds of the device's local midnight. */
type DayArgs = CloudAuth & { dateTimestamp: number };

const slotsOf = (
  host: string,
  token: string,
  address: () => string,
): Promise<MergedSlotModel[]> =>
  cloudGet(
    host,
    slotQueryHeaders(token),
    address,
    mergedSlotsListPayloadToModel,
  );

export const GetMergedSlotsByCommonAreaTypeAndDate = ({
  host,
  token,
  commonAreaTypeId,
  dateTimestamp,
}: DayArgs & { commonAreaTypeId: SentId }): Promise<MergedSlotModel[]> =>
  slotsOf(
    host,
    token,
    () =>
      path`/projects/common-areas/type/${commonAreaTypeId}/slots/${dateTimestamp}/availability`,
  );

export const GetMergedSlotsByLocationAndDate = ({
  host,
  token,
  locationId,
  dateTimestamp,
}: DayArgs & { locationId: SentId }): Promise<MergedSlotModel[]> =>
  slotsOf(
    host,
    token,
    () =>
      path`/projects/common-areas/location/${locationId}/slots/${dateTimestamp}/availability`,
  );

export const GetMergedSlotsByProjectAndDate = ({
  host,
  token,
  projectId,
  dateTimestamp,
}: DayArgs & { projectId: SentId }): Promise<MergedSlotModel[]> =>
  slotsOf(
    host,
    token,
    () =>
      path`/projects/${projectId}/common-areas/slots/${dateTimestamp}/availability`,
  );
