/** Route names of my bookings. */
export const myBookingsFunctionalityNavigationTypes = {
  MY_BOOKINGS_LIST: 'MyBookingsList',
  MY_BOOKINGS_LIST_OPTIONS: 'MyBookingsListOptions',
  MY_BOOKINGS_LIST_SSO_LOGIN_WEBVIEW: 'MyBookingsListSsoLoginWebview',
} as const;
