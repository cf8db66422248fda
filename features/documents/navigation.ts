import type { FeatureRouteEntry } from '../../app/navigation';
import { featureRoute } from '../shared/routeTable';
import { documentsFunctionalityNavigationTypes as names } from './routes';
import { DocumentsScreen, NestedDocumentsScreen } from './screens';

export const documentsNavigationConfig = [
  featureRoute(names.DOCUMENTS_LIST, DocumentsScreen),
  featureRoute(names.NESTED_DOCUMENTS_LIST, NestedDocumentsScreen),
] satisfies readonly FeatureRouteEntry[];
