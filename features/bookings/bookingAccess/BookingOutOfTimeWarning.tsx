/*
 * Shows a bottom sheet with a message and a button in place of door access when the booking is not
 * running. Visibility and closing come from the shared sheet route hook.
 */
import React from 'react';
import {
  BottomSheetNavigationWrapper,
  IconTitleDescriptionButtonModal,
  KeyDecoratedIcon,
} from '../../../ui';
import { useTranslations } from '../../../app/translations';
import { useSheetRoute } from '../../shared';

/** Says the booking is not running; only its own buttons close it. */
export function BookingOutOfTimeWarning() {
  const { t } = useTranslations();
  const { isVisible, close } = useSheetRoute();
  // Dragging down and tapping outside are both turned off, so the message stays until the user
  // answers it. The modal's button and its close action share one handler.
  return (
    <BottomSheetNavigationWrapper
      contentHeight={400}
      showDragBar={false}
      enableDropDownClose={false}
      enableClickOutsideClose={false}
      isVisible={isVisible}
      onCloseModal={close}
    >
      <IconTitleDescriptionButtonModal
        Icon={KeyDecoratedIcon}
        title={t(
          '_HOME_SERVICES_COMMON_AREAS_BOOKING_DETAIL_ACCESS_OUT_OF_TIME_TITLE',
        )}
        description={t(
          '_HOME_SERVICES_COMMON_AREAS_BOOKING_DETAIL_ACCESS_OUT_OF_TIME_DESCRIPTION',
        )}
        buttonText={t(
          '_HOME_SERVICES_COMMON_AREAS_BOOKING_DETAIL_ACCESS_OUT_OF_TIME_BUTTON',
        )}
        onButtonClick={close}
        onClose={close}
      />
    </BottomSheetNavigationWrapper>
  );
}
