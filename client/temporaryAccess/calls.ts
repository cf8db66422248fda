/*
 * Builds the HTTP requests for creating, checking, listing and revoking temporary accesses. A call
 * hands cloudRead a callback that builds the request, plus a converter that turns the answer's
 * body into a model. Revoking goes through cloudWrite without a converter, so its caller gets the
 * CloudResponse itself. Single-asset creation sends nothing of its own: it reshapes its input and
 * delegates to the list creation. No state is kept here; host and token come in with the
 * arguments.
 */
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

/**
 * Both GET calls below share these headers: the resident read set with Accept-version taken out.
 * The creation and the revoke use the write set instead.
 */
const readHeaders = (token: string): HeaderSet =>
  withoutHeaders(residentReadHeaders(token), 'Accept-version');

/**
 * The payload conversion sits inside the request callback, so it runs when cloudRead asks for the
 * request. A creation uses cloudRead although it is a POST, because its answer has to be
 * converted.
 */
export const CreateTemporaryAccessList = ({
  host,
  token,
  signal,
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
      signal,
    }),
    createTemporaryAccessResponseToPayloadModal,
  );

export const CreateTemporaryAccess = ({
  host,
  token,
  signal,
  temporaryAccessData,
}: CloudAuth & {
  temporaryAccessData: CreateTemporaryAccessModel;
}): Promise<CreateTemporaryAccessResponseModel> =>
  guarded(() => {
    // Destructuring inside the guarded callback means that a missing temporaryAccessData throws
    // there, not before guarded is entered.
    const { alias, assetId, devices, validFrom, validUntil } =
      temporaryAccessData;
    // The one asset becomes a one-element list: assetId 'asset-home' with its devices is sent as
    // assets: [{ assetId: 'asset-home', devices }].
    return CreateTemporaryAccessList({
      host,
      token,
      temporaryAccessListData: {
        alias,
        assets: [{ assetId, devices }],
        validFrom,
        validUntil,
      },
      signal,
    });
  });

export const GetCanCreateTemporaryAccess = ({
  host,
  token,
  signal,
  assetId,
}: CloudAuth & { assetId: string }): Promise<CanCreateTemporaryAccessModel> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/access/asset/${assetId}/created`,
      headers: readHeaders(token),
      signal,
    }),
    canCreateTemporaryAccessPayloadToModel,
  );

export const GetTemporaryAccessByAssetId = ({
  host,
  token,
  signal,
  assetId,
}: CloudAuth & { assetId: string }): Promise<TemporaryAccessModel[]> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/access/asset/${assetId}/all`,
      headers: readHeaders(token),
      signal,
    }),
    temporaryAccessPayloadListToModelList,
  );

// This revoke sends Content-Type "application/json;" (no charset), unlike the invitation revoke on the same path.
export const RevokeTemporaryAccess = ({
  host,
  token,
  signal,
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
    signal,
  }));
