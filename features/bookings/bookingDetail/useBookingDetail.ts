import { useCallback, useEffect, useRef, useState } from 'react';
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
import { useCloudAuth, useMounted } from '../../shared';
import { useFeatureNavigation, useRouteParams } from '../../shared/navigation';
import { bookingDayToTranslation } from '../bookingRows';
import { commonAreasFunctionalityNavigationTypes as routes } from '../commonAreas/navigationTypes';
import { useFirstReadFailed } from '../useFirstReadFailed';

export type BookingDetailParams = {
  bookingId: string;
  commonAreaId: string;
  commonAreaName: string;
  bookingDate: string;
};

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
  const [isLoading, setIsLoading] = useState(true);
  const [doors, setDoors] = useState<CommonAreaSensorModel[]>([]);
  const [busyDoorId, setBusyDoorId] = useState<ListItemId>();
  const busy = useRef(false);
  const { readSucceeded, readFailed, loadFailedOf } = useFirstReadFailed();
  const [locationRequired, setLocationRequired] = useState(false);
  // undefined: the area sent no title at all, so the default one is shown.
  const [infoTitle, setInfoTitle] = useState<string | undefined>('');
  const [infoDescription, setInfoDescription] = useState('');
  const [bookingWindow, setBookingWindow] = useState<DateBookingModel>();

  const getData = useCallback(async () => {
    try {
      const area = await GetCommonAreaById({ ...auth, commonAreaId });
      if (!mounted.current) {
        return;
      }
      setLocationRequired(area.geolocationAccessRequired);
      const detail = await GetBookingDetail({
        ...auth,
        commonAreaId,
        bookingId,
      });
      if (!mounted.current) {
        return;
      }
      setBookingWindow(detail.dateBooking);
      setDoors([...detail.sensors]);
      setInfoTitle(textOf(detail.infoUserTitle));
      setInfoDescription(textOf(detail.infoUserDescription) ?? '');
      readSucceeded();
    } catch (error) {
      if (mounted.current) {
        readFailed();
        setToastMessageManager(error as object);
      }
    } finally {
      if (mounted.current) {
        setIsLoading(false);
      }
    }
  }, [
    auth,
    bookingId,
    commonAreaId,
    mounted,
    readFailed,
    readSucceeded,
    setToastMessageManager,
  ]);

  useEffect(() => {
    getData();
    // Once per opening; pull-to-refresh reads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onClickListItem = async (id: ListItemId | undefined) => {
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
      if (!mounted.current) {
        return;
      }
      if (isRunning) {
        const door = doors.find(item => item.sensorId === id);
        if (door) {
          navigate(routes.COMMON_AREAS_BOOKINGS_ACCESS_DETAIL, {
            deviceId: door.sensorId,
            deviceName: door.itemLabel ?? '',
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
      busy.current = false;
      if (mounted.current) {
        setBusyDoorId(undefined);
      }
    }
  };

  return {
    list: doors.map(door =>
      doorRowOf(door, busyDoorId !== undefined && door.sensorId === busyDoorId),
    ),
    infoTitle:
      infoTitle ??
      t('_HOME_SERVICES_COMMON_AREAS_BOOKING_DETAIL_ACCESS_INFO_DEFAULT_TITLE'),
    infoDescription,
    headerText: commonAreaName,
    headerDescription: bookingDayToTranslation(bookingDate),
    emptyTitle: t('_HOME_SERVICES_COMMON_AREAS_BOOKING_DETAIL_EMPTY_TITLE'),
    emptyDescription: t(
      '_HOME_SERVICES_COMMON_AREAS_BOOKING_DETAIL_EMPTY_DESCRIPTION',
    ),
    listTitle: t('_HOME_SERVICES_COMMON_AREAS_BOOKING_DETAIL_LIST_TITLE'),
    onReturn: () => navigation.goBack(),
    onClickListItem,
    onListRefresh: getData,
    onOptionsClick: () =>
      navigate(routes.COMMON_AREAS_BOOKINGS_OPTIONS, { bookingId }),
    isLoading,
    loadFailed: loadFailedOf(() => {
      setIsLoading(true);
      getData();
    }),
  };
}
