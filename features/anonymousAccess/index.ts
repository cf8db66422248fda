/*
 * Pairs each anonymous access route name with its screen in one navigation table, and gathers the
 * feature's screens, lock tag helpers and hooks for import from one place. Checking with
 * `satisfies` holds the table to FeatureRouteEntry without widening its inferred type.
 */
import type { FeatureRouteEntry } from '../../app/navigation';

import { featureRoutesOf } from '../shared';
import {
  anonymousAccessFunctionalityNavigationTypes as names,
  type AnonymousAccessParamList,
} from './routes';
import {
  AnonymousAccessFormCalendarScreen,
  AnonymousAccessFormScreen,
  AnonymousAccessFormTimeScreen,
  AnonymousAccessListOptionsScreen,
  AnonymousAccessListScreen,
} from './screens';

/**
 * Binding the param list once spares the calls below from repeating the type argument.
 */
const route = featureRoutesOf<AnonymousAccessParamList>();

/**
 * Each name in routes.ts has one entry here, in the same order.
 */
export const anonymousAccessNavigationConfig = [
  route(names.ANONYMOUS_ACCESS_FORM, AnonymousAccessFormScreen, true),
  route(
    names.ANONYMOUS_ACCESS_FORM_CALENDAR,
    AnonymousAccessFormCalendarScreen,
    true,
  ),
  route(names.ANONYMOUS_ACCESS_FORM_TIME, AnonymousAccessFormTimeScreen, true),
  route(names.ANONYMOUS_ACCESS_LIST, AnonymousAccessListScreen, false),
  route(
    names.ANONYMOUS_ACCESS_LIST_OPTIONS,
    AnonymousAccessListOptionsScreen,
    true,
  ),
] satisfies readonly FeatureRouteEntry[];

export {
  /** @public */ anonymousAccessFunctionalityNavigationTypes,
} from './routes';
export * from './screens';
export * from './lockTags';
export * from './useAnonymousAccessForm';
export * from './useAnonymousAccessList';
