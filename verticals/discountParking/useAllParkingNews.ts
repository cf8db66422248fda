import { useCallback, useMemo } from 'react';
import { queryKeys, useScreenQuery } from '../../app/query';
import { RemoveLastAssetIdFromLocalStorage } from '../../app/storage';
import {
  GetAssetDetail,
  GetEventsAndNewsByProjectList,
  type NewsModel,
} from '../../client';
import { eventsAndNewsModelListToListItemValueModel } from '../../features/news';
import { findById, idText, useCloudAuth } from '../../features/shared';
import type { ListItemId } from '../../ui';
import { allParkingScenarioNavigationTypes as routes } from './routes';
import {
  useFeatureNavigation,
  useRouteParams,
} from '../../features/shared/navigation';

const noNews: readonly NewsModel[] = [];
// Not reported on this screen: the rows stay as they were.
const logFailure = (failure: unknown) =>
  console.debug('Parking news load failed', failure);

export const useAllParkingNews = () => {
  const navigation = useFeatureNavigation();
  const assetId = useRouteParams<'News'>().assetId ?? '';
  const auth = useCloudAuth();
  // Loaded on opening and on pull-to-refresh only: the asset, then its project's news.
  const asset = useScreenQuery({
    queryKey: queryKeys.assets.detail(assetId),
    read: () => GetAssetDetail({ ...auth, assetId }),
    onFailure: logFailure,
  });
  const projectId = asset.data?.project?.uuid ?? '';
  const news = useScreenQuery({
    queryKey: queryKeys.projectNews.list(projectId),
    read: async () =>
      (await GetEventsAndNewsByProjectList({
        ...auth,
        projectId,
      })) as readonly NewsModel[],
    enabled: asset.data !== undefined,
    onFailure: logFailure,
  });
  const items = news.data ?? noNews;
  const isLoading =
    asset.isPending || (asset.data !== undefined && news.isPending);

  const { reload: reloadAsset } = asset;
  const { reload: reloadNews } = news;
  const onReloadData = useCallback(async () => {
    if (await reloadAsset()) {
      await reloadNews();
    }
  }, [reloadAsset, reloadNews]);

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
    assetData: asset.data,
    list,
    isLoading,
    onReturn,
    onSelectNews,
    onReloadData,
    onGoToParkingFinder,
  };
};
