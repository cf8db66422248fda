export { documentsFunctionalityNavigationTypes } from './routes';
export { documentsNavigationConfig } from './navigation';
export { DocumentsScreen, NestedDocumentsScreen } from './screens';
export { useDocuments, useNestedDocuments } from './useDocuments';
