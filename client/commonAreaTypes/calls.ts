/*
 * Lists, reads, creates, changes and deletes common area types, using the authorized headers for
 * each request. Reads pass the body through a converter and resolve to models; creating and
 * updating build their body from a model, and all writes resolve to a `CloudResponse`. The
 * functions are independent and keep no state, so a caller that wants to see the effect of a write
 * has to read again.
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
  commonAreaTypeDetailPayloadToModel,
  commonAreaTypeSaveModelToPayload,
  commonAreaTypesListPayloadToModel,
  commonAreaTypeUpdateModelToPayload,
} from './converters';
import type {
  CommonAreaTypeModel,
  CommonAreaTypeSaveModel,
  CommonAreaTypeUpdateModel,
} from './models';

// Each address is the service's own, singular and plural words as they stand.

export const GetCommonAreaTypes = ({
  host,
  token,
  signal,
  communityId,
}: CloudAuth & { communityId: SentId }): Promise<CommonAreaTypeModel[]> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/projects/${communityId}/common-area/type`,
      headers: authorizedHeaders(token),
      signal,
    }),
    commonAreaTypesListPayloadToModel,
  );

export const GetCommonAreaTypeDetail = ({
  host,
  token,
  signal,
  commonAreaTypeId,
}: CloudAuth & { commonAreaTypeId: SentId }): Promise<CommonAreaTypeModel> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/common-areas/types/${commonAreaTypeId}`,
      headers: authorizedHeaders(token),
      signal,
    }),
    commonAreaTypeDetailPayloadToModel,
  );

/**
 * Posts to the same path that `GetCommonAreaTypes` reads. Without a picture the JSON body holds
 * only the names that were given.
 */
export const SetCommonAreaType = ({
  host,
  token,
  signal,
  communityId,
  commonAreaType,
}: CloudAuth & {
  communityId: SentId;
  commonAreaType: CommonAreaTypeSaveModel;
}): Promise<CloudResponse> =>
  cloudWrite(() => ({
    method: 'POST',
    host,
    path: path`/projects/${communityId}/common-area/type`,
    headers: authorizedHeaders(token),
    body: commonAreaTypeSaveModelToPayload(commonAreaType),
    signal,
  }));

/**
 * The type's id is given twice: `commonAreaTypeId` goes into the path and `commonAreaType.id` into
 * the body, and neither is derived from the other.
 */
export const UpdateCommonAreaType = ({
  host,
  token,
  signal,
  commonAreaTypeId,
  commonAreaType,
}: CloudAuth & {
  commonAreaTypeId: SentId;
  commonAreaType: CommonAreaTypeUpdateModel;
}): Promise<CloudResponse> =>
  cloudWrite(() => ({
    method: 'PATCH',
    host,
    path: path`/projects/common-area/type/${commonAreaTypeId}`,
    headers: authorizedHeaders(token),
    body: commonAreaTypeUpdateModelToPayload(commonAreaType),
    signal,
  }));

/**
 * Uses the singular `type` in its path, where `GetCommonAreaTypeDetail` uses `types`.
 */
export const DeleteCommonAreaType = ({
  host,
  token,
  signal,
  commonAreaTypeId,
}: CloudAuth & { commonAreaTypeId: SentId }): Promise<CloudResponse> =>
  cloudWrite(() => ({
    method: 'DELETE',
    host,
    path: path`/common-areas/type/${commonAreaTypeId}`,
    headers: authorizedHeaders(token),
    signal,
  }));
