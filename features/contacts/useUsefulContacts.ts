/*
 * Reads the third-party services of one asset and hands a list screen its rows, texts and
 * handlers. The asset id comes from the route and goes into the query key as well as the request.
 * Rows do not carry the link: a press comes back through onClickListItem as an id, which is looked
 * up in the same providers array the rows were built from.
 */
import { useCallback, useMemo } from 'react';
import { hasNoRows, queryKeys, useScreenQuery } from '../../app/query';
import { useTranslations } from '../../app/translations';
import {
  GetThirdPartyServicesByAsset,
  type ThirdPartyServicesList,
} from '../../client';
import {
  ExternalLinkIcon,
  InfoIcon,
  type ListItemId,
  type ListItemValue,
} from '../../ui';
import {
  findById,
  idText,
  useCloudAuth,
  useFailureToast,
  useOpenExternal,
} from '../shared';
import { useFeatureNavigation, useRouteParams } from '../shared/navigation';

/**
 * The rows' own onClick does nothing; opening a link goes through onClickListItem.
 */
const ignorePress = () => undefined;
/**
 * One shared array, so providers keeps its identity between renders while there is no data and the
 * memoised list and handler are not rebuilt.
 */
const noProviders: ThirdPartyServicesList = [];

export const useUsefulContacts = () => {
  const navigation = useFeatureNavigation();
  const assetId = useRouteParams<'UsefulContactsList'>().assetId ?? '';
  const auth = useCloudAuth();
  const { t } = useTranslations();
  const openExternal = useOpenExternal();
  const { data, isPending, isEmpty, reload } = useScreenQuery({
    queryKey: queryKeys.contacts.byAsset(assetId),
    read: () => GetThirdPartyServicesByAsset({ ...auth, assetId }),
    onFailure: useFailureToast(),
    isEmpty: hasNoRows,
  });
  const providers = data ?? noProviders;

  // In the answer's order; the description is never shown.
  const list = useMemo<ListItemValue[]>(
    () =>
      providers.map(provider => ({
        id: idText(provider.id),
        text: provider.title,
        LeftIcon: InfoIcon,
        RightIcon: ExternalLinkIcon,
        onClick: ignorePress,
      })),
    [providers],
  );

  const onClickListItem = useCallback(
    (id: ListItemId | undefined) => {
      const provider = findById(providers, idText(id));
      if (provider) {
        // The catch absorbs a rejected open, so no unhandled rejection is left behind.
        openExternal(provider.link ?? '').catch(() => undefined);
      }
    },
    [openExternal, providers],
  );

  return {
    list,
    headerText: t('_HOME_USEFUL_CONTACTS_LIST_TITLE'),
    emptyListTitle: t('_HOME_USEFUL_CONTACTS_LIST_EMPTY_STATE_TITLE'),
    emptyListDescription: t(
      '_HOME_USEFUL_CONTACTS_LIST_EMPTY_STATE_DESCRIPTION',
    ),
    isEmptyList: isEmpty,
    isLoading: isPending,
    onListRefresh: reload,
    onReturn: navigation.goBack,
    onClickListItem,
  };
};
