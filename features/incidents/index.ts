import type { FeatureRouteEntry } from '../../app/navigation';
import { featureRoute } from '../shared';
import { incidentsFunctionalityNavigationTypes as names } from './routes';
import {
  IncidentsCommentForm,
  IncidentsDetail,
  IncidentsForm,
  IncidentsImageDetail,
  IncidentsInputFormOptions,
  IncidentsList,
  IncidentsNotAllowedComment,
} from './screens';

export const incidentsNavigationConfig = [
  featureRoute(names.INCIDENTS_DETAIL, IncidentsDetail),
  featureRoute(names.INCIDENTS_FORM, IncidentsForm, true),
  featureRoute(
    names.INCIDENTS_FORM_OPTION_SELECTOR,
    IncidentsInputFormOptions,
    true,
  ),
  featureRoute(names.INCIDENTS_IMAGE_DETAIL, IncidentsImageDetail, true),
  featureRoute(names.INCIDENTS_LIST, IncidentsList),
  featureRoute(names.INCIDENTS_COMMENT, IncidentsCommentForm, true),
  featureRoute(
    names.INCIDENTS_NOT_ALLOWED_COMMENT,
    IncidentsNotAllowedComment,
    true,
  ),
] satisfies readonly FeatureRouteEntry[];

export { incidentsFunctionalityNavigationTypes } from './routes';
export * from './screens';
export { useIncidentsList } from './useIncidentsList';
export { useIncidentsDetail } from './useIncidentsDetail';
export {
  useIncidentsForm,
  stateToSupportTicketModel,
} from './useIncidentsForm';
export * from './useIncidentsSheets';
export * from './vocabulary';
