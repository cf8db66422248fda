/*
 * Supplies the invitations list screen with tabs, rows and actions, and the options screen with
 * its route parameters. The selected tab determines both the query key and the statuses requested,
 * so changing tabs moves to a separate query. The answer is then narrowed by time and converted to
 * rows, and pressing a row opens the options route with that same answer.
 */
import { useCallback, useMemo, useState } from 'react';
import { queryKeys, useRefetchOnFocus, useScreenQuery } from '../../app/query';
import { useTranslations } from '../../app/translations';
import {
  getAccessExternalInvitationsListFiltered,
  type ExternalInvitationModel,
} from '../../client';
import type { ListItemId, VirtualizedItem } from '../../ui';
import { idText, useCloudAuth, useFailureToast } from '../shared';
import {
  externalInvitationListModelToVirtualizedListItemsModel,
  getStatusList,
  initialExternalInvitationTab,
  invitationsOfTab,
  type ExternalInvitationTab,
} from './listModel';
import { externalInvitationsFunctionalityNavigationTypes as names } from './routes';
import { useFeatureNavigation, useRouteParams } from '../shared/navigation';

/**
 * Falls back to the first tab if none is selected; the list must not be empty, or reading id would
 * throw.
 */
const selectedTabOf = (tabs: readonly ExternalInvitationTab[]) =>
  (tabs.find(tab => tab.isSelected) ?? tabs[0]).id;

export const useExternalInvitationsList = () => {
  const navigation = useFeatureNavigation();
  const assetId = useRouteParams<'ExternalInvitationsList'>().assetId ?? '';
  const auth = useCloudAuth();
  const { t } = useTranslations();
  const [tabsList, setTabsList] = useState(initialExternalInvitationTab);
  const tabId = selectedTabOf(tabsList);

  // Takes the answer first and the row id second, so a list's click handler passes on the
  // unfiltered answer its rows came from.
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

  // Each tab is its own read: a late answer for a tab no longer shown never replaces the list.
  const queryKey = queryKeys.invitations.list(assetId, tabId);
  const query = useScreenQuery({
    queryKey,
    read: () =>
      getAccessExternalInvitationsListFiltered({
        ...auth,
        assetId,
        status: getStatusList(tabId),
      }),
    onFailure: useFailureToast(),
    // Emptiness is judged after the time filter. If the ACTIVE read returns only invitations that
    // start tomorrow, the answer has entries but the tab counts as empty.
    isEmpty: answer => invitationsOfTab(answer, tabId).length === 0,
  });
  useRefetchOnFocus(query.queryKey);
  const { data, isPending, isEmpty, reload } = query;

  // Building the model generates a new listKey, so memoizing keeps the key stable until the data,
  // tab or navigation changes.
  const list = useMemo<VirtualizedItem[]>(
    () =>
      data === undefined
        ? []
        : [
            {
              ...externalInvitationListModelToVirtualizedListItemsModel(
                data,
                tabId,
              ),
              onClick: openOptions(data),
            },
          ],
    [data, openOptions, tabId],
  );

  const onTabClick = useCallback((pressed: ExternalInvitationTab) => {
    setTabsList(tabs =>
      tabs.map(tab => ({ ...tab, isSelected: tab.id === pressed.id })),
    );
  }, []);

  const onClickNewInvitation = useCallback(() => {
    navigation.navigate(names.FORM, { assetId });
  }, [assetId, navigation]);

  return {
    isLoading: isPending,
    isEmptyList: isEmpty,
    list,
    tabsList,
    title: t('_OFFICE_EXTERNAL_INVITATIONS_LIST_TITLE'),
    emptyText: t('_OFFICE_EXTERNAL_INVITATIONS_EMPTY_LIST_TITLE'),
    emptyDescription: t('_OFFICE_EXTERNAL_INVITATIONS_EMPTY_LIST_DESCRIPTION'),
    emptyListButton: t('_OFFICE_EXTERNAL_INVITATIONS_EMPTY_LIST_BUTTON'),
    onClickNewInvitation,
    onRefresh: () => {
      reload();
    },
    onReturn: navigation.goBack,
    onTabClick,
  };
};

/**
 * The defaults cover missing parameters: an empty id and an empty list reach the lookup instead of
 * undefined.
 */
export const useExternalInvitationsItemOptions = () => {
  const { externalInvitationId = '', externalInvitationList = [] } =
    useRouteParams<'ExternalInvitationsOptions'>();
  return { externalInvitationId, externalInvitationList };
};
