import type { FeatureRouteEntry } from '../../app/navigation';
import { featureRoute } from '../shared';
import { anonymousAccessFunctionalityNavigationTypes as names } from './routes';
import {
  AnonymousAccessFormCalendarScreen,
  AnonymousAccessFormScreen,
  AnonymousAccessFormTimeScreen,
  AnonymousAccessListOptionsScreen,
  AnonymousAccessListScreen,
} from './screens';

export const anonymousAccessNavigationConfig = [
  featureRoute(names.ANONYMOUS_ACCESS_FORM, AnonymousAccessFormScreen, true),
  featureRoute(
    names.ANONYMOUS_ACCESS_FORM_CALENDAR,
    AnonymousAccessFormCalendarScreen,
    true,
  ),
  featureRoute(
    names.ANONYMOUS_ACCESS_FORM_TIME,
    AnonymousAccessFormTimeScreen,
    true,
  ),
  featureRoute(names.ANONYMOUS_ACCESS_LIST, AnonymousAccessListScreen),
  featureRoute(
    names.ANONYMOUS_ACCESS_LIST_OPTIONS,
    AnonymousAccessListOptionsScreen,
    true,
  ),
] satisfies readonly FeatureRouteEntry[];

export { anonymousAccessFunctionalityNavigationTypes } from './routes';
export * from './screens';
export * from './lockTags';
export * from './useAnonymousAccessForm';
export * from './useAnonymousAccessList';
