import { useCallback, useEffect, useMemo, useState } from 'react';
import { RemoveLastAssetIdFromLocalStorage } from '../../app/storage';
import { useToast } from '../../app/toast';
import type { AssetEntity, NewsModel } from '../../client';
import type { ListItemId, ListItemValue } from '../../ui';
import {
  eventsAndNewsModelListToListItemValueModel,
  readProjectNews,
} from '../../features/news';
import {
  failureOf,
  findById,
  idText,
  useCloudAuth,
  useLatestRead,
} from '../../features/shared';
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
  const auth = useCloudAuth();
  const { setToastMessageManager } = useToast();
  const startRead = useLatestRead();
  const [isLoading, setIsLoading] = useState(true);
  const [items, setItems] = useState<readonly NewsModel[]>([]);
  const [assetData, setAssetData] = useState<AssetEntity | undefined>(
    undefined,
  );

  const getData = useCallback(async () => {
    const isCurrent = startRead();
    try {
      const { news } = await readProjectNews(auth, assetId, asset => {
        if (isCurrent()) {
          setAssetData(asset);
        }
      });
      if (isCurrent()) {
        setItems(news as NewsModel[]);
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
    // Read on first show and on pull-to-refresh only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const list = useMemo(() => newsModelListToVirtualizedItem(items), [items]);

  const onReturn = useCallback(() => {
    // Forgetting the asset and leaving do not wait for each other.
    RemoveLastAssetIdFromLocalStorage().catch(() => undefined);
    navigation.goBack();
  }, [navigation]);

  const onSelectNews = useCallback(
    (id: ListItemId | undefined) => {
      try {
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
    onReloadData: getData,
  };
};
