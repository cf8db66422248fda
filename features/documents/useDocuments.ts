import { useCallback, useEffect, useMemo, useState } from 'react';
import { useToast } from '../../app/toast';
import { useTranslations } from '../../app/translations';
import {
  GetNestedDocumentsByAsset,
  type DocumentModel,
  type FolderModel,
} from '../../client';
import type { ListItemId, ListItemValue } from '../../ui';
import {
  failureOf,
  findById,
  idText,
  useCloudAuth,
  useLatestRead,
  useOpenExternal,
} from '../shared';
import { documentsFunctionalityNavigationTypes } from './routes';
import { documentRow, folderRow, sortDocuments, sortFolders } from './rows';
import { useFeatureNavigation, useRouteParams } from '../shared/navigation';

type DocumentsParams = { assetId?: string };
type NestedParams = { folderName?: string; children?: DocumentModel[] };

/** Opening a document row: its address goes to the platform as it is. */
const useOpenDocument = (documents: readonly DocumentModel[]) => {
  const openExternal = useOpenExternal();
  return useCallback(
    (id: ListItemId | undefined) => {
      const document = findById(documents, idText(id));
      if (document) {
        openExternal(document.url).catch(() => undefined);
      }
    },
    [documents, openExternal],
  );
};

export const useDocuments = () => {
  const navigation = useFeatureNavigation();
  const assetId = useRouteParams<DocumentsParams>().assetId ?? '';
  const auth = useCloudAuth();
  const { t } = useTranslations();
  const { setToastMessageManager } = useToast();
  const startRead = useLatestRead();
  const [isLoading, setIsLoading] = useState(true);
  const [folders, setFolders] = useState<FolderModel[]>([]);
  const [documents, setDocuments] = useState<DocumentModel[]>([]);

  const getData = useCallback(async () => {
    const isCurrent = startRead();
    try {
      const answer = await GetNestedDocumentsByAsset({ ...auth, assetId });
      if (isCurrent()) {
        setFolders(sortFolders(answer.folders));
        setDocuments(sortDocuments(answer.documents));
      }
    } catch (failure) {
      setToastMessageManager(failureOf(failure));
    } finally {
      if (isCurrent()) {
        setIsLoading(false);
      }
    }
  }, [assetId, auth, setToastMessageManager, startRead]);

  useEffect(() => {
    getData();
    // Read once when first shown; a refresh reads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openDocument = useOpenDocument(documents);
  const openFolder = useCallback(
    (id: ListItemId | undefined) => {
      const folder = folders.find(candidate => candidate.id === idText(id));
      if (folder) {
        navigation.navigate(
          documentsFunctionalityNavigationTypes.NESTED_DOCUMENTS_LIST,
          { folderName: folder.name ?? '', children: folder.children ?? [] },
        );
      }
    },
    [folders, navigation],
  );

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
    isLoading,
    onListRefresh: getData,
    onReturn: navigation.goBack,
  };
};

export const useNestedDocuments = () => {
  const navigation = useFeatureNavigation();
  const { folderName = '', children = [] } = useRouteParams<NestedParams>();
  const sorted = useMemo(() => sortDocuments(children), [children]);
  const openDocument = useOpenDocument(sorted);
  const documents = useMemo(
    () => sorted.map(document => documentRow(document, openDocument)),
    [openDocument, sorted],
  );
  return { documents, folderName, onReturn: navigation.goBack };
};
