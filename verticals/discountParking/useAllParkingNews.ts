import { useCallback, useEffect, useMemo, useState } from 'react';
import { RemoveLastAssetIdFromLocalStorage } from '../../app/storage';
import {
  GetAssetDetail,
  GetEventsAndNewsByProjectList,
  type AssetEntity,
  type NewsModel,
} from '../../client';
import { eventsAndNewsModelListToListItemValueModel } from '../../features/news';
import {
  findById,
  idText,
  useCloudAuth,
  useLatestRead,
} from '../../features/shared';
import type { ListItemId } from '../../ui';
import { allParkingScenarioNavigationTypes as routes } from './routes';
import {
  useFeatureNavigation,
  useRouteParams,
} from '../../features/shared/navigation';

export const useAllParkingNews = () => {
  const navigation = useFeatureNavigation();
  const assetId = useRouteParams<{ assetId?: string }>().assetId ?? '';
  const auth = useCloudAuth();
  // Overlapping pulls: only the newest load may write, so a slow older answer cannot
  // replace a newer one.
  const startRead = useLatestRead();
  const [isLoading, setIsLoading] = useState(true);
  const [items, setItems] = useState<readonly NewsModel[]>([]);
  const [assetData, setAssetData] = useState<AssetEntity | undefined>(
    undefined,
  );

  const onReloadData = useCallback(async () => {
    const isCurrent = startRead();
    try {
      const asset = await GetAssetDetail({ ...auth, assetId });
      if (!isCurrent()) {
        return;
      }
      setAssetData(asset);
      const news = await GetEventsAndNewsByProjectList({
        ...auth,
        projectId: asset.project?.uuid ?? '',
      });
      if (isCurrent()) {
        setItems(news as readonly NewsModel[]);
      }
    } catch (failure) {
      // Not reported on this screen: the rows stay as they were.
      if (isCurrent()) {
        console.debug('Parking news load failed', failure);
      }
    } finally {
      if (isCurrent()) {
        setIsLoading(false);
      }
    }
  }, [assetId, auth, startRead]);

  useEffect(() => {
    onReloadData();
    // Loaded on opening and on pull-to-refresh only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const list = useMemo(
    () => items.map(eventsAndNewsModelListToListItemValueModel),
    [items],
  );

  const onReturn = useCallback(() => {
    // Forgetting the asset is started, not awaited, before leaving.
    RemoveLastAssetIdFromLocalStorage().catch(() => undefined);
    navigation.goBack();
  }, [navigation]);

  const onSelectNews = useCallback(
    (id: ListItemId | undefined) => {
      const item = findById(items, idText(id));
      if (item) {
        navigation.navigate(routes.NEWS_DETAIL, { eventAndNews: item });
      }
    },
    [items, navigation],
  );

  const onGoToParkingFinder = useCallback(() => {
    navigation.navigate(routes.PARKING_FINDER);
  }, [navigation]);

  return {
    assetData,
    list,
    isLoading,
    onReturn,
    onSelectNews,
    onReloadData,
    onGoToParkingFinder,
  };
};
