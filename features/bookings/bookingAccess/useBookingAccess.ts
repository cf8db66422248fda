/*
 * Runs the sheet of one booked door, from its opening to the request that opens the door. On mount
 * it asks for the permission and a position if the route requires them, while the area's position
 * and perimeter load separately. A slide enters `onUpdateWidget`, which either calls `openDoor` or
 * shows the out-of-range warning, handing it `openDoor` and `onModalClose` as its two answers. The
 * refs `opening` and `left` are shared by these paths and stop a second open and a second way out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useGeolocationManager } from '../../../app/location';
import { queryKeys, useScreenQuery } from '../../../app/query';
import { useToast } from '../../../app/toast';
import { useTranslations } from '../../../app/translations';
import { useBookingNavigate } from '../useBookingNavigate';
import {
  GetBookingTimeAvailability,
  GetCommonAreaById,
  OpenCommonAreaDoor,
} from '../../../client';
import { idText, useCloudAuth, useMounted } from '../../shared';
import { useFeatureNavigation, useRouteParams } from '../../shared/navigation';
import { ConditionsNavigationEnum } from '../../widgets/conditions/conditions';
import { commonAreasFunctionalityNavigationTypes as routes } from '../commonAreas/navigationTypes';
import { isInsidePerimeter } from './doorRange';

/**
 * One booked door. Each slide asks the server's clock again, so a sheet left open past the
 * booking's end opens nothing; one open runs at a time.
 */
export function useBookingAccess() {
  const navigate = useBookingNavigate();
  const {
    deviceId = '',
    deviceName = '',
    commonAreaId = '',
    locationRequired = false,
    dateBookingStart,
    dateBookingEnd,
  } = useRouteParams<'CommonAreasBookingAccessDetail'>();
  const { t } = useTranslations();
  const auth = useCloudAuth();
  const { setToastMessageManager } = useToast();
  const navigation = useFeatureNavigation();
  const mounted = useMounted();
  const { hasLocationPermission, getLocation, locationCoordinates } =
    useGeolocationManager();
  // The area's position and perimeter, once per opening.
  const { data: area } = useScreenQuery({
    queryKey: queryKeys.commonAreaBooking.area(idText(commonAreaId)),
    read: () => GetCommonAreaById({ ...auth, commonAreaId }),
    onFailure: setToastMessageManager,
  });
  const [isModalVisible, setIsModalVisible] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, whereas state would still read false for a second slide made before the
  // next render.
  const opening = useRef(false);
  // True once the sheet was closed or replaced, so a late `onModalClose` does not go back again
  // and remove the screen beneath.
  const left = useRef(false);

  useEffect(() => {
    if (locationRequired) {
      hasLocationPermission()
        .then(granted => {
          if (!mounted.current) {
            return;
          }
          if (granted) {
            getLocation();
          } else {
            navigate(ConditionsNavigationEnum.LOCATION_MISSING_PERMISSIONS);
          }
        })
        .catch(() => undefined);
    }
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Also called by the range warning as it goes away, which may be while the stack itself
  // is being taken down.
  const onModalClose = useCallback(() => {
    if (left.current || !mounted.current) {
      return;
    }
    // Marked before navigating, because going back can itself lead to another call.
    left.current = true;
    setIsModalVisible(false);
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [mounted, navigation]);

  const toOutOfTime = () => {
    left.current = true;
    setIsModalVisible(false);
    // Replaces the sheet instead of stacking on it, so going back does not return to a door whose
    // booking is not running.
    navigation.replace(routes.COMMON_AREAS_BOOKINGS_ACCESS_DETAIL_OUT_OF_TIME);
  };

  const openDoor = async () => {
    if (opening.current) {
      return;
    }
    opening.current = true;
    setIsLoading(true);
    try {
      // A missing start or end counts as not running without asking the server. The test is
      // against undefined, so a time of 0 would still be sent.
      const isRunning =
        dateBookingStart !== undefined &&
        dateBookingEnd !== undefined &&
        (await GetBookingTimeAvailability({
          ...auth,
          dateBookingValue: { dateBookingStart, dateBookingEnd },
        }));
      // The sheet may have gone while the server answered; the door then stays shut.
      if (!mounted.current) {
        return;
      }
      if (!isRunning) {
        toOutOfTime();
        return;
      }
      // No toast on success: one would take the first tap outside the sheet.
      await OpenCommonAreaDoor({ ...auth, commonAreaId, deviceId });
    } catch (error) {
      if (mounted.current) {
        setToastMessageManager(error as object);
      }
    } finally {
      // Runs after the early returns and after a failure too, so the next slide is not blocked.
      opening.current = false;
      if (mounted.current) {
        setIsLoading(false);
      }
    }
  };

  const onUpdateWidget = () => {
    // Keeps a slide made during an open from raising the warning. `openDoor` repeats the check
    // because the warning calls it directly.
    if (opening.current) {
      return;
    }
    // Uses the position and area of the last render. Until both have arrived the check is false,
    // so an early slide warns instead of opening.
    if (
      locationRequired &&
      !isInsidePerimeter(
        locationCoordinates,
        area?.geolocation,
        area?.accessPerimeter,
      )
    ) {
      navigate(ConditionsNavigationEnum.LOCATION_OUT_OF_RANGE, {
        onConfirm: openDoor,
        onCancel: onModalClose,
      });
      return;
    }
    openDoor();
  };

  return {
    title: t('_HOME_SERVICES_COMMON_AREAS_BOOKING_DETAIL_ACCESS_TITLE'),
    deviceId: idText(deviceId),
    name: deviceName,
    subtitle: t('_DOOR_DETAIL_SLIDE_TO_OPEN'),
    loadingOptions: { option1: t('_DOOR_DETAIL_TRIGGERING') },
    defaultValue: 'OFF',
    onUpdateWidget,
    onModalClose,
    isLoading,
    isModalVisible,
  };
}
