/*
 * Builds the HTTP requests about SSO providers and pairs them with the converters for their
 * bodies. The three reads go through cloudRead, which receives a request builder and a function
 * from the answer's body to a model. The two POSTs go through cloudSend, take their body from a
 * model-to-payload converter and give the caller no value. The optional project or asset id is
 * placed by withOneKey in the query, not in the path or the body. No state is kept between calls.
 */
import {
  cloudRead,
  cloudSend,
  path,
  withQuery,
  authorizedHeaders,
  type SSOProvidersType,
  type CloudAuth,
} from '../core';
import type { SentId } from '../bookingCore';
import {
  createSsoProviderBookingsModelToPayload,
  ssoProviderDetailPayloadToModel,
  ssoProvidersListPayloadToModel,
  ssoProviderStatusPayloadToModel,
  syncAllSsoProviderCommonAreasModelToPayload,
} from './converters';
import type {
  SsoProviderBookingsData,
  SsoProviderModel,
  SsoProviderStatusModel,
  SsoProviderSyncData,
} from './models';

type ProviderArgs = CloudAuth & { provider: SSOProvidersType };

/** The address always ends in "?"; the key only when its value is given and not empty. */
const withOneKey = (address: string, key: string, value?: SentId): string =>
  withQuery(address, [[key, value === '' ? undefined : value]], {
    keepMark: true,
  });

/**
 * For provider "x" and projectId "p1" the address is /sso/providers/x?project_id=p1; without a
 * projectId it is /sso/providers/x? with the mark left bare.
 */
export const GetSsoProviderDetail = ({
  host,
  token,
  signal,
  provider,
  projectId,
}: ProviderArgs & { projectId?: SentId }): Promise<SsoProviderModel> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: withOneKey(
        path`/sso/providers/${provider}`,
        'project_id',
        projectId,
      ),
      headers: authorizedHeaders(token),
      signal,
    }),
    ssoProviderDetailPayloadToModel,
  );

/**
 * Leaving projectId out drops the filter key but still asks the same address, /sso/providers?.
 */
export const GetSsoProvidersList = ({
  host,
  token,
  signal,
  projectId,
}: CloudAuth & { projectId?: SentId }): Promise<SsoProviderModel[]> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: withOneKey('/sso/providers', 'project_id', projectId),
      headers: authorizedHeaders(token),
      signal,
    }),
    ssoProvidersListPayloadToModel,
  );

/**
 * The status is narrowed by asset, not by project as in the detail and list reads, so the key here
 * is asset_id.
 */
export const GetSsoProviderStatus = ({
  host,
  token,
  signal,
  provider,
  assetId,
}: ProviderArgs & { assetId?: SentId }): Promise<SsoProviderStatusModel> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: withOneKey(
        path`/sso/providers/${provider}/status`,
        'asset_id',
        assetId,
      ),
      headers: authorizedHeaders(token),
      signal,
    }),
    ssoProviderStatusPayloadToModel,
  );

/** Hands the provider sign-in's code and state to the service, which imports the bookings. */
export const CreateSsoProviderBookings = ({
  host,
  token,
  signal,
  provider,
  assetId,
  ssoData,
}: ProviderArgs & {
  /**
   * Travels in the query, apart from ssoData in the body, so leaving it out does not change the
   * body.
   */
  assetId?: SentId;
  ssoData: SsoProviderBookingsData;
}): Promise<void> =>
  cloudSend(() => ({
    method: 'POST',
    host,
    path: withOneKey(
      path`/sso/providers/${provider}/common-area-bookings`,
      'asset_id',
      assetId,
    ),
    headers: authorizedHeaders(token),
    body: createSsoProviderBookingsModelToPayload(ssoData),
    signal,
  }));

export const SyncAllSsoProviderCommonAreasList = ({
  host,
  token,
  signal,
  provider,
  projectId,
  ssoData,
}: ProviderArgs & {
  projectId?: SentId;
  /**
   * Its token is the one placed in the body. The `token` beside it goes into the authorization
   * headers, and the two must not be swapped.
   */
  ssoData: SsoProviderSyncData;
}): Promise<void> =>
  cloudSend(() => ({
    method: 'POST',
    host,
    path: withOneKey(
      path`/sso/providers/${provider}/common-areas/sync-all`,
      'project_id',
      projectId,
    ),
    headers: authorizedHeaders(token),
    body: syncAllSsoProviderCommonAreasModelToPayload(ssoData),
    signal,
  }));
