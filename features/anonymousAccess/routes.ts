export const anonymousAccessFunctionalityNavigationTypes = {
  ANONYMOUS_ACCESS_FORM: 'AnonymousAccessForm',
  ANONYMOUS_ACCESS_FORM_CALENDAR: 'AnonymousAccessFormCalendar',
  ANONYMOUS_ACCESS_FORM_TIME: 'AnonymousAccessFormTime',
  ANONYMOUS_ACCESS_LIST: 'AnonymousAccessList',
  ANONYMOUS_ACCESS_LIST_OPTIONS: 'AnonymousAccessListOptions',
} as const;
