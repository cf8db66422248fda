import {
  takes,
  type AssetParams,
  type FeatureRouteEntry,
} from '../../app/navigation';
import type { DocumentModel } from '../../client';

import { featureRoute } from '../shared/routeTable';
import { documentsFunctionalityNavigationTypes as names } from './routes';
import { DocumentsScreen, NestedDocumentsScreen } from './screens';

export const documentsNavigationConfig = [
  featureRoute(
    names.DOCUMENTS_LIST,
    DocumentsScreen,
    false,
    takes<AssetParams>(),
  ),
  featureRoute(
    names.NESTED_DOCUMENTS_LIST,
    NestedDocumentsScreen,
    false,
    takes<{ folderName: string; children: DocumentModel[] }>(),
  ),
] satisfies readonly FeatureRouteEntry[];
