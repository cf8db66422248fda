/*
 * Supplies the data and handlers of the two document lists. The first reads an asset's folders and
 * documents, sorts both and shows folders ahead of documents; pressing a folder navigates to the
 * second list with the folder's name and children as route parameters. The second makes no request
 * and works from those parameters alone. Both open a document the same way, by finding its id in
 * the array the rows came from.
 */
import { useCallback, useMemo } from 'react';
import { queryKeys, useScreenQuery } from '../../app/query';
import { useTranslations } from '../../app/translations';
import {
  GetNestedDocumentsByAsset,
  type DocumentModel,
  type FolderModel,
} from '../../client';
import type { ListItemId, ListItemValue } from '../../ui';
import {
  findById,
  idText,
  useCloudAuth,
  useFailureToast,
  useOpenExternal,
} from '../shared';
import { documentsFunctionalityNavigationTypes } from './routes';
import { documentRow, folderRow, sortDocuments, sortFolders } from './rows';
import { useFeatureNavigation, useRouteParams } from '../shared/navigation';

/** Opening a document row: its address goes to the platform as it is. */
const useOpenDocument = (documents: readonly DocumentModel[]) => {
  const openExternal = useOpenExternal();
  return useCallback(
    (id: ListItemId | undefined) => {
      // The id may be undefined or match nothing any more; then the press does nothing.
      const document = findById(documents, idText(id));
      if (document) {
        openExternal(document.url).catch(() => undefined);
      }
    },
    [documents, openExternal],
  );
};

/**
 * Shared empty arrays keep the same identity between renders, so the callbacks and the memoised
 * list hold while there is no data.
 */
const noFolders: FolderModel[] = [];
const noDocuments: DocumentModel[] = [];

export const useDocuments = () => {
  const navigation = useFeatureNavigation();
  const assetId = useRouteParams<'DocumentsList'>().assetId ?? '';
  const auth = useCloudAuth();
  const { t } = useTranslations();
  // Read once when first shown; a refresh reads again.
  const { data, isPending, isEmpty, reload } = useScreenQuery({
    queryKey: queryKeys.documents.byAsset(assetId),
    read: async () => {
      const answer = await GetNestedDocumentsByAsset({ ...auth, assetId });
      // Sorted inside the read, so the stored answer is already in display order and renders do
      // not sort again.
      return {
        folders: sortFolders(answer.folders),
        documents: sortDocuments(answer.documents),
      };
    },
    onFailure: useFailureToast(),
    // An asset with folders but no loose documents, or the reverse, is not empty.
    isEmpty: answer =>
      answer.folders.length === 0 && answer.documents.length === 0,
  });
  const folders = data?.folders ?? noFolders;
  const documents = data?.documents ?? noDocuments;

  const openDocument = useOpenDocument(documents);
  const openFolder = useCallback(
    (id: ListItemId | undefined) => {
      const folder = folders.find(candidate => candidate.id === idText(id));
      if (folder) {
        // A folder without a name or children still opens, with an empty heading or an empty list.
        navigation.navigate(
          documentsFunctionalityNavigationTypes.NESTED_DOCUMENTS_LIST,
          { folderName: folder.name ?? '', children: folder.children ?? [] },
        );
      }
    },
    [folders, navigation],
  );

  // Folder and document rows have separate handlers, so an id is only searched among items of its
  // own kind.
  const list = useMemo<ListItemValue[]>(
    () => [
      ...folders.map(folder => folderRow(folder, openFolder)),
      ...documents.map(document => documentRow(document, openDocument)),
    ],
    [documents, folders, openDocument, openFolder],
  );

  return {
    list,
    headerText: t('_HOME_DOCUMENTS_LIST_TITLE'),
    emptyListTitle: t('_HOME_DOCUMENTS_LIST_EMPTY_STATE_TITLE'),
    emptyListDescription: t('_HOME_DOCUMENTS_LIST_EMPTY_STATE_DESCRIPTION'),
    isEmptyList: isEmpty,
    isLoading: isPending,
    onListRefresh: reload,
    onReturn: navigation.goBack,
  };
};

export const useNestedDocuments = () => {
  const navigation = useFeatureNavigation();
  const { folderName = '', children = [] } =
    useRouteParams<'NestedDocumentsList'>();
  // The first list's read sorts the top level alone, so a folder's children get their order here.
  const sorted = useMemo(() => sortDocuments(children), [children]);
  const openDocument = useOpenDocument(sorted);
  const documents = useMemo(
    () => sorted.map(document => documentRow(document, openDocument)),
    [openDocument, sorted],
  );
  return { documents, folderName, onReturn: navigation.goBack };
};
