import { useCallback, useEffect, useMemo, useState } from 'react';
import { useToast } from '../../app/toast';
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
  failureOf,
  findById,
  idText,
  useCloudAuth,
  useLatestRead,
  useOpenExternal,
} from '../shared';
import { useFeatureNavigation, useRouteParams } from '../shared/navigation';

const ignorePress = () => undefined;

export const useUsefulContacts = () => {
  const navigation = useFeatureNavigation();
  const assetId = useRouteParams<{ assetId?: string }>().assetId ?? '';
  const auth = useCloudAuth();
  const { t } = useTranslations();
  const { setToastMessageManager } = useToast();
  const openExternal = useOpenExternal();
  const startRead = useLatestRead();
  const [isLoading, setIsLoading] = useState(true);
  const [providers, setProviders] = useState<ThirdPartyServicesList>([]);

  const getData = useCallback(async () => {
    const isCurrent = startRead();
    try {
      const answer = await GetThirdPartyServicesByAsset({ ...auth, assetId });
      if (isCurrent()) {
        setProviders(answer);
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
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    isLoading,
    onListRefresh: getData,
    onReturn: navigation.goBack,
    onClickListItem,
  };
};
