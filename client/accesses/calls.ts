/*
 * Sends the requests for web-app accesses, access badges and external invitations to the host the
 * caller passes in. The calls hand a core helper a function that builds the request, so path,
 * headers and body are put together once the helper asks for them. Reads mostly go through
 * cloudRead with a converter that turns the answer into a model, while most writes return the
 * CloudResponse as it is. Nothing is remembered between calls: host, token and abort signal arrive
 * as arguments. The session check and the session acceptance work without a token, and the
 * acceptance answer can bring one back.
 */
import {
  badgeHeaders,
  baseHeaders,
  cloudRead,
  cloudSend,
  cloudWrite,
  getErrorFormat,
  guarded,
  LONG_TIMEOUT_MS,
  path,
  webAppHeaders,
  WebAppTokenHeaderNames,
  withQuery,
  type CloudResponse,
  type HeaderSet,
  type QueryParams,
  type CloudAuth,
} from '../core';
import {
  accessBadgeModelToPayload,
  accessBadgePayloadToModel,
  accessDeviceDetailPayloadToModel,
  accessDeviceStateItemModelToPayload,
  accessExternalInvitationsListPayloadToModel,
  accessLegalPolicyPayloadToModel,
  accessNoAvailablePayloadToModel,
  accessPayloadToModel,
  deviceDataModelToPayload,
  externalInvitationModelToPayload,
  sessionAcceptedResponsePayloadToModel,
} from './converters';
import type { ExternalInvitationStatusEnum } from './enums';
import type {
  AccessBadgeModel,
  AccessDeviceDetailModel,
  AccessDeviceStateItemModel,
  AccessLegalPolicyModel,
  AccessModel,
  AccessNoAvailableModel,
  DeviceDataModel,
  ExternalInvitationModel,
  SessionAcceptedResponseModel,
} from './models';

const HTTP_FORBIDDEN = 403;
// The three web-app writes send JSON without a charset.
const PLAIN_JSON = 'application/json';

/**
 * Content-Type comes after the spread so that it wins over a value webAppHeaders may set under the
 * same key.
 */
const webAppWriteHeaders = (token: string): HeaderSet => ({
  ...webAppHeaders(token, WebAppTokenHeaderNames.LOWER_CASE),
  'Content-Type': PLAIN_JSON,
});

/* ---------- Web-app access ---------- */

export const GetAccessByAccessId = ({
  host,
  token,
  signal,
  accessId,
}: CloudAuth & { accessId: string }): Promise<AccessModel> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/webapp/access/${accessId}`,
      headers: webAppHeaders(token, WebAppTokenHeaderNames.CAPITALISED),
      signal,
    }),
    accessPayloadToModel,
  );

/**
 * The sensor is addressed within its access, so both ids are path segments. Coordinates missing
 * from the answer come back as "0" rather than undefined.
 */
export const GetAccessDeviceById = ({
  host,
  token,
  signal,
  accessId,
  accessSensorId,
}: CloudAuth & {
  accessId: string;
  accessSensorId: string;
}): Promise<AccessDeviceDetailModel> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/webapp/access/${accessId}/accesssensor/${accessSensorId}`,
      headers: webAppHeaders(token, WebAppTokenHeaderNames.LOWER_CASE),
      signal,
    }),
    accessDeviceDetailPayloadToModel,
  );

/**
 * The path names the access and the asset but not the device, which is identified by stateItem.id
 * in the body. An item with id "s1" and value true is sent as { data: { access_sensor_id: "s1",
 * value: true } }.
 */
export const SetAccessDeviceState = ({
  host,
  token,
  signal,
  accessId,
  assetId,
  stateItem,
}: CloudAuth & {
  accessId: string;
  assetId: string;
  stateItem: AccessDeviceStateItemModel;
}): Promise<CloudResponse> =>
  cloudWrite(() => ({
    method: 'PUT',
    host,
    path: path`/webapp/access/${accessId}/asset/${assetId}`,
    headers: webAppWriteHeaders(token),
    body: accessDeviceStateItemModelToPayload(stateItem),
    timeout: LONG_TIMEOUT_MS,
    signal,
  }));

