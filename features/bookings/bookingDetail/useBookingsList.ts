import { useCallback, useRef, useState } from 'react';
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
import { useCloudAuth, useLatestRead } from '../../shared';
import {
  useFeatureNavigation,
  useReadOnFocus,
  useRouteParams,
} from '../../shared/navigation';
import { bookingRowOf } from '../bookingRows';
import { commonAreasFunctionalityNavigationTypes as routes } from '../commonAreas/navigationTypes';
import { getSortedBookingsList } from '../myBookings/bookingGroups';
import { useFirstReadFailed } from '../useFirstReadFailed';

type BookingsListParams = {
  commonAreaId: string;
  commonAreaName: string;
  commonAreaBackgroundImage: string;
};

type DatedBooking = Omit<CommonAreaBookingModel, 'id'> & {
  id?: SentId;
  dateBooking: string;
  start: string;
  end: string;
};

const dated = (booking: CommonAreaBookingModel): DatedBooking => ({
  ...booking,
  id: idOf(booking.id),
  dateBooking: textOf(booking.dateBooking) ?? '',
  start: textOf(booking.start) ?? '',
  end: textOf(booking.end) ?? '',
});

/** The user's bookings of one area, read again each time the screen comes into focus. */
export function useBookingsList() {
  const navigate = useBookingNavigate();
  const {
    commonAreaId = '',
    commonAreaName = '',
    commonAreaBackgroundImage = '',
  } = useRouteParams<BookingsListParams>();
  const { t } = useTranslations();
  const auth = useCloudAuth();
  const { setToastMessageManager } = useToast();
  const navigation = useFeatureNavigation();
  const [isLoading, setIsLoading] = useState(true);
  const [bookings, setBookings] = useState<DatedBooking[]>([]);
  const openRead = useLatestRead();
  const { readSucceeded, readFailed, loadFailedOf } = useFirstReadFailed();
  const shown = useRef(bookings);
  shown.current = bookings;

  const getData = useCallback(async () => {
    const isCurrent = openRead();
    try {
      const answer = await GetUserBookingsByCommonArea({
        ...auth,
        commonAreaId,
      });
      if (isCurrent()) {
        setBookings(getSortedBookingsList(answer.map(dated)));
        readSucceeded();
      }
    } catch (error) {
      if (isCurrent()) {
        readFailed();
        setToastMessageManager(error as object);
      }
    } finally {
      if (isCurrent()) {
        setIsLoading(false);
      }
    }
  }, [
    auth,
    commonAreaId,
    openRead,
    readFailed,
    readSucceeded,
    setToastMessageManager,
  ]);

  useReadOnFocus(() => {
    setIsLoading(true);
    getData();
  });

  const onClickAdd = () =>
    navigate(routes.COMMON_AREAS_BOOKINGS_FORM, {
      commonAreaId,
      commonAreaName,
    });

  const onClickListItem = (id: ListItemId | undefined) => {
    const booking = shown.current.find(item => item.id === id);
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
  return {
    headerText: commonAreaName,
    emptyTitle: t('_HOME_SERVICES_COMMON_AREAS_BOOKING_LIST_EMPTY_TITLE'),
    emptyDescription: t(
      '_HOME_SERVICES_COMMON_AREAS_BOOKING_LIST_EMPTY_DESCRIPTION',
    ),
    buttonText: t('_HOME_SERVICES_COMMON_AREAS_BOOKING_LIST_EMPTY_BUTTON'),
    list,
    backgroundImage: commonAreaBackgroundImage,
    isLoading,
    loadFailed: loadFailedOf(() => {
      setIsLoading(true);
      getData();
    }),
    onReturn: () => navigation.goBack(),
    onClickAdd,
    onListRefresh: getData,
    onClickListItem,
  };
}
