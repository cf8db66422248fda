/*
 * Binds the contacts route to its screen for the app's navigation and re-exports the feature's
 * public parts.
 */
import type { FeatureRouteEntry } from '../../app/navigation';
import { featureRoutesOf } from '../shared';
import {
  usefulContactsFunctionalityNavigationTypes,
  type UsefulContactsParamList,
} from './routes';
import { UsefulContactsScreen } from './UsefulContactsScreen';

export { usefulContactsFunctionalityNavigationTypes } from './routes';

const route = featureRoutesOf<UsefulContactsParamList>();

/**
 * Using satisfies checks the entries against the route type while keeping their own, more exact
 * types.
 */
export const usefulContactsNavigationConfig = [
  route(
    usefulContactsFunctionalityNavigationTypes.USEFUL_CONTACTS_LIST,
    UsefulContactsScreen,
  ),
] satisfies readonly FeatureRouteEntry[];

export { /** @public */ UsefulContactsScreen } from './UsefulContactsScreen';
export { /** @public */ useUsefulContacts } from './useUsefulContacts';
