import {
  cloudRead,
  CustomErrorCodes,
  guarded,
  path,
  slotQueryHeaders,
  type RequestError,
  type CloudAuth,
} from '../core';
import type { SentId } from '../bookingCore';
import { firstLevelLocationListPayloadToModel } from './converters';
import type { FirstLevelLocationModel } from './models';

export const GetFirstLevelLocationWithoutTypeByProject = ({
  host,
  token,
  signal,
  projectId,
}: CloudAuth & { projectId: SentId }): Promise<FirstLevelLocationModel[]> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/projects/${projectId}/location/verticals`,
      headers: slotQueryHeaders(token),
      signal,
    }),
    firstLevelLocationListPayloadToModel,
  );

export const LOCATION_FILTER_UNAVAILABLE =
  'The booking service has no filtered location list';

/**
 * The service offers no filtered location list yet. Answering with made-up locations would
 * show places that do not exist as bookable, so the call fails at once, sending nothing.
 */
export const GetLocationFiltered = (
  _args: CloudAuth & {
    projectId: SentId;
    locationId?: string;
    startTimestamp?: number;
    endTimestamp?: number;
    commonAreaTypeId?: string;
  },
): Promise<FirstLevelLocationModel[]> =>
  guarded(() => {
    const unavailable: RequestError = {
      code: CustomErrorCodes.SOME_ERROR,
      message: LOCATION_FILTER_UNAVAILABLE,
    };
    throw unavailable;
  });
