import { useCallback, useEffect, useMemo, useState } from 'react';
import { useToast, useTranslations } from '../../../app/index';
import { navigateToRuntimeRoute } from '../../../app/navigation';
import { GetAssetLockSensorsLockListByAssetId } from '../../../client';
import type { ListItemId, ListItemValue } from '../../../ui';
import { eventsAndNewsFunctionalityNavigationTypes } from '../../../features/news/routes';
import {
  failureOf,
  idText,
  useCloudAuth,
  useMounted,
} from '../../../features/shared';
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
  const mounted = useMounted();
  const [isLoading, setIsLoading] = useState(true);
  const [listValues, setListValues] = useState<readonly ListItemValue[]>([]);

  useEffect(() => {
    setIsLoading(true);
    GetAssetLockSensorsLockListByAssetId({ ...auth, assetId })
      .then(locks => {
        if (mounted.current) {
          setListValues(
            locks.length > 0
              ? [...rentServicesEntries, ...rentLockEntries]
              : rentServicesEntries,
          );
        }
      })
      .catch(failure => setToastMessageManager(failureOf(failure)))
      .finally(() => {
        if (mounted.current) {
          setIsLoading(false);
        }
      });
    // Built once per opening: not on focus, not when the session record changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    listValues,
    titleTopBarText: t('_RENT_SERVICES_TITLE'),
    isLoading,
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
