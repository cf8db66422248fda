import { useCallback } from 'react';
import { useToast, useTranslations } from '../../../app/index';
import { queryKeys, useScreenQuery } from '../../../app/query';
import { GetAssetDetail } from '../../../client';
import { GetGatewayAccessList } from '../../../gateway';
import {
  failureOf,
  useCloudAuth,
  useGatewayAuth,
} from '../../../features/shared';
import { checkBadgePresence } from './accessBadge';

/**
 * The load of the office main screen, on opening and on each pull: the asset, then
 * whether the gateway has doors, then whether the user may hold a badge, each read after
 * the one before has ended. The loading template shows until the first load has ended.
 */
export const useMainReads = (assetId: string) => {
  const auth = useCloudAuth();
  const gateway = useGatewayAuth();
  const { t } = useTranslations();
  const { setToastMessageManager } = useToast();

  // A failure keeps what was shown; the load goes on.
  const asset = useScreenQuery({
    queryKey: queryKeys.assets.detail(assetId),
    read: () => GetAssetDetail({ ...auth, assetId }),
    onFailure: failure =>
      setToastMessageManager({
        ...failureOf(failure),
        title: t('_OFFICE_MAIN_GET_ASSETS_ERROR_TITLE'),
        description: t('_OFFICE_MAIN_GET_ASSETS_ERROR_DESCRIPTION'),
      }),
  });
  const accesses = useScreenQuery({
    queryKey: queryKeys.office.hasAccesses(gateway.host),
    // No gateway: the menu goes without its accesses entry, and nothing is reported.
    read: () =>
      GetGatewayAccessList(gateway).then(
        list => list.length > 0,
        () => false,
      ),
    enabled: asset.hasSettled,
  });
  const presence = useScreenQuery({
    queryKey: queryKeys.office.badgePresence(assetId),
    read: () => checkBadgePresence(auth, assetId),
    enabled: accesses.hasSettled,
  });

  const { reload: readAsset } = asset;
  const { reload: readAccesses } = accesses;
  const { reload: readPresence } = presence;
  const reload = useCallback(async () => {
    await readAsset();
    await readAccesses();
    await readPresence();
  }, [readAccesses, readAsset, readPresence]);

  const detail = asset.data;
  return {
    title: detail?.title ?? '',
    description: detail?.description ?? '',
    assetImageUrl: detail?.imageURL ?? '',
    projectId: detail?.project?.uuid ?? '',
    hasAccesses: accesses.data ?? false,
    presence: presence.data,
    isLoading: !presence.hasSettled,
    reload,
  };
};
