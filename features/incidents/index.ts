import {
  takes,
  type AssetParams,
  type FeatureRouteEntry,
} from '../../app/navigation';
import type { SelectOption } from '../../ui';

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
  featureRoute(
    names.INCIDENTS_DETAIL,
    IncidentsDetail,
    false,
    takes<{ incidentDetailId: string }>(),
  ),
  featureRoute(names.INCIDENTS_FORM, IncidentsForm, true, takes<AssetParams>()),
  featureRoute(
    names.INCIDENTS_FORM_OPTION_SELECTOR,
    IncidentsInputFormOptions,
    true,
    takes<{
      assetId: string;
      optionsList: readonly SelectOption[];
    }>(),
  ),
  featureRoute(
    names.INCIDENTS_IMAGE_DETAIL,
    IncidentsImageDetail,
    true,
    takes<{ imageURL: string }>(),
  ),
  featureRoute(
    names.INCIDENTS_LIST,
    IncidentsList,
    false,
    takes<AssetParams>(),
  ),
  featureRoute(
    names.INCIDENTS_COMMENT,
    IncidentsCommentForm,
    true,
    takes<{
      incidentTicketTitle: string;
      status: string;
      ticketId: string;
    }>(),
  ),
  featureRoute(
    names.INCIDENTS_NOT_ALLOWED_COMMENT,
    IncidentsNotAllowedComment,
    true,
    takes<{ incidentTicketTitle: string }>(),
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
