/*
 * Names the document routes and types their parameters. The nested list receives its folder's
 * documents in the parameters themselves, not an id to load them by.
 */
import type { AssetParams } from '../../app/navigation';
import type { DocumentModel } from '../../client';

export const documentsFunctionalityNavigationTypes = {
  DOCUMENTS_LIST: 'DocumentsList',
  NESTED_DOCUMENTS_LIST: 'NestedDocumentsList',
} as const;

const names = documentsFunctionalityNavigationTypes;

/** The parameters of each documents route. */
export type DocumentsParamList = {
  [names.DOCUMENTS_LIST]: AssetParams;
  [names.NESTED_DOCUMENTS_LIST]: {
    folderName: string;
    children: DocumentModel[];
  };
};
