import { useCallback } from 'react';
import { queryKeys, useScreenQuery } from '../../../app/query';
import {
  GetAssetDetail,
  GetEventsAndNewsByProjectList,
  type NewsModel,
  type RequestError,
} from '../../../client';
import { useCloudAuth } from '../../../features/shared';

const noNews: readonly NewsModel[] = [];

/**
 * The asset, then its project's news, read when the screen opens and again by `reload`
 * (not on focus). The loading template shows during the first read only; a failed read
 * keeps what answered before, and no news is asked for while the asset is unknown.
 */
export const useAssetNewsReads = (
  assetId: string,
  onFailure: (failure: RequestError) => void,
) => {
  const auth = useCloudAuth();
  const asset = useScreenQuery({
    queryKey: queryKeys.assets.detail(assetId),
    read: () => GetAssetDetail({ ...auth, assetId }),
    onFailure,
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
    onFailure,
  });

  const { reload: reloadAsset } = asset;
  const { reload: reloadNews } = news;
  const reload = useCallback(async () => {
    if (await reloadAsset()) {
      await reloadNews();
    }
  }, [reloadAsset, reloadNews]);

  return {
    assetData: asset.data,
    items: news.data ?? noNews,
    isLoading:
      asset.isPending || (asset.data !== undefined && news.isPending),
    reload,
  };
};
