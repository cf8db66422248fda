export const incidentsFunctionalityNavigationTypes = {
  INCIDENTS_DETAIL: 'IncidentsDetail',
  INCIDENTS_FORM: 'IncidentsForm',
  INCIDENTS_FORM_OPTION_SELECTOR: 'IncidentsFormOptionSelector',
  INCIDENTS_IMAGE_DETAIL: 'IncidentsImageDetail',
  INCIDENTS_LIST: 'IncidentsList',
  INCIDENTS_COMMENT: 'IncidentsComment',
  INCIDENTS_NOT_ALLOWED_COMMENT: 'IncidentsNotAllowedComment',
} as const;
