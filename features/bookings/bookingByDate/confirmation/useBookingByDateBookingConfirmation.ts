/*
 * Books one common area for the day and slot chosen earlier, and prepares what the confirmation
 * sheet shows. The route parameters supply the area, the day and the hours; `onBook` turns them
 * into timestamps and sends them with the session's credentials. Success shows a toast and
 * replaces the navigation history, while a failure shows a toast and leaves the history alone. A
 * ref blocks a second send and a state flag tells the view that one is running.
 */
import { useCallback, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { localDateToTranslation } from '../../../../app/dates';
import { useToast, type ToastFailure } from '../../../../app/toast';
import { useTranslations } from '../../../../app/translations';
import { CreateBookingInCommonArea } from '../../../../client';
import {
  failureOf,
  useCloudAuth,
  useMounted,
  useSheetRoute,
} from '../../../shared';
import {
  useFeatureNavigation,
  useRouteParams,
} from '../../../shared/navigation';
import { MyBookingsTabs } from '../../myBookings/myBookingsTabs';
import { myBookingsFunctionalityNavigationTypes as myBookingsRoutes } from '../../myBookings/navigationTypes';
import { slotBookingTimes } from '../slotTimes';

/** The office vertical's main screen, under which the booking by date is mounted. */
export const OFFICE_MAIN_ROUTE = 'OfficeMain';

const CLOSE_DELAY_MS = 400;
// Read once: the sheet does not follow later changes of the window.
const modalHeight = Dimensions.get('window').height * 0.6;

export function useBookingByDateBookingConfirmation() {
  const { t } = useTranslations();
  const auth = useCloudAuth();
  const { setToastSuccess, setToastError, setToastMessageManager } = useToast();
  const navigation = useFeatureNavigation();
  const mounted = useMounted();
  const { isVisible, close } = useSheetRoute(CLOSE_DELAY_MS);
  const params = useRouteParams<'BookingByDateBookingConfirmation'>();
  const {
    assetId = '',
    commonAreaId = '',
    date = 0,
    startHourRange = '',
    endHourRange = '',
  } = params;
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, while `isLoading` reaches the callback only through another render. Two
  // quick presses could both still read false from the state.
  const sending = useRef(false);

  const onBook = useCallback(async () => {
    // One request at a time: a second press before the spinner shows books nothing.
    if (sending.current) {
      return;
    }
    sending.current = true;
    setIsLoading(true);
    try {
      // Inside the `try`, so a conversion that throws is reported like a refused booking and the
      // flags are still cleared.
      const { startTimestamp, endTimestamp } = slotBookingTimes({
        date,
        startHourRange,
        endHourRange,
      });
      await CreateBookingInCommonArea({
        ...auth,
        commonAreaId,
        bookingTimes: {
          bookingStart: startTimestamp,
          bookingEnd: endTimestamp,
        },
      });
      setToastSuccess({
        description: t(
          '_TRANSVERSAL_BOOKING_BY_DATE_BOOKING_CONFIRMATION_SUCCESS_MESSAGE',
        ),
      });
      // The whole history is replaced, so going back from the bookings list leads to the office
      // main screen and not to the sheet just used. Positions count from 0: `index: 1` makes the
      // bookings list the active route.
      navigation.reset({
        index: 1,
        routes: [
          { name: OFFICE_MAIN_ROUTE, params: { assetId } },
          {
            name: myBookingsRoutes.MY_BOOKINGS_LIST,
            params: { assetId, defaultTabId: MyBookingsTabs.ALL },
          },
        ],
      });
    } catch (error) {
      // An ended session signs out here as on every other screen.
      if (failureOf(error).code === 401) {
        // The `return` below still runs the `finally` block, so this path releases the guard too.
        setToastMessageManager(error as ToastFailure);
        return;
      }
      // Any other refusal: the sheet's own message, not the code's.
      setToastError({
        description: t(
          '_TRANSVERSAL_BOOKING_BY_DATE_BOOKING_CONFIRMATION_ERROR_MESSAGE',
        ),
      });
    } finally {
      sending.current = false;
      // The reset after a success can remove this screen before the block runs, so the state is
      // touched only while mounted. The ref needs no such check.
      if (mounted.current) {
        setIsLoading(false);
      }
    }
  }, [
    auth,
    assetId,
    commonAreaId,
    date,
    startHourRange,
    endHourRange,
    navigation,
    setToastSuccess,
    setToastError,
    setToastMessageManager,
    t,
    mounted,
  ]);

  // The route carries `date` in seconds and the formatter gets milliseconds, hence the factor
  // 1000: 86400 is passed as 86400000. Hours "09:00" and "10:00" are shown as "09:00-10:00".
  return {
    headerTitle: t(
      '_TRANSVERSAL_BOOKING_BY_DATE_BOOKING_CONFIRMATION_HEADER_TITLE',
    ),
    bookingButtonText: t(
      '_TRANSVERSAL_BOOKING_BY_DATE_BOOKING_CONFIRMATION_BUTTON_TEXT',
    ),
    confirmationDetails: {
      title: params.commonAreaName ?? '',
      dateLabel: t(
        '_TRANSVERSAL_BOOKING_BY_DATE_BOOKING_CONFIRMATION_DETAILS_DATE_LABEL',
      ),
      date: localDateToTranslation(date * 1000),
      slotHoursLabel: t(
        '_TRANSVERSAL_BOOKING_BY_DATE_BOOKING_CONFIRMATION_DETAILS_SLOT_HOURS_LABEL',
      ),
      slotHours: `${startHourRange}-${endHourRange}`,
      locationLabel: t(
        '_TRANSVERSAL_BOOKING_BY_DATE_BOOKING_CONFIRMATION_DETAILS_LOCATION_LABEL',
      ),
      location: params.commonAreaLocation ?? '',
    },
    modalHeight,
    onClose: close,
    onBook,
    isVisible,
    isLoading,
  };
}
