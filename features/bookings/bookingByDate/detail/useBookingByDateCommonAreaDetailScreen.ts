/*
 * Supplies the detail of one common area: its header, its picture and the user's own bookings
 * there. The header, the day and the first picture come from the route, while the bookings and the
 * zoomed picture come from a single query that makes two requests. From here the user moves on to
 * the confirmation, the picture zoom or the detail of an existing booking. The chosen day and slot
 * are only passed through, unchanged.
 */
import { useMemo } from 'react';
import { dateToTranslation } from '../../../../app/dates';
import { queryKeys, useScreenQuery } from '../../../../app/query';
import { useTranslations } from '../../../../app/translations';
import {
  GetCommonAreaById,
  GetUserBookingsByCommonArea,
  idOf,
  textOf,
  type CommonAreaBookingListEntity,
} from '../../../../client';
import { ChevronRightIcon, type ListItemValue } from '../../../../ui';
import { useCloudAuth, useFailureToast } from '../../../shared';
import {
  useFeatureNavigation,
  useRouteParams,
} from '../../../shared/navigation';
import { idText } from '../../../shared/rows';
import { commonAreasFunctionalityNavigationTypes as stagedRoutes } from '../../commonAreas/navigationTypes';
import { bookingByDateFunctionalityNavigationTypes as routes } from '../navigationTypes';
import { locationText } from '../pathNames';
import { daySlotText } from '../slotTimes';

type Booking = CommonAreaBookingListEntity[number];

/**
 * One shared array keeps the same reference while there is no data. A new `[]` on each render
 * would make the `useMemo` for the list run again every time.
 */
const noBookings: readonly Booking[] = [];

// Day texts are "YYYY-MM-DD" and times "HH:MM": their text order is their time order.
const bookingOrder = (a: Booking, b: Booking) =>
  `${a.dateBooking ?? ''} ${a.start ?? ''}`.localeCompare(
    `${b.dateBooking ?? ''} ${b.start ?? ''}`,
  );

/** A booking day text names a calendar day: read it at UTC midnight so no zone moves it. */
const bookingDayText = (dateBooking: string | undefined) =>
  dateBooking ? dateToTranslation(Date.parse(`${dateBooking}T00:00:00Z`)) : '';

export function useBookingByDateCommonAreaDetailScreen() {
  const { t } = useTranslations();
  const auth = useCloudAuth();
  const navigation = useFeatureNavigation();
  const params = useRouteParams<'BookingByDateCommonAreaDetail'>();
  const {
    assetId = '',
    commonAreaId = '',
    commonAreaName = '',
    date = 0,
    startHourRange = '',
    endHourRange = '',
  } = params;
  // Read once when first shown; there is no refresh. Nothing of a read that failed on
  // the way is kept: the route's picture stays and no booking is listed.
  const query = useScreenQuery({
    queryKey: queryKeys.bookingByDate.areaDetail(idText(commonAreaId)),
    // The requests run one after the other, so the bookings are not asked for when the area fails.
    // The picture sizes use `||` and not `??`, so that an empty size text also falls back to
    // `imageUrl`.
    read: async () => {
      const area = await GetCommonAreaById({ ...auth, commonAreaId });
      const own = await GetUserBookingsByCommonArea({ ...auth, commonAreaId });
      return {
        bookings: [...own],
        pictureSizes: {
          small: area.imageUrlSizes?.small || area.imageUrl || '',
          large: area.imageUrlSizes?.large || area.imageUrl || '',
        },
      };
    },
    onFailure: useFailureToast(),
  });
  const bookings = query.data?.bookings ?? noBookings;
  const pictureSizes = query.data?.pictureSizes ?? {
    small: params.imageSizes?.small ?? '',
    large: params.imageSizes?.large ?? '',
  };

  // The array is copied before sorting because `sort` works in place and would reorder the data
  // held by the query. On the same day, a booking that starts at "09:00" comes before one at
  // "14:00".
  const bookingsList = useMemo<ListItemValue[]>(
    () =>
      [...bookings].sort(bookingOrder).map(booking => ({
        id: idText(booking.id),
        text: bookingDayText(textOf(booking.dateBooking)),
        description: `${textOf(booking.start) ?? ''}-${
          textOf(booking.end) ?? ''
        }`,
        Icon: ChevronRightIcon,
      })),
    [bookings],
  );

  const openZoom = (imageURL: string) =>
    navigation.navigate(routes.BOOKING_BY_DATE_COMMON_AREA_IMAGE_ZOOM_DETAIL, {
      imageURL,
    });

  return {
    headerTitle: commonAreaName,
    headerDescription: daySlotText({ date, startHourRange, endHourRange }),
    bookButtonText: t(
      '_TRANSVERSAL_BOOKING_BY_DATE_COMMON_AREA_DETAIL_BOOK_BUTTON_TEXT',
    ),
    bookingsList,
    bookingsListTitle: t(
      '_TRANSVERSAL_BOOKING_BY_DATE_COMMON_AREA_DETAIL_BOOKINGS_LIST_TITLE',
    ),
    imageURL: params.imageSizes?.small ?? '',
    // The content is drawn once the read has ended, whether it answered or not.
    isLoading: !query.hasSettled,
    onReturn: () => navigation.goBack(),
    // The day and hours go on as they arrived, since the confirmation computes the timestamps
    // itself. When the opener gave no `areaName`, the title takes its place.
    onBook: () =>
      navigation.navigate(routes.BOOKING_BY_DATE_BOOKING_CONFIRMATION, {
        assetId,
        commonAreaId,
        // Passed as they were chosen: a name may itself hold " - ".
        commonAreaName: params.areaName ?? commonAreaName,
        commonAreaLocation: locationText(params.locationNames),
        date,
        endHourRange,
        startHourRange,
      }),
    // Zooms the large size: the one from the read once it has answered, and the route's until then
    // or after a failure.
    onClickImage: () => openZoom(pictureSizes.large),
    // Both sides go through `idText`, the same form in which the row identifiers were built, so a
    // row finds its booking again.
    onClickListItem: (bookingId: string | number | undefined) => {
      const booking = bookings.find(
        entry => idText(entry.id) === idText(bookingId),
      );
      // The second test matters when a booking's own identifier also reads as empty: it would
      // match an empty press above, yet there is no detail to open for it.
      if (booking === undefined || idText(bookingId) === '') {
        return;
      }
      // This route belongs to the staged common areas, so a change to its parameters there must be
      // followed here.
      navigation.navigate(stagedRoutes.COMMON_AREAS_BOOKINGS_DETAIL, {
        bookingId: idOf(booking.id),
        commonAreaId,
        commonAreaName,
        bookingDate: textOf(booking.dateBooking) ?? '',
      });
    },
  };
}