/**
 * Uses cloudWrite for a GET because the converters given to cloudRead take the body alone, and
 * this model needs the status too. The conversion therefore runs here instead of in the helper,
 * inside the guarded wrapper.
 */
export const GetAccessSessionCheck = ({
  host,
  accessId,
}: {
  host: string;
  accessId: string;
}): Promise<AccessNoAvailableModel> =>
  guarded(async () => {
    // The model depends on the status (226: link already used), so the response is read whole.
    const response = await cloudWrite(() => ({
      method: 'GET',
      host,
      path: path`/webapp/access/${accessId}/check`,
      headers: baseHeaders(),
    }));
    // With status 226 the model says hasAlreadyBeenUsed true; the same body with status 200 gives
    // false.
    return accessNoAvailablePayloadToModel(response.status, response.data);
  });

/**
 * Takes no token, since the answer is where one can come from: token_web_app becomes the token of
 * the model. That field is optional, so a caller has to check it before passing it on as a
 * CloudAuth token.
 */
export const SetSessionAccepted = ({
  host,
  accessId,
  deviceData,
}: {
  host: string;
  accessId: string;
  deviceData: DeviceDataModel;
}): Promise<SessionAcceptedResponseModel> =>
  cloudRead(
    () => ({
      method: 'POST',
      host,
      path: path`/webapp/access/${accessId}/accepted`,
      headers: { ...baseHeaders(), 'Content-Type': PLAIN_JSON },
      body: deviceDataModelToPayload(deviceData),
      timeout: LONG_TIMEOUT_MS,
    }),
    sessionAcceptedResponsePayloadToModel,
  );

/**
 * No access id is sent, so the token header is what ties this request to a caller. The client_id
 * of the answer becomes clientId, the same payload key SetAccessLegalPolicy writes.
 */
export const GetAccessLegalPolicy = ({
  host,
  token,
  signal,
}: CloudAuth): Promise<AccessLegalPolicyModel> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: '/webapp/legal-documentation',
      headers: webAppHeaders(token, WebAppTokenHeaderNames.CAPITALISED),
      signal,
    }),
    accessLegalPolicyPayloadToModel,
  );

/**
 * The body is built in place because it wraps a single value; client_id has to stay inside the
 * data envelope.
 */
export const SetAccessLegalPolicy = ({
  host,
  token,
  signal,
  clientId,
}: CloudAuth & { clientId: string }): Promise<CloudResponse> =>
  cloudWrite(() => ({
    method: 'POST',
    host,
    path: '/webapp/legal-documentation/accepted',
    headers: webAppWriteHeaders(token),
    body: { data: { client_id: clientId } },
    timeout: LONG_TIMEOUT_MS,
    signal,
  }));

/* ---------- Access badge ---------- */

const badgeReadRequest = ({
  host,
  token,
  signal,
  assetId,
}: CloudAuth & { assetId: string }) =>
  ({
    method: 'GET',
    host,
    path: path`/qr/access/assets/${assetId}`,
    headers: badgeHeaders(token),
    signal,
  } as const);

/**
 * Shares badgeReadRequest with GetHasAccessBadgeByAssetId, so a change to that path or its headers
 * affects both. Nothing here turns a 403 into an empty badge; ask the other call first if a badge
 * may not exist.
 */
export const GetAccessBadgeByAssetId = (
  request: CloudAuth & { assetId: string },
): Promise<AccessBadgeModel> =>
  cloudRead(() => badgeReadRequest(request), accessBadgePayloadToModel);

/**
 * The asset travels in the body, as the one entry of allocations, and not in the path. A validity
 * bound that is left out is sent as null.
 */
export const CreateAccessBadge = ({
  host,
  token,
  signal,
  assetId,
  validFrom,
  validUntil,
}: CloudAuth & {
  assetId: string;
  validFrom?: number | string | null;
  validUntil?: number | string | null;
}): Promise<CloudResponse> =>
  cloudWrite(() => ({
    method: 'POST',
    host,
    path: '/qr/access',
    headers: badgeHeaders(token, { withUserAgent: true }),
    body: accessBadgeModelToPayload({ assetId, validFrom, validUntil }),
    signal,
  }));

