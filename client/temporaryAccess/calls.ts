import {
  cloudRead,
  cloudWrite,
  guarded,
  path,
  residentReadHeaders,
  residentWriteHeaders,
  withoutHeaders,
  type CloudResponse,
  type HeaderSet,
  type CloudAuth,
} from '../core';
import {
  canCreateTemporaryAccessPayloadToModel,
  createTemporaryAccessListToPayloadModel,
  createTemporaryAccessResponseToPayloadModal,
  temporaryAccessPayloadListToModelList,
} from './converters';
import type {
  CanCreateTemporaryAccessModel,
  CreateTemporaryAccessListModel,
  CreateTemporaryAccessModel,
  CreateTemporaryAccessResponseModel,
  TemporaryAccessModel,
} from './models';

const readHeaders = (token: string): HeaderSet =>
  withoutHeaders(residentReadHeaders(token), 'Accept-version');

export const CreateTemporaryAccessList = ({
  host,
  token,
  temporaryAccessListData,
}: CloudAuth & {
  temporaryAccessListData: CreateTemporaryAccessListModel;
}): Promise<CreateTemporaryAccessResponseModel> =>
  cloudRead(
    () => ({
      method: 'POST',
      host,
      path: '/access/create',
      headers: residentWriteHeaders(token),
      body: createTemporaryAccessListToPayloadModel(temporaryAccessListData),
    }),
    createTemporaryAccessResponseToPayloadModal,
  );

export const CreateTemporaryAccess = ({
  host,
  token,
  temporaryAccessData,
}: CloudAuth & {
  temporaryAccessData: CreateTemporaryAccessModel;
}): Promise<CreateTemporaryAccessResponseModel> =>
  guarded(() => {
    const { alias, assetId, devices, validFrom, validUntil } =
      temporaryAccessData;
    return CreateTemporaryAccessList({
      host,
      token,
      temporaryAccessListData: {
        alias,
        assets: [{ assetId, devices }],
        validFrom,
        validUntil,
      },
    });
  });

export const GetCanCreateTemporaryAccess = ({
  host,
  token,
  assetId,
}: CloudAuth & { assetId: string }): Promise<CanCreateTemporaryAccessModel> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/access/asset/${assetId}/created`,
      headers: readHeaders(token),
    }),
    canCreateTemporaryAccessPayloadToModel,
  );

export const GetTemporaryAccessByAssetId = ({
  host,
  token,
  assetId,
}: CloudAuth & { assetId: string }): Promise<TemporaryAccessModel[]> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/access/asset/${assetId}/all`,
      headers: readHeaders(token),
    }),
    temporaryAccessPayloadListToModelList,
  );

// This revoke sends Content-Type "application/json;" (no charset), unlike the invitation revoke on the same path.
export const RevokeTemporaryAccess = ({
  host,
  token,
  temporaryAccessUid,
}: CloudAuth & { temporaryAccessUid: string }): Promise<CloudResponse> =>
  cloudWrite(() => ({
    method: 'PUT',
    host,
    path: path`/access/${temporaryAccessUid}/revoke`,
    headers: {
      ...residentWriteHeaders(token),
      'Content-Type': 'application/json;',
    },
  }));
