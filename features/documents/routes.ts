export const documentsFunctionalityNavigationTypes = {
  DOCUMENTS_LIST: 'DocumentsList',
  NESTED_DOCUMENTS_LIST: 'NestedDocumentsList',
} as const;
