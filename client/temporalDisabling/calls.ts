/*
 * Lists, checks, creates and deletes the periods in which common areas are disabled. The wrapper
 * follows the result: cloudRead converts an answer to a model, cloudSend gives none, and
 * cloudWrite hands back the CloudResponse. Payload converters run inside the request builder, and
 * should stay there, so that a malformed argument rejects the promise instead of throwing at the
 * caller.
 */
import {
  cloudRead,
  cloudSend,
  cloudWrite,
  LONG_TIMEOUT_MS,
  path,
  authorizedHeaders,
  type CloudResponse,
  type CloudAuth,
} from '../core';
import type { SentId } from '../bookingCore';
import {
  commonAreaTemporalDisabledDeleteItemModelListToPayload,
  commonAreaTemporalDisabledICreateItemListModelToPayload,
  commonAreaTemporalDisabledListPayloadToModel,
  commonAreaTemporalDisabledValidationItemListModelToPayload,
  commonAreaTemporalDisabledValidationResponseItemPayloadToModel,
} from './converters';
import type {
  CommonAreaTemporalDisabledCreateItemModel,
  CommonAreaTemporalDisabledDeleteItemModel,
  CommonAreaTemporalDisabledModel,
  CommonAreaTemporalDisabledValidationResponseModel,
  CommonAreaTimestampRangeModel,
} from './models';

/**
 * Creating and deleting both use this address and differ by method. The project's list is read
 * from a path under /projects instead.
 */
const COLLECTION = '/common-area-temporal-disabled';

export const GetCommonAreaTemporalDisabledByProjectList = ({
  host,
  token,
  signal,
  projectId,
}: CloudAuth & {
  projectId: SentId;
}): Promise<CommonAreaTemporalDisabledModel[]> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/projects/${projectId}/common-area-temporal-disabled`,
      headers: authorizedHeaders(token),
      signal,
    }),
    commonAreaTemporalDisabledListPayloadToModel,
  );

/**
 * A POST that is still a read: the ranges to check travel in the body, and the answer is converted
 * to a model with the bookings found. Creating does not call this itself, so a caller who wants
 * the check has to make it first.
 */
export const GetBookingsByTimeRangeConflictValidation = ({
  host,
  token,
  signal,
  commonAreaTimestampRangeList,
}: CloudAuth & {
  commonAreaTimestampRangeList: CommonAreaTimestampRangeModel[];
}): Promise<CommonAreaTemporalDisabledValidationResponseModel> =>
  cloudRead(
    () => ({
      method: 'POST',
      host,
      path: `${COLLECTION}/conflict-validation`,
      headers: authorizedHeaders(token),
      body: {
        data: commonAreaTemporalDisabledValidationItemListModelToPayload(
          commonAreaTimestampRangeList,
        ),
      },
      signal,
    }),
    commonAreaTemporalDisabledValidationResponseItemPayloadToModel,
  );

// A batch of disablings may take the service a while: a long wait, but never an endless one.
export const CreateCommonAreaTemporalDisabled = ({
  host,
  token,
  signal,
  commonAreaTemporalDisabledCreateList,
}: CloudAuth & {
  /**
   * Becomes the array directly under `data`. Deletion nests its array one key deeper, so the two
   * bodies are not interchangeable.
   */
  commonAreaTemporalDisabledCreateList: CommonAreaTemporalDisabledCreateItemModel[];
}): Promise<void> =>
  cloudSend(() => ({
    method: 'POST',
    host,
    path: COLLECTION,
    headers: authorizedHeaders(token),
    body: {
      data: commonAreaTemporalDisabledICreateItemListModelToPayload(
        commonAreaTemporalDisabledCreateList,
      ),
    },
    timeout: LONG_TIMEOUT_MS,
    signal,
  }));

/**
 * Sends a DELETE with a body, since one request may cover several entries with their own options.
 * It resolves to the response itself, not to a model, and unlike creation it sets no longer
 * timeout.
 */
export const DeleteCommonAreaTemporalDisabled = ({
  host,
  token,
  signal,
  commonAreaTemporalDisabledDeleteList,
}: CloudAuth & {
  commonAreaTemporalDisabledDeleteList: CommonAreaTemporalDisabledDeleteItemModel[];
}): Promise<CloudResponse> =>
  cloudWrite(() => ({
    method: 'DELETE',
    host,
    path: COLLECTION,
    headers: authorizedHeaders(token),
    body: {
      data: commonAreaTemporalDisabledDeleteItemModelListToPayload(
        commonAreaTemporalDisabledDeleteList,
      ),
    },
    signal,
  }));
