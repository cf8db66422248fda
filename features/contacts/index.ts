import type { FeatureRouteEntry } from '../../app/navigation';
import { featureRoute } from '../shared';
import { UsefulContactsScreen } from './UsefulContactsScreen';

export const usefulContactsFunctionalityNavigationTypes = {
  USEFUL_CONTACTS_LIST: 'UsefulContactsList',
} as const;

export const usefulContactsNavigationConfig = [
  featureRoute(
    usefulContactsFunctionalityNavigationTypes.USEFUL_CONTACTS_LIST,
    UsefulContactsScreen,
  ),
] satisfies readonly FeatureRouteEntry[];

export { UsefulContactsScreen } from './UsefulContactsScreen';
export { useUsefulContacts } from './useUsefulContacts';
