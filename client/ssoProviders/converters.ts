/*
 * Translates between the service's snake_case JSON and the camelCase SSO models. Readers unwrap
 * the body's data and check the fields one by one, with detail and list sharing one converter per
 * provider. Writers put their values back under a data key.
 */
import {
  isMissing,
  mapRecords,
  readFlag,
  readText,
  requireRecord,
  type JsonRecord,
} from '../core';
import { dataOf, dataRecord } from '../bookingCore/readers';
import type {
  CreateSsoProviderBookingsPayload,
  SsoProviderBookingsData,
  SsoProviderModel,
  SsoProviderStatusModel,
  SsoProviderSyncData,
  SyncAllSsoProviderCommonAreasPayload,
} from './models';

export const ssoProviderPayloadToModel = (
  provider: JsonRecord,
): SsoProviderModel => {
  // A missing common_areas becomes an empty record, so has_bookings is read as absent instead of
  // the whole provider being refused. A value that is present must still be a record.
  const areas = isMissing(provider.common_areas)
    ? {}
    : requireRecord(provider.common_areas, 'common_areas');
  return {
    alias: readText(provider.alias, 'alias'),
    name: readText(provider.name, 'name'),
    url: readText(provider.url, 'url'),
    isSync: readFlag(provider.is_sync, 'is_sync'),
    hasBookings: readFlag(areas.has_bookings, 'common_areas.has_bookings'),
  };
};

export const ssoProviderDetailPayloadToModel = (
  body: unknown,
): SsoProviderModel => ssoProviderPayloadToModel(dataRecord(body));

export const ssoProvidersListPayloadToModel = (
  body: unknown,
): SsoProviderModel[] =>
  mapRecords(dataOf(body), 'data', ssoProviderPayloadToModel);

export const ssoProviderStatusPayloadToModel = (
  body: unknown,
): SsoProviderStatusModel => ({
  isSync: readFlag(dataRecord(body).is_sync, 'data.is_sync'),
});

/**
 * Picks code and state by name, so other properties on the argument are not sent.
 */
export const createSsoProviderBookingsModelToPayload = ({
  code,
  state,
}: SsoProviderBookingsData): CreateSsoProviderBookingsPayload => ({
  data: { code, state },
});

export const syncAllSsoProviderCommonAreasModelToPayload = ({
  token,
}: SsoProviderSyncData): SyncAllSsoProviderCommonAreasPayload => ({
  data: { token },
});
