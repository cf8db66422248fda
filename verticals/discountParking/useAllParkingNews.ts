/*
 * Supplies the parking news screen with its rows and its handlers. The asset id of the route
 * drives a single reads hook, and the items it gives are used twice: mapped to the rows shown, and
 * searched again when a row is pressed, so that the detail screen receives the whole item and not
 * the row.
 */
import { useCallback, useMemo } from 'react';
import { RemoveLastAssetIdFromLocalStorage } from '../../app/storage';
import { eventsAndNewsModelListToListItemValueModel } from '../../features/news';
import { findById, idText } from '../../features/shared';
import type { ListItemId } from '../../ui';
import { useAssetNewsReads } from '../common/news';
import { allParkingScenarioNavigationTypes as routes } from './routes';
import {
  useFeatureNavigation,
  useRouteParams,
} from '../../features/shared/navigation';

// Not reported on this screen: the rows stay as they were.
const logFailure = (failure: unknown) =>
  console.debug('Parking news load failed', failure);

export const useAllParkingNews = () => {
  const navigation = useFeatureNavigation();
  // A route opened without an asset id reads with an empty string, not undefined.
  const assetId = useRouteParams<'News'>().assetId ?? '';
  // Loaded on opening and on pull-to-refresh only: the asset, then its project's news.
  const {
    assetData,
    items,
    isLoading,
    reload: onReloadData,
  } = useAssetNewsReads(assetId, logFailure);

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
      // A row hands back only its id, so the item is looked up in the array the rows were mapped
      // from; an id that matches none opens nothing.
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
