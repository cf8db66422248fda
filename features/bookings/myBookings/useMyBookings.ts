import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useEnvironment, useUserSession } from '../../../app/contexts';
import { useToast } from '../../../app/toast';
import { useTranslations } from '../../../app/translations';
import { GetAssetDetail, type BookingItemModel } from '../../../client';
import { createLatestGate } from '../bookingForm/bookingFormRules';
import { groupBookingsByArea } from './bookingGroups';
import {
  MyBookingsTabs,
  myBookingsTabTable,
  tabLoadFor,
} from './myBookingsTabs';

type MyBookingsParams = { assetId: string; defaultTabId?: string };

/** The bookings of the asset's building by tab; only the last tab asked for is shown. */
export function useMyBookings() {
  const { params } = useRoute();
  const { assetId, defaultTabId = MyBookingsTabs.ACTIVES } = (params ??
    {}) as MyBookingsParams;
  const { t } = useTranslations();
  const { cloudHost } = useEnvironment();
  const { token } = useUserSession();
  const { setToastMessageManager } = useToast();
  const [selectedTab, setSelectedTab] = useState<string>(defaultTabId);
  const [bookings, setBookings] = useState<BookingItemModel[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const openLoad = useRef(createLatestGate()).current;

  const load = useCallback(
    async (tab: string) => {
      const isCurrent = openLoad();
      try {
        const auth = { host: cloudHost, token };
        const asset = await GetAssetDetail({ ...auth, assetId });
        const answer = await tabLoadFor(tab)({
          ...auth,
          projectId: asset.project.uuid,
        });
        if (isCurrent()) {
          setBookings(answer);
        }
      } catch (error) {
        if (isCurrent()) {
          setToastMessageManager(error as object);
        }
      } finally {
        if (isCurrent()) {
          setIsLoading(false);
        }
      }
    },
    [assetId, cloudHost, token, setToastMessageManager, openLoad],
  );

  useEffect(() => {
    load(defaultTabId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onClickTab = useCallback(
    (tab: string | number) => {
      setSelectedTab(String(tab));
      setBookings([]);
      setIsLoading(true);
      load(String(tab));
    },
    [load],
  );

  const selected = myBookingsTabTable.find(tab => tab.id === selectedTab);
  return {
    headerText: t('_HOME_MY_BOOKINGS_LIST_TITLE'),
    emptyStateTitle: selected ? t(selected.emptyTitleKey) : '',
    groups: groupBookingsByArea([...bookings]),
    tabsList: myBookingsTabTable.map(tab => ({
      id: tab.id,
      text: t(tab.textKey),
      isSelected: tab.id === selectedTab,
    })),
    isLoading,
    selectedTab,
    onClickTab,
    onRefresh: () => load(selectedTab),
  };
}
