import { useEffect, useState } from 'react';
import {
  queryKeys,
  useRefetchOnFocus,
  useScreenQuery,
} from '../../../app/query';
import { useToast } from '../../../app/toast';
import { useTranslations } from '../../../app/translations';
import {
  GetAssetDetail,
  GetSsoProviderDetail,
  SSOProvidersType,
  type BookingItemModel,
} from '../../../client';
import { useCloudAuth } from '../../shared';
import { myBookingsStateOf } from './myBookingsState';
import { tabLoadFor } from './myBookingsTabs';

export const provider = SSOProvidersType.MICROSOFT;

/**
 * The reads of my bookings: the asset and the calendar provider once per opening, the
 * selected tab's bookings on opening, on each tab change, refresh and return. A tab read
 * that fails keeps the bookings shown before; a late answer of another tab is dropped.
 */
export const useMyBookingsReads = (assetId: string, selectedTab: string) => {
  const auth = useCloudAuth();
  const { t } = useTranslations();
  const { setToastMessageManager, setToastInfo } = useToast();
  const onFailure = setToastMessageManager;

  const asset = useScreenQuery({
    queryKey: queryKeys.bookings.asset(assetId),
    read: async () => {
      const detail = await GetAssetDetail({ ...auth, assetId });
      return { projectId: detail.project.uuid, assetType: String(detail.type) };
    },
    onFailure,
  });
  const projectId = asset.data?.projectId ?? '';

  const list = useScreenQuery<BookingItemModel[]>({
    queryKey: queryKeys.bookings.mine(projectId, selectedTab),
    read: () => tabLoadFor(selectedTab)({ ...auth, projectId }),
    enabled: projectId !== '',
    onFailure,
  });
  useRefetchOnFocus(list.queryKey);
  const [kept, setKept] = useState<BookingItemModel[] | undefined>(undefined);
  useEffect(() => {
    if (list.data) {
      setKept(list.data);
    }
  }, [list.data]);
  const bookings = list.data ?? kept;

  // The provider is asked once the first list has been read.
  const providerDue = projectId !== '' && bookings !== undefined;
  const sso = useScreenQuery({
    queryKey: queryKeys.bookings.provider(projectId),
    read: () => GetSsoProviderDetail({ ...auth, provider, projectId }),
    enabled: providerDue,
    onFailure,
  });
  const isSsoSync = sso.data?.isSync ?? false;
  useEffect(() => {
    if (isSsoSync) {
      setToastInfo({
        title: t(
          '_HOME_MY_BOOKINGS_LIST_OPTIONS_IMPORT_SSO_BOOKINGS_INFO_ALERT_TITLE',
        ),
        description: t(
          '_HOME_MY_BOOKINGS_LIST_OPTIONS_IMPORT_SSO_BOOKINGS_INFO_ALERT_DESCRIPTION',
        ),
      });
    }
    // Once per opening: the provider is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSsoSync]);

  const { isLoading, loadFailed } = myBookingsStateOf({
    asset,
    list: { ...list, isPending: projectId !== '' && list.isPending },
    provider: { ...sso, isPending: providerDue && sso.isPending },
    hasKeptList: bookings !== undefined,
  });

  return {
    projectId,
    assetType: asset.data?.assetType ?? '',
    bookings: bookings ?? [],
    isSsoSync,
    url: sso.data?.url ?? '',
    isLoading,
    loadFailed,
    /** A retry reads again what failed first. */
    retry: () => (asset.hasFailedFirstRead ? asset.reload() : list.reload()),
    reloadList: list.reload,
  };
};
