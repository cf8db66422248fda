import {
  takes,
  type AssetParams,
  type FeatureRouteEntry,
} from '../../app/navigation';
import type { AnonymousAccessModel } from '../../client';
import type {
  CalendarSheetParams,
  TimeSheetParams,
} from '../shared/windowPickers';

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
  featureRoute(
    names.ANONYMOUS_ACCESS_FORM,
    AnonymousAccessFormScreen,
    true,
    takes<AssetParams>(),
  ),
  featureRoute(
    names.ANONYMOUS_ACCESS_FORM_CALENDAR,
    AnonymousAccessFormCalendarScreen,
    true,
    takes<CalendarSheetParams>(),
  ),
  featureRoute(
    names.ANONYMOUS_ACCESS_FORM_TIME,
    AnonymousAccessFormTimeScreen,
    true,
    takes<TimeSheetParams>(),
  ),
  featureRoute(
    names.ANONYMOUS_ACCESS_LIST,
    AnonymousAccessListScreen,
    false,
    takes<AssetParams>(),
  ),
  featureRoute(
    names.ANONYMOUS_ACCESS_LIST_OPTIONS,
    AnonymousAccessListOptionsScreen,
    true,
    takes<{
      anonymousAccessList: AnonymousAccessModel[];
      anonymousAccessId: string;
    }>(),
  ),
] satisfies readonly FeatureRouteEntry[];

export { anonymousAccessFunctionalityNavigationTypes } from './routes';
export * from './screens';
export * from './lockTags';
export * from './useAnonymousAccessForm';
export * from './useAnonymousAccessList';
