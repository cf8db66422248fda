import {
  takes,
  type AssetParams,
  type FeatureRouteEntry,
} from '../../app/navigation';
import type { ExternalInvitationModel } from '../../client';
import type {
  CalendarSheetParams,
  TimeSheetParams,
} from '../shared/windowPickers';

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
  featureRoute(
    names.FORM,
    ExternalInvitationsFormScreen,
    false,
    takes<AssetParams>(),
  ),
  featureRoute(
    names.FORM_CALENDAR,
    ExternalInvitationsFormCalendarScreen,
    true,
    takes<CalendarSheetParams>(),
  ),
  featureRoute(
    names.FORM_TIME,
    ExternalInvitationsFormTimeScreen,
    true,
    takes<TimeSheetParams>(),
  ),
  featureRoute(
    names.LIST,
    ExternalInvitationsListScreen,
    false,
    takes<AssetParams>(),
  ),
  featureRoute(
    names.OPTIONS,
    ExternalInvitationsListOptionsScreen,
    true,
    takes<{
      externalInvitationId: string;
      externalInvitationList: readonly ExternalInvitationModel[];
    }>(),
  ),
] satisfies readonly FeatureRouteEntry[];

export { externalInvitationsFunctionalityNavigationTypes } from './routes';
export * from './screens';
export * from './listModel';
export { useExternalInvitationForm } from './useExternalInvitationForm';
export * from './useExternalInvitationsList';
export { initialState, ExternalInvitationItemStateForm } from './formFields';
