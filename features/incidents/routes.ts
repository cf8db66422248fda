/*
 * Names the incidents routes and types the parameters of each, giving the navigation config, the
 * screens' hooks and their navigate calls one shared contract.
 */
import type { AssetParams } from '../../app/navigation';
import type { SelectOption } from '../../ui';

/**
 * as const keeps each value a literal type; without it the values would widen to string and could
 * not serve as computed keys of IncidentsParamList.
 */
export const incidentsFunctionalityNavigationTypes = {
  INCIDENTS_DETAIL: 'IncidentsDetail',
  INCIDENTS_FORM: 'IncidentsForm',
  INCIDENTS_FORM_OPTION_SELECTOR: 'IncidentsFormOptionSelector',
  INCIDENTS_IMAGE_DETAIL: 'IncidentsImageDetail',
  INCIDENTS_LIST: 'IncidentsList',
  INCIDENTS_COMMENT: 'IncidentsComment',
  INCIDENTS_NOT_ALLOWED_COMMENT: 'IncidentsNotAllowedComment',
} as const;

const names = incidentsFunctionalityNavigationTypes;

/** The parameters of each incidents route. */
export type IncidentsParamList = {
  [names.INCIDENTS_DETAIL]: { incidentDetailId: string };
  // The option sheet hands its choice back to the form beneath.
  [names.INCIDENTS_FORM]: AssetParams & { selectedOption?: SelectOption };
  [names.INCIDENTS_FORM_OPTION_SELECTOR]: {
    assetId: string;
    optionsList: readonly SelectOption[];
  };
  [names.INCIDENTS_IMAGE_DETAIL]: { imageURL: string };
  [names.INCIDENTS_LIST]: AssetParams;
  /**
   * useIncidentsCommentForm takes ticketId and incidentTicketTitle from these.
   */
  [names.INCIDENTS_COMMENT]: {
    incidentTicketTitle: string;
    status: string;
    ticketId: string;
  };
  [names.INCIDENTS_NOT_ALLOWED_COMMENT]: { incidentTicketTitle: string };
};
