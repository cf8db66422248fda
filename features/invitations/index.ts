/*
 * Binds the external invitations route names to their screens and re-exports the feature's
 * screens, list model, hooks and form defaults from one place.
 */
import type { FeatureRouteEntry } from '../../app/navigation';

import { featureRoutesOf } from '../shared';
import {
  externalInvitationsFunctionalityNavigationTypes as names,
  type ExternalInvitationsParamList,
} from './routes';
import {
  ExternalInvitationsFormCalendarScreen,
  ExternalInvitationsFormScreen,
  ExternalInvitationsFormTimeScreen,
  ExternalInvitationsListOptionsScreen,
  ExternalInvitationsListScreen,
} from './screens';

const route = featureRoutesOf<ExternalInvitationsParamList>();

/**
 * The satisfies check makes the compiler verify every entry as a FeatureRouteEntry while the
 * constant keeps its more precise inferred type. A route added to the names also needs an entry
 * here, because nothing derives this list from them.
 */
export const externalInvitationsNavigationConfig = [
  route(names.FORM, ExternalInvitationsFormScreen, false),
  route(names.FORM_CALENDAR, ExternalInvitationsFormCalendarScreen, true),
  route(names.FORM_TIME, ExternalInvitationsFormTimeScreen, true),
  route(names.LIST, ExternalInvitationsListScreen, false),
  route(names.OPTIONS, ExternalInvitationsListOptionsScreen, true),
] satisfies readonly FeatureRouteEntry[];

export {
  /** @public */ externalInvitationsFunctionalityNavigationTypes,
} from './routes';
export * from './screens';
export * from './listModel';
export {
  /** @public */ useExternalInvitationForm,
} from './useExternalInvitationForm';
export * from './useExternalInvitationsList';
export {
  /** @public */ initialState,
  /** @public */ ExternalInvitationItemStateForm,
} from './formFields';