/**
 * Only an explicit 403 of the cloud means "no badge". Any other failure is not an
 * answer to the question, so it rejects rather than being reported as a badge.
 */
export const GetHasAccessBadgeByAssetId = async (
  request: CloudAuth & { assetId: string },
): Promise<boolean> => {
  try {
    // The await has to stay: returning the bare promise would let a rejection leave the function
    // without passing the catch below.
    await cloudSend(() => badgeReadRequest(request));
    return true;
  } catch (failure) {
    const error = getErrorFormat(failure);
    // The test uses the code from getErrorFormat, not the raw failure, and the same formatted
    // error is thrown below, so callers see one error shape.
    if (error.code === HTTP_FORBIDDEN) {
      return false;
    }
    throw error;
  }
};

/* ---------- External invitations ---------- */

export const GetAccessExternalInvitationsListByAssetId = ({
  host,
  token,
  signal,
  assetId,
}: CloudAuth & { assetId: string }): Promise<ExternalInvitationModel[]> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: withQuery(path`/access/qr/asset/${assetId}`, [
        ['onlyUserCreated', 'true'],
      ]),
      headers: badgeHeaders(token),
      signal,
    }),
    accessExternalInvitationsListPayloadToModel,
  );

export interface ExternalInvitationsFilter {
  onlyUserCreated?: boolean;
  status?:
    | readonly (ExternalInvitationStatusEnum | string)[]
    | ExternalInvitationStatusEnum
    | string;
  search?: string;
  size?: number;
}

/** Query of the filtered invitation list, in the order the cloud documents it. */
export const externalInvitationsFilterQuery = ({
  onlyUserCreated = true,
  status,
  search,
  size,
}: ExternalInvitationsFilter): QueryParams => {
  // A list is joined with commas: ["PENDING", "ACTIVE"] gives "PENDING,ACTIVE". An empty list
  // gives an empty text, which ends up as undefined below, just like a status that was not given.
  const statusText = typeof status === 'string' ? status : status?.join(',');
  // An empty search and a size of 0 count as not given. onlyUserCreated is written out both ways,
  // because false is a real choice and differs from the default of true.
  return [
    ['onlyUserCreated', onlyUserCreated ? 'true' : 'false'],
    ['status', statusText || undefined],
    ['search', search || undefined],
    ['page[size]', size ? String(size) : undefined],
  ];
};

/**
 * The rest pattern keeps host, token, signal and asset id out of filter, so the query builder
 * receives the filter fields alone.
 */
export const getAccessExternalInvitationsListFiltered = ({
  host,
  token,
  signal,
  assetId,
  ...filter
}: CloudAuth & { assetId: string } & ExternalInvitationsFilter): Promise<
  ExternalInvitationModel[]
> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: withQuery(
        path`/access/qr/asset/${assetId}`,
        externalInvitationsFilterQuery(filter),
      ),
      headers: badgeHeaders(token),
      signal,
    }),
    accessExternalInvitationsListPayloadToModel,
  );

/**
 * Here the asset belongs in the path and is not repeated in the body. Both validity bounds must be
 * passed, with null for a bound that is not set.
 */
export const CreateAccessExternalInvitation = ({
  host,
  token,
  signal,
  assetId,
  name,
  email,
  idNumber,
  validFrom,
  validUntil,
}: CloudAuth & {
  assetId: string;
  name: string;
  email: string;
  idNumber: string;
  validFrom: number | null;
  validUntil: number | null;
}): Promise<CloudResponse> =>
  cloudWrite(() => ({
    method: 'POST',
    host,
    path: path`/access/qr/asset/${assetId}`,
    headers: badgeHeaders(token, { withUserAgent: true }),
    body: externalInvitationModelToPayload({
      validFrom,
      validUntil,
      email,
      name,
      idNumber,
    }),
    signal,
  }));

/**
 * Resolves without a value, so the caller has to fetch the list again to see the new status.
 */
export const RevokeExternalInvitation = ({
  host,
  token,
  signal,
  revokeId,
}: CloudAuth & { revokeId: string }): Promise<void> =>
  cloudSend(() => ({
    method: 'PUT',
    host,
    path: path`/access/${revokeId}/revoke`,
    headers: badgeHeaders(token),
    signal,
  }));
