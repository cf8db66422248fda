import { useCallback, useMemo } from 'react';
import { useToast, useTranslations } from '../../../app/index';
import { navigateToRuntimeRoute } from '../../../app/navigation';
import { queryKeys, useScreenQuery } from '../../../app/query';
import { GetAssetLockSensorsLockListByAssetId } from '../../../client';
import type { ListItemId, ListItemValue } from '../../../ui';
import { eventsAndNewsFunctionalityNavigationTypes } from '../../../features/news/routes';
import { failureOf, idText, useCloudAuth } from '../../../features/shared';
import {
  useFeatureNavigation,
  useRouteParams,
} from '../../../features/shared/navigation';
import {
  homeServicesEntries,
  rentLockEntries,
  rentServicesEntries,
  translations,
} from './menus';
import { eventsAndNewsEntry, useUnreadEventsAndNews } from './unreadNews';

const noEntries: readonly ListItemValue[] = [];

const useAssetId = () => useRouteParams<'Services'>().assetId ?? '';

/** Opens a service's first screen with the menu's own asset. */
const useOpenService = (assetId: string) =>
  useCallback(
    (id: ListItemId | undefined) =>
      navigateToRuntimeRoute(idText(id), { assetId }),
    [assetId],
  );

/** The home tab's menu: seven fixed entries, the news one with the unread bubble. */
export const useServicesList = () => {
  const assetId = useAssetId();
  const count = useUnreadEventsAndNews(assetId);
  const listValues = useMemo(
    () =>
      homeServicesEntries.map(entry =>
        entry.id ===
        eventsAndNewsFunctionalityNavigationTypes.EVENTS_AND_NEWS_LIST
          ? eventsAndNewsEntry(entry, count)
          : entry,
      ),
    [count],
  );
  return {
    listValues,
    titleTopBarText: translations.HOME_SERVICES_TITLE,
    onClickItem: useOpenService(assetId),
  };
};

/**
 * The rent menu: incidents and documents, and temporary accesses when the asset has a lock
 * sensor; read once for each opening of the menu.
 */
export const useRentServicesList = () => {
  const assetId = useAssetId();
  const navigation = useFeatureNavigation();
  const auth = useCloudAuth();
  const { t } = useTranslations();
  const { setToastMessageManager } = useToast();
  // Built once per opening: not on focus, not when the session record changes.
  const read = useScreenQuery({
    queryKey: queryKeys.rentServices.locks(assetId),
    read: async () =>
      (await GetAssetLockSensorsLockListByAssetId({ ...auth, assetId }))
        .length > 0
        ? [...rentServicesEntries, ...rentLockEntries]
        : rentServicesEntries,
    onReadFailure: failure => setToastMessageManager(failureOf(failure)),
  });

  return {
    listValues: read.data ?? noEntries,
    titleTopBarText: t('_RENT_SERVICES_TITLE'),
    isLoading: read.isPending,
    onReturn: navigation.goBack,
    onSelectService: useOpenService(assetId),
  };
};

/** The menu of the rent vertical without gateway: two fixed entries and no call. */
export const useRentWithoutGatewayServicesList = () => {
  const assetId = useAssetId();
  const navigation = useFeatureNavigation();
  const { t } = useTranslations();
  return {
    listValues: rentServicesEntries,
    titleTopBarText: t('_RENT_SERVICES_TITLE'),
    onReturn: navigation.goBack,
    onSelectService: useOpenService(assetId),
  };
};
