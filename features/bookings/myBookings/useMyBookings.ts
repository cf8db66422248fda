import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useEnvironment, useUserSession } from '../../../app/contexts';
import { useToast } from '../../../app/toast';
import { getLocalizedText, useTranslations } from '../../../app/translations';
import { generateUuid, navigate } from '../../../app/utilities';
import {
  TitleDescriptionRightIcon,
  type ListItemId,
  type VirtualizedItem,
} from '../../../ui';
import { bookingRowOf } from '../bookingRows';
import { commonAreasFunctionalityNavigationTypes } from '../commonAreas/navigationTypes';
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
  const groups = groupBookingsByArea([...bookings]);
  const listKey = generateUuid();
  const bookingsList: VirtualizedItem[] = groups.map(group => ({
    wrapperTitle: group.title,
    listItemsValues: group.bookings.map(booking => bookingRowOf(booking, t)),
    ItemComponent: TitleDescriptionRightIcon,
    listKey: `${listKey}-${String(group.bookings[0].commonAreaId ?? '')}`,
    onClick: (id: ListItemId | undefined) => {
      const booking = bookings.find(item => item.id === id);
      if (booking) {
        navigate(
          commonAreasFunctionalityNavigationTypes.COMMON_AREAS_BOOKINGS_DETAIL,
          {
            bookingId: booking.id,
            commonAreaId: booking.commonAreaId,
            commonAreaName:
              getLocalizedText({
                textEN: booking.commonAreaNameEn,
                textES: booking.commonAreaNameEs,
              }) || booking.commonAreaNameEs,
            bookingDate: booking.dateBooking,
          },
        );
      }
    },
  }));
  return {
    bookingsList,
    headerText: t('_HOME_MY_BOOKINGS_LIST_TITLE'),
    emptyStateTitle: selected ? t(selected.emptyTitleKey) : '',
    groups,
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
