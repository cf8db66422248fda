/*
 * Loads one booking of a common area and shapes it into what a detail view shows: header, info
 * text and one row per door. A single query reads the area and then the booking, and the rows, the
 * info text and the booking window all derive from its answer. Pressing a door row asks the server
 * whether that window is running now, and the reply leads either to the access route for the door
 * or to the out-of-time route. A ref and a state follow that check together: the ref refuses a
 * second press, the state puts a spinner on the pressed row.
 */
import { useRef, useState } from 'react';
import { queryKeys, useScreenQuery } from '../../../app/query';
import { useToast } from '../../../app/toast';
import { useTranslations } from '../../../app/translations';
import { useBookingNavigate } from '../useBookingNavigate';
import {
  GetBookingDetail,
  GetBookingTimeAvailability,
  GetCommonAreaById,
  idOf,
  textOf,
  type CommonAreaSensorModel,
  type DateBookingModel,
} from '../../../client';
import {
  DoorClosedIcon,
  DoubleIconTextButton,
  SpinnerIcon,
  type ListItemId,
  type ListItemValue,
} from '../../../ui';
import { idText, useCloudAuth, useMounted } from '../../shared';
import { useFeatureNavigation, useRouteParams } from '../../shared/navigation';
import { bookingDayToTranslation } from '../bookingRows';
import { commonAreasFunctionalityNavigationTypes as routes } from '../commonAreas/navigationTypes';
import { useLoadFailedPanel } from '../loadFailedPanel';
import { isLocationRequired } from '../bookingAccess/doorRange';

type DetailAnswer = {
  locationRequired: boolean;
  bookingWindow: DateBookingModel;
  doors: CommonAreaSensorModel[];
  /** undefined: the area sent no title at all, so the default one is shown. */
  infoTitle: string | undefined;
  infoDescription: string;
};

/**
 * One shared array, so `doors` keeps the same identity from render to render while there is no
 * answer.
 */
const noDoors: CommonAreaSensorModel[] = [];

const doorRowOf = (
  door: CommonAreaSensorModel,
  busy: boolean,
): ListItemValue => ({
  id: idOf(door.sensorId),
  text: textOf(door.itemLabel) ?? '',
  Icon: DoorClosedIcon,
  LeftIcon: DoorClosedIcon,
  RightIcon: busy ? SpinnerIcon : undefined,
  Component: DoubleIconTextButton,
});

/** A booking's information and doors; a door opens only while the server's clock lies inside the booking. */
export function useBookingDetail() {
  const navigate = useBookingNavigate();
  const {
    bookingId = '',
    commonAreaId = '',
    commonAreaName = '',
    bookingDate = '',
  } = useRouteParams<'CommonAreasListBookingDetail'>();
  const { t } = useTranslations();
  const auth = useCloudAuth();
  const { setToastMessageManager } = useToast();
  const navigation = useFeatureNavigation();
  const mounted = useMounted();
  const [busyDoorId, setBusyDoorId] = useState<ListItemId>();
  // A ref beside the state, because a second press can come before the re-render; the handler
  // would still hold the old state value, while the ref already reads true.
  const busy = useRef(false);
  const panelOf = useLoadFailedPanel();

  // Once per opening; pull-to-refresh reads again. The area is read first, then the booking.
  const query = useScreenQuery<DetailAnswer>({
    queryKey: queryKeys.commonAreaBooking.detail(
      idText(commonAreaId),
      idText(bookingId),
    ),
    // Only `locationRequired` comes from the area, the rest from the booking. If either call
    // rejects, the whole read fails, so a half-filled answer is never kept.
    read: async () => {
      const area = await GetCommonAreaById({ ...auth, commonAreaId });
      const detail = await GetBookingDetail({
        ...auth,
        commonAreaId,
        bookingId,
      });
      return {
        locationRequired: isLocationRequired(area.geolocationAccessRequired),
        bookingWindow: detail.dateBooking,
        doors: [...detail.sensors],
        infoTitle: textOf(detail.infoUserTitle),
        infoDescription: textOf(detail.infoUserDescription) ?? '',
      };
    },
    onFailure: setToastMessageManager,
  });
  const doors = query.data?.doors ?? noDoors;
  const locationRequired = query.data?.locationRequired ?? false;
  const bookingWindow = query.data?.bookingWindow;
  // Before any answer the title is empty, not the default one.
  const infoTitle = query.data ? query.data.infoTitle : '';
  const { reload } = query;

  const onClickListItem = async (id: ListItemId | undefined) => {
    // Without a loaded window there is nothing to ask the server about. Returning before `busy` is
    // set means nothing has to be released here.
    if (busy.current || bookingWindow === undefined) {
      return;
    }
    busy.current = true;
    setBusyDoorId(id);
    try {
      const isRunning = await GetBookingTimeAvailability({
        ...auth,
        dateBookingValue: bookingWindow,
      });
      // The screen may have gone during the request; navigating then would open a sheet over
      // whatever the user moved on to. The `finally` block still runs after this return.
      if (!mounted.current) {
        return;
      }
      if (isRunning) {
        // An id that matches no door ends the press silently, with no navigation and no toast.
        const door = doors.find(item => item.sensorId === id);
        if (door) {
          navigate(routes.COMMON_AREAS_BOOKINGS_ACCESS_DETAIL, {
            // The door was found by its identifier, so it has one.
            deviceId: idOf(door.sensorId) ?? '',
            deviceName: textOf(door.itemLabel) ?? '',
            commonAreaId,
            locationRequired,
            // The sheet asks the server's clock again when the door is slid.
            dateBookingStart: bookingWindow.dateBookingStart,
            dateBookingEnd: bookingWindow.dateBookingEnd,
          });
        }
      } else {
        navigate(routes.COMMON_AREAS_BOOKINGS_ACCESS_DETAIL_OUT_OF_TIME);
      }
    } catch (error) {
      if (mounted.current) {
        setToastMessageManager(error as object);
      }
    } finally {
      // Released on every path, including the early return and a failure; otherwise one failed
      // check would block all later door presses.
      busy.current = false;
      if (mounted.current) {
        setBusyDoorId(undefined);
      }
    }
  };

  // The row test checks `busyDoorId` for undefined first: a door without an id would otherwise
  // equal the idle state and spin while nothing is being checked.
  return {
    list: doors.map(door =>
      doorRowOf(door, busyDoorId !== undefined && door.sensorId === busyDoorId),
    ),
    infoTitle:
      infoTitle ??
      t('_HOME_SERVICES_COMMON_AREAS_BOOKING_DETAIL_ACCESS_INFO_DEFAULT_TITLE'),
    infoDescription: query.data?.infoDescription ?? '',
    headerText: commonAreaName,
    headerDescription: bookingDayToTranslation(bookingDate),
    emptyTitle: t('_HOME_SERVICES_COMMON_AREAS_BOOKING_DETAIL_EMPTY_TITLE'),
    emptyDescription: t(
      '_HOME_SERVICES_COMMON_AREAS_BOOKING_DETAIL_EMPTY_DESCRIPTION',
    ),
    listTitle: t('_HOME_SERVICES_COMMON_AREAS_BOOKING_DETAIL_LIST_TITLE'),
    onReturn: () => navigation.goBack(),
    onClickListItem,
    onListRefresh: () => {
      reload();
    },
    onOptionsClick: () =>
      navigate(routes.COMMON_AREAS_BOOKINGS_OPTIONS, { bookingId }),
    isLoading: query.isPending,
    loadFailed: panelOf(query.hasFailedFirstRead, () => {
      reload();
    }),
  };
}
