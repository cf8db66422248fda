/*
 * Ties the two document route names to their screens. The satisfies check verifies the entries
 * against the shared route type while keeping their more exact inferred types.
 */
import type { FeatureRouteEntry } from '../../app/navigation';

import { featureRoutesOf } from '../shared/routeTable';
import {
  documentsFunctionalityNavigationTypes as names,
  type DocumentsParamList,
} from './routes';
import { DocumentsScreen, NestedDocumentsScreen } from './screens';

const route = featureRoutesOf<DocumentsParamList>();

export const documentsNavigationConfig = [
  route(names.DOCUMENTS_LIST, DocumentsScreen, false),
  route(names.NESTED_DOCUMENTS_LIST, NestedDocumentsScreen, false),
] satisfies readonly FeatureRouteEntry[];
