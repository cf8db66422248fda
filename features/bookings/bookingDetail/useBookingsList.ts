/*
 * Reads the user's bookings for one area, normalises and sorts them, and turns them into list rows
 * with handlers for adding, opening and refreshing. The query's answer is the one source for both
 * the rows and the lookup behind a press. Regaining focus triggers a new read, which reports
 * loading just as the first read does.
 */
import {
  queryKeys,
  useRefetchOnFocus,
  useScreenQuery,
} from '../../../app/query';
import { useToast } from '../../../app/toast';
import { useTranslations } from '../../../app/translations';
import { useBookingNavigate } from '../useBookingNavigate';
import {
  GetUserBookingsByCommonArea,
  idOf,
  textOf,
  type CommonAreaBookingModel,
  type SentId,
} from '../../../client';
import type { ListItemId, ListItemValue } from '../../../ui';
import { idText, useCloudAuth } from '../../shared';
import { useFeatureNavigation, useRouteParams } from '../../shared/navigation';
import { bookingRowOf } from '../bookingRows';
import { commonAreasFunctionalityNavigationTypes as routes } from '../commonAreas/navigationTypes';
import { getSortedBookingsList } from '../myBookings/bookingGroups';
import { useLoadFailedPanel } from '../loadFailedPanel';

/**
 * A booking whose three date and time fields are sure to be strings, while its id may be missing.
 */
type DatedBooking = Omit<CommonAreaBookingModel, 'id'> & {
  id?: SentId;
  dateBooking: string;
  start: string;
  end: string;
};

/**
 * Runs on each booking before the sort, so the sort and the row builder get strings even where the
 * server sent no usable text. A missing id stays undefined instead of being replaced.
 */
const dated = (booking: CommonAreaBookingModel): DatedBooking => ({
  ...booking,
  id: idOf(booking.id),
  dateBooking: textOf(booking.dateBooking) ?? '',
  start: textOf(booking.start) ?? '',
  end: textOf(booking.end) ?? '',
});

const noBookings: DatedBooking[] = [];

/** The user's bookings of one area, read again each time the screen comes into focus. */
export function useBookingsList() {
  const navigate = useBookingNavigate();
  const {
    commonAreaId = '',
    commonAreaName = '',
    commonAreaBackgroundImage = '',
  } = useRouteParams<'CommonAreasListBookingsList'>();
  const { t } = useTranslations();
  const auth = useCloudAuth();
  const { setToastMessageManager } = useToast();
  const navigation = useFeatureNavigation();
  // The key carries the area's id, so bookings of different areas are kept apart.
  const query = useScreenQuery({
    queryKey: queryKeys.areaBookings.list(idText(commonAreaId)),
    read: async () =>
      getSortedBookingsList(
        (await GetUserBookingsByCommonArea({ ...auth, commonAreaId })).map(
          dated,
        ),
      ),
    onFailure: setToastMessageManager,
  });
  // Each return shows the loading template again; a failed read keeps the list.
  const isReloading = useRefetchOnFocus(query.queryKey, { showLoading: true });
  // Stands in until the first answer, so the rows and the lookup below need no check for missing
  // data.
  const bookings = query.data ?? noBookings;
  const panelOf = useLoadFailedPanel();

  const onClickAdd = () =>
    navigate(routes.COMMON_AREAS_BOOKINGS_FORM, {
      commonAreaId,
      commonAreaName,
    });

  const onClickListItem = (id: ListItemId | undefined) => {
    // The press delivers only an id, while the detail route also wants the booking's date for its
    // header, so the booking is looked up first. An id that matches nothing is ignored.
    const booking = bookings.find(item => item.id === id);
    if (booking) {
      navigate(routes.COMMON_AREAS_BOOKINGS_DETAIL, {
        commonAreaId,
        bookingId: booking.id,
        commonAreaName,
        bookingDate: booking.dateBooking,
      });
    }
  };

  const list: ListItemValue[] = bookings.map(booking =>
    bookingRowOf(booking, t),
  );
  // Loading covers both the first read and a read on focus, whereas the failure panel depends on
  // the first read alone; a later failure therefore leaves the rows in place.
  return {
    headerText: commonAreaName,
    emptyTitle: t('_HOME_SERVICES_COMMON_AREAS_BOOKING_LIST_EMPTY_TITLE'),
    emptyDescription: t(
      '_HOME_SERVICES_COMMON_AREAS_BOOKING_LIST_EMPTY_DESCRIPTION',
    ),
    buttonText: t('_HOME_SERVICES_COMMON_AREAS_BOOKING_LIST_EMPTY_BUTTON'),
    list,
    backgroundImage: commonAreaBackgroundImage,
    isLoading: query.isPending || isReloading,
    loadFailed: panelOf(query.hasFailedFirstRead, () => {
      query.reload();
    }),
    onReturn: () => navigation.goBack(),
    onClickAdd,
    onListRefresh: query.reload,
    onClickListItem,
  };
}
