import type { MyBookingsTabs } from './myBookingsTabs';

/** Route names of my bookings. */
export const myBookingsFunctionalityNavigationTypes = {
  MY_BOOKINGS_LIST: 'MyBookingsList',
  MY_BOOKINGS_LIST_OPTIONS: 'MyBookingsListOptions',
  MY_BOOKINGS_LIST_SSO_LOGIN_WEBVIEW: 'MyBookingsListSsoLoginWebview',
} as const;

export type MyBookingsParams = {
  assetId: string;
  /** The tab shown first; the menus open the list without one (the active bookings). */
  defaultTabId?: MyBookingsTabs;
};

/** The calendar import's sheet and sign-in take the same record, as the list builds it. */
export type ImportParams = { assetId: string; url: string; provider: string };

const routes = myBookingsFunctionalityNavigationTypes;

/** What each my-bookings route takes, by its name. */
export type MyBookingsParamList = {
  [routes.MY_BOOKINGS_LIST]: MyBookingsParams;
  [routes.MY_BOOKINGS_LIST_OPTIONS]: ImportParams;
  [routes.MY_BOOKINGS_LIST_SSO_LOGIN_WEBVIEW]: ImportParams;
};
