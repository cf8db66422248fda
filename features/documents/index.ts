export { documentsFunctionalityNavigationTypes } from './routes';
export { documentsNavigationConfig } from './navigation';
export {
  /** @public */ DocumentsScreen,
  /** @public */ NestedDocumentsScreen,
} from './screens';
export {
  /** @public */ useDocuments,
  /** @public */ useNestedDocuments,
} from './useDocuments';
