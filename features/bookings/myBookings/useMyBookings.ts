/*
 * Drives a list of bookings split into tabs. The selected tab is the state held here; it goes into
 * the reads hook, which answers with the bookings, the project id and the loading flags, and these
 * become grouped rows, tab entries and translated texts. Choosing a tab only changes the state,
 * and the new read follows from that. The other handlers either reload or navigate, passing on the
 * asset id or the identifiers of the pressed booking.
 */
import { useState } from 'react';
import { getLocalizedText, useTranslations } from '../../../app/translations';
import { generateUuid } from '../../../app/utilities';
import { AssetTypeEnum, idOf, textOf } from '../../../client';
import {
  TitleDescriptionRightIcon,
  type ListItemId,
  type VirtualizedItem,
} from '../../../ui';
import { useFeatureNavigation, useRouteParams } from '../../shared/navigation';
import { bookingByDateFunctionalityNavigationTypes as byDateRoutes } from '../bookingByDate/navigationTypes';
import { bookingRowOf } from '../bookingRows';
import { commonAreasFunctionalityNavigationTypes as stagedRoutes } from '../commonAreas/navigationTypes';
import { useBookingNavigate } from '../useBookingNavigate';
import { groupBookingsByArea } from './bookingGroups';
import { MyBookingsTabs, myBookingsTabTable } from './myBookingsTabs';
import { myBookingsFunctionalityNavigationTypes as routes } from './navigationTypes';
import { provider, useMyBookingsReads } from './useMyBookingsReads';

/** The bookings of the asset's building by tab, and the ways out of the list. */
export function useMyBookings() {
  const { assetId = '', defaultTabId = MyBookingsTabs.ACTIVES } =
    useRouteParams<'MyBookingsList'>();
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const navigate = useBookingNavigate();
  // The route's tab only seeds the state; a later change of that parameter does not move the
  // selection.
  const [selectedTab, setSelectedTab] = useState<string>(defaultTabId);
  const {
    projectId,
    assetType,
    bookings,
    isSsoSync,
    url,
    isLoading,
    loadFailed,
    retry,
    reloadList,
  } = useMyBookingsReads(assetId, selectedTab);

  // A tab press is ignored while a read is running or before the asset has given its project id,
  // since the list read is disabled without one.
  const onClickFilter = (tab: { id: string | number }) => {
    if (isLoading || projectId === '') {
      return;
    }
    setSelectedTab(String(tab.id));
  };

  // Without a project id there is no list to reload, so the refresh goes through retry, which
  // picks the asset read if that one failed first. Otherwise only the list is read again.
  const onRefresh = () => {
    if (projectId === '' || loadFailed) {
      retry();
      return;
    }
    reloadList();
  };

  const onClickAdd = () =>
    navigate(
      assetType === AssetTypeEnum.OFFICE
        ? byDateRoutes.BOOKING_BY_DATE_ALL_AREAS_LIST
        : stagedRoutes.COMMON_AREAS_STAGE_01_LIST,
      { assetId },
    );

  const onClickOptions = () =>
    navigate(routes.MY_BOOKINGS_LIST_OPTIONS, { assetId, url, provider });

  // Rows hand back just their id, so the booking is looked up in the list now shown; an id that is
  // undefined or no longer present does nothing.
  const openBooking = (id: ListItemId | undefined) => {
    const booking = bookings.find(item => item.id === id);
    if (booking) {
      navigate(stagedRoutes.COMMON_AREAS_BOOKINGS_DETAIL, {
        // The detail reads identifiers; an area sent as null has none.
        bookingId: idOf(booking.id),
        commonAreaId: idOf(booking.commonAreaId),
        commonAreaName:
          getLocalizedText({
            textEN: textOf(booking.commonAreaNameEn) ?? '',
            textES: textOf(booking.commonAreaNameEs) ?? '',
          }) ||
          (textOf(booking.commonAreaNameEs) ?? ''),
        bookingDate: textOf(booking.dateBooking) ?? '',
      });
    }
  };

  const listKey = generateUuid();
  const groups = groupBookingsByArea([...bookings]);
  // One entry per area group. The index keeps the keys of one render apart: three groups share a
  // prefix and end in -0, -1 and -2.
  const bookingsList: VirtualizedItem[] = groups.map((group, index) => ({
    wrapperTitle: group.title,
    listItemsValues: group.bookings.map(booking => bookingRowOf(booking, t)),
    ItemComponent: TitleDescriptionRightIcon,
    listKey: `${listKey}-${index}`,
    onClick: openBooking,
  }));

  // The tab id may come from the route, so it can match no table entry; the empty title then falls
  // back to the general one.
  const selected = myBookingsTabTable.find(tab => tab.id === selectedTab);
  return {
    headerText: t('_HOME_MY_BOOKINGS_LIST_TITLE'),
    emptyStateTitle: t(
      selected?.emptyTitleKey ?? '_HOME_MY_BOOKINGS_LIST_EMPTY_TITLE_ALL',
    ),
    emptyStateDescription: t('_HOME_MY_BOOKINGS_LIST_EMPTY_DESCRIPTION'),
    loadFailed: loadFailed
      ? {
          title: t('_HOME_FORM_LOAD_ERROR_TITLE'),
          description: '',
          buttonText: t('_HOME_FORM_LOAD_ERROR_RETRY_BUTTON_TEXT'),
          // The wrapper drops whatever arguments the button passes and the value retry returns.
          onRetry: () => {
            retry();
          },
        }
      : undefined,
    bookingsList,
    tabsList: myBookingsTabTable.map(tab => ({
      id: tab.id,
      text: t(tab.textKey),
      isSelected: tab.id === selectedTab,
    })),
    linkButtontext: t('_HOME_MY_BOOKINGS_LIST_EMPTY_BUTTON_TEXT'),
    selectedTab,
    onRefresh,
    onReturn: () => navigation.goBack(),
    onClickAdd,
    onClickFilter,
    onClickLink: onClickAdd,
    onClickOptions,
    isLoading,
    isSsoSync,
  };
}
