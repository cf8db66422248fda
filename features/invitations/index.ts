import type { FeatureRouteEntry } from '../../app/navigation';
import { featureRoute } from '../shared';
import { externalInvitationsFunctionalityNavigationTypes as names } from './routes';
import {
  ExternalInvitationsFormCalendarScreen,
  ExternalInvitationsFormScreen,
  ExternalInvitationsFormTimeScreen,
  ExternalInvitationsListOptionsScreen,
  ExternalInvitationsListScreen,
} from './screens';

export const externalInvitationsNavigationConfig = [
  featureRoute(names.FORM, ExternalInvitationsFormScreen),
  featureRoute(
    names.FORM_CALENDAR,
    ExternalInvitationsFormCalendarScreen,
    true,
  ),
  featureRoute(names.FORM_TIME, ExternalInvitationsFormTimeScreen, true),
  featureRoute(names.LIST, ExternalInvitationsListScreen),
  featureRoute(names.OPTIONS, ExternalInvitationsListOptionsScreen, true),
] satisfies readonly FeatureRouteEntry[];

export { externalInvitationsFunctionalityNavigationTypes } from './routes';
export * from './screens';
export * from './listModel';
export { useExternalInvitationForm } from './useExternalInvitationForm';
export * from './useExternalInvitationsList';
export { initialState, ExternalInvitationItemStateForm } from './formFields';
