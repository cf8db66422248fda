/*
 * Builds the requests that list, create and delete an asset's anonymous accesses, and leaves the
 * sending to cloudRead and cloudWrite. The read converts its body to camelCase models and freezes
 * them before it resolves. Both writes resolve with a CloudResponse instead of a model, so a
 * caller that needs the new state has to read the list again.
 */
import {
  cloudRead,
  cloudWrite,
  path,
  residentReadHeaders,
  residentWriteHeaders,
  withoutHeaders,
  type CloudResponse,
  type DeepReadonly,
  type CloudAuth,
} from '../core';
import {
  anonymousAccessCreateModelToPayload,
  anonymousAccessPayloadListToModelList,
} from './converters';
import { AnonymousAccessListEntity } from './entities';
import type {
  AnonymousAccessCreateModel,
  AnonymousAccessListModel,
} from './models';

export const GetAnonymousAccessByAsset = ({
  host,
  token,
  signal,
  assetId,
}: CloudAuth & { assetId: string }): Promise<
  DeepReadonly<AnonymousAccessListModel>
> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/assets/${assetId}/anonymous-access`,
      headers: withoutHeaders(residentReadHeaders(token), 'Accept-version'),
      signal,
    }),
    body =>
      AnonymousAccessListEntity(anonymousAccessPayloadListToModelList(body)),
  );

export const SaveAnonymousAccess = ({
  host,
  token,
  signal,
  anonymousAccessData,
}: CloudAuth & {
  anonymousAccessData: AnonymousAccessCreateModel;
}): Promise<CloudResponse> =>
  cloudWrite(() => ({
    method: 'POST',
    host,
    path: '/assets/anonymous-access',
    headers: residentWriteHeaders(token),
    body: anonymousAccessCreateModelToPayload(anonymousAccessData),
    signal,
  }));

/**
 * The id becomes part of the address, so it goes through the path tag; the POST above has a
 * constant path and carries its asset id in the body.
 */
export const DeleteAnonymousAccess = ({
  host,
  token,
  signal,
  anonymousAccessId,
}: CloudAuth & { anonymousAccessId: string }): Promise<CloudResponse> =>
  cloudWrite(() => ({
    method: 'DELETE',
    host,
    path: path`/assets/anonymous-access/${anonymousAccessId}`,
    headers: residentWriteHeaders(token),
    signal,
  }));
