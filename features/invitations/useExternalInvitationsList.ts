import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useToast } from '../../app/toast';
import { useTranslations } from '../../app/translations';
import {
  getAccessExternalInvitationsListFiltered,
  type ExternalInvitationModel,
} from '../../client';
import type { ListItemId, VirtualizedItem } from '../../ui';
import { failureOf, idText, useCloudAuth, useLatestRead } from '../shared';
import {
  externalInvitationListModelToVirtualizedListItemsModel,
  getStatusList,
  initialExternalInvitationTab,
  type ExternalInvitationTab,
} from './listModel';
import { externalInvitationsFunctionalityNavigationTypes as names } from './routes';
import { useFeatureNavigation, useRouteParams } from '../shared/navigation';

const selectedTabOf = (tabs: readonly ExternalInvitationTab[]) =>
  (tabs.find(tab => tab.isSelected) ?? tabs[0]).id;

export const useExternalInvitationsList = () => {
  const navigation = useFeatureNavigation();
  const assetId = useRouteParams<{ assetId?: string }>().assetId ?? '';
  const auth = useCloudAuth();
  const { t } = useTranslations();
  const { setToastMessageManager } = useToast();
  // A late answer for a tab that is no longer shown never replaces the list.
  const startRead = useLatestRead();
  const [isLoading, setIsLoading] = useState(true);
  const [isEmptyList, setIsEmptyList] = useState(false);
  const [list, setList] = useState<VirtualizedItem[]>([]);
  const [tabsList, setTabsList] = useState(initialExternalInvitationTab);
  const tabs = useRef(tabsList);
  tabs.current = tabsList;

  const openOptions = useCallback(
    (answer: readonly ExternalInvitationModel[]) =>
      (id: ListItemId | undefined) => {
        navigation.navigate(names.OPTIONS, {
          externalInvitationId: idText(id),
          externalInvitationList: answer,
        });
      },
    [navigation],
  );

  const getData = useCallback(
    async (tabId = selectedTabOf(tabs.current)) => {
      const isCurrent = startRead();
      try {
        const answer = await getAccessExternalInvitationsListFiltered({
          ...auth,
          assetId,
          status: getStatusList(tabId),
        });
        if (isCurrent()) {
          const section = {
            ...externalInvitationListModelToVirtualizedListItemsModel(
              answer,
              tabId,
            ),
            onClick: openOptions(answer),
          };
          setIsEmptyList((section.listItemsValues ?? []).length === 0);
          setList([section]);
        }
      } catch (failure) {
        setToastMessageManager(failureOf(failure));
      } finally {
        if (isCurrent()) {
          setIsLoading(false);
        }
      }
    },
    [assetId, auth, openOptions, setToastMessageManager, startRead],
  );

  useFocusEffect(
    useCallback(() => {
      getData();
    }, [getData]),
  );

  const onTabClick = useCallback(
    (pressed: ExternalInvitationTab) => {
      const next = tabs.current.map(tab => ({
        ...tab,
        isSelected: tab.id === pressed.id,
      }));
      tabs.current = next;
      setTabsList(next);
      setIsLoading(true);
      getData(pressed.id);
    },
    [getData],
  );

  const onClickNewInvitation = useCallback(() => {
    navigation.navigate(names.FORM, { assetId });
  }, [assetId, navigation]);

  return {
    isLoading,
    isEmptyList,
    list,
    tabsList,
    title: t('_OFFICE_EXTERNAL_INVITATIONS_LIST_TITLE'),
    emptyText: t('_OFFICE_EXTERNAL_INVITATIONS_EMPTY_LIST_TITLE'),
    emptyDescription: t('_OFFICE_EXTERNAL_INVITATIONS_EMPTY_LIST_DESCRIPTION'),
    emptyListButton: t('_OFFICE_EXTERNAL_INVITATIONS_EMPTY_LIST_BUTTON'),
    onClickNewInvitation,
    onRefresh: () => {
      getData();
    },
    onReturn: navigation.goBack,
    onTabClick,
  };
};

export const useExternalInvitationsItemOptions = () => {
  const { externalInvitationId = '', externalInvitationList = [] } =
    useRouteParams<{
      externalInvitationId?: string;
      externalInvitationList?: ExternalInvitationModel[];
    }>();
  return { externalInvitationId, externalInvitationList };
};
