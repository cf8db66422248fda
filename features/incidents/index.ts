/*
 * Registers the incidents screens with the app's navigation and re-exports the feature's hooks,
 * screens and vocabulary as its public surface. Each entry ties a route name from the routes
 * module to a component from the screens module, so a new route needs a name, a parameter type and
 * an entry in the config.
 */
import type { FeatureRouteEntry } from '../../app/navigation';

import { featureRoutesOf } from '../shared';
import {
  incidentsFunctionalityNavigationTypes as names,
  type IncidentsParamList,
} from './routes';
import {
  IncidentsCommentForm,
  IncidentsDetail,
  IncidentsForm,
  IncidentsImageDetail,
  IncidentsInputFormOptions,
  IncidentsList,
  IncidentsNotAllowedComment,
} from './screens';

const route = featureRoutesOf<IncidentsParamList>();

/**
 * The flag is false for the list and the detail and true for the other five. satisfies checks the
 * entries against FeatureRouteEntry without widening the array's own type.
 */
export const incidentsNavigationConfig = [
  route(names.INCIDENTS_DETAIL, IncidentsDetail, false),
  route(names.INCIDENTS_FORM, IncidentsForm, true),
  route(names.INCIDENTS_FORM_OPTION_SELECTOR, IncidentsInputFormOptions, true),
  route(names.INCIDENTS_IMAGE_DETAIL, IncidentsImageDetail, true),
  route(names.INCIDENTS_LIST, IncidentsList, false),
  route(names.INCIDENTS_COMMENT, IncidentsCommentForm, true),
  route(names.INCIDENTS_NOT_ALLOWED_COMMENT, IncidentsNotAllowedComment, true),
] satisfies readonly FeatureRouteEntry[];

export { /** @public */ incidentsFunctionalityNavigationTypes } from './routes';
export * from './screens';
export { /** @public */ useIncidentsList } from './useIncidentsList';
export { /** @public */ useIncidentsDetail } from './useIncidentsDetail';
export {
  /** @public */ useIncidentsForm,
  /** @public */ stateToSupportTicketModel,
} from './useIncidentsForm';
export * from './useIncidentsSheets';
export * from './vocabulary';
