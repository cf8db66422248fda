/*
 * Feeds the blocked news list: it reads the asset and its news for the route's asset id, turns the
 * news into rows and supplies the handlers for going back, opening an article and reloading. A
 * pressed row gives back just its id, so the article is looked up in the models that were read,
 * and the whole model goes to the detail route.
 */
import { useCallback, useMemo } from 'react';
import { RemoveLastAssetIdFromLocalStorage } from '../../app/storage';
import { useToast } from '../../app/toast';
import type { NewsModel } from '../../client';
import type { ListItemId, ListItemValue } from '../../ui';
import { eventsAndNewsModelListToListItemValueModel } from '../../features/news';
import {
  failureOf,
  findById,
  idText,
  useFailureToast,
} from '../../features/shared';
import { useAssetNewsReads } from '../common/news';
import { blockedScenarioNavigationTypes } from './routes';
import {
  useFeatureNavigation,
  useRouteParams,
} from '../../features/shared/navigation';

export const newsModelListToVirtualizedItem = (
  items: readonly NewsModel[],
): ListItemValue[] => items.map(eventsAndNewsModelListToListItemValueModel);

export const useEventsNews = () => {
  const navigation = useFeatureNavigation();
  const assetId = useRouteParams<'News'>().assetId ?? '';
  const { setToastMessageManager } = useToast();
  // Read on first show and on pull-to-refresh only.
  const { assetData, items, isLoading, reload } = useAssetNewsReads(
    assetId,
    useFailureToast(),
  );

  const list = useMemo(() => newsModelListToVirtualizedItem(items), [items]);

  const onReturn = useCallback(() => {
    // Forgetting the asset and leaving do not wait for each other.
    RemoveLastAssetIdFromLocalStorage().catch(() => undefined);
    // A failed removal is swallowed above, so the user leaves either way.
    navigation.goBack();
  }, [navigation]);

  const onSelectNews = useCallback(
    (id: ListItemId | undefined) => {
      try {
        // An id that matches no article opens nothing, while an exception from the lookup or the
        // navigation ends up as a toast.
        const item = findById(items, idText(id));
        if (item) {
          navigation.navigate(blockedScenarioNavigationTypes.NEWS_DETAIL, {
            eventAndNews: item,
          });
        }
      } catch (failure) {
        setToastMessageManager(failureOf(failure));
      }
    },
    [items, navigation, setToastMessageManager],
  );

  return {
    isLoading,
    list,
    assetData,
    onReturn,
    onSelectNews,
    onReloadData: reload,
  };
};
