export const externalInvitationsFunctionalityNavigationTypes = {
  FORM: 'ExternalInvitationsForm',
  FORM_CALENDAR: 'ExternalInvitationsFormCalendar',
  FORM_TIME: 'ExternalInvitationsFormTime',
  LIST: 'ExternalInvitationsList',
  OPTIONS: 'ExternalInvitationsOptions',
} as const;
