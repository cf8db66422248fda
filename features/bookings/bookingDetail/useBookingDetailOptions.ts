/*
 * Drives the options sheet of a booking, whose single row cancels it. Pressing the row sends the
 * cancellation once, hides the sheet and pops two routes; a failure shows a toast and leaves the
 * sheet open with the row enabled again. The sheet counts as visible only while its route says so
 * and no cancellation has succeeded.
 */
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useToast } from '../../../app/toast';
import { useTranslations } from '../../../app/translations';
import { CancelBooking } from '../../../client';
import { useCloudAuth, useMounted, useSheetRoute } from '../../shared';
import {
  OPTION_ROW_HEIGHT,
  optionsSheetHeight,
  useFeatureNavigation,
  useRouteParams,
} from '../../shared/navigation';

/** The booking's one option: cancel it, which leaves both the sheet and the detail. */
export function useBookingDetailOptions() {
  const { bookingId = '' } = useRouteParams<'CommonAreasBookingOptions'>();
  const { t } = useTranslations();
  const auth = useCloudAuth();
  const { setToastMessageManager } = useToast();
  const navigation = useFeatureNavigation();
  const mounted = useMounted();
  const { isVisible, close } = useSheetRoute();
  const [hidden, setHidden] = useState(false);
  const [isDisabled, setIsDisabled] = useState(false);
  // Blocks a second press before the re-render that disables the row, so one cancellation is in
  // flight at a time.
  const cancelling = useRef(false);

  const onCancel = async () => {
    if (cancelling.current) {
      return;
    }
    cancelling.current = true;
    setIsDisabled(true);
    try {
      await CancelBooking({ ...auth, bookingId });
      if (mounted.current) {
        // Makes `isModalVisible` false whatever the route state says, so the sheet is already
        // closing when its route is popped. The count of two holds only while this sheet lies
        // directly above the detail.
        setHidden(true);
        // The sheet, then the detail of the booking that no longer exists.
        navigation.dispatch(StackActions.pop(2));
      }
    } catch (error) {
      if (mounted.current) {
        setToastMessageManager(error as object);
      }
    } finally {
      cancelling.current = false;
      if (mounted.current) {
        setIsDisabled(false);
      }
    }
  };

  const optionsListMenu = [
    {
      text: t('_HOME_SERVICES_COMMON_AREAS_BOOKING_DETAIL_OPTIONS_CANCEL'),
      onClickOption: onCancel,
      isDisabled,
    },
  ];
  return {
    closeText: t('_HOME_SERVICES_COMMON_AREAS_BOOKING_DETAIL_OPTIONS_CLOSE'),
    itemHeight: OPTION_ROW_HEIGHT,
    contentHeight: optionsSheetHeight(optionsListMenu.length),
    optionsListMenu,
    onClose: close,
    isModalVisible: isVisible && !hidden,
  };
}
