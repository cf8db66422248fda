export interface SsoProviderModel {
  alias: string;
  name: string;
  /** The provider's sign-in page. */
  url: string;
  isSync: boolean;
  hasBookings: boolean;
}

export interface SsoProviderStatusModel {
  isSync: boolean;
}

/** The query values "code" and "state" of the provider's sign-in. */
export interface SsoProviderBookingsData {
  code: string;
  state: string;
}

export interface SsoProviderSyncData {
  token: string;
}

export interface CreateSsoProviderBookingsPayload {
  data: { code: string; state: string };
}

export interface SyncAllSsoProviderCommonAreasPayload {
  data: { token: string };
}
