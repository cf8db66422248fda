/*
 * Builds the one-row options sheet that leads to the provider's sign-in. The asset, the sign-in
 * address and the provider arrive as route parameters and are handed on unchanged when the row is
 * pressed; a missing one becomes an empty string.
 */
import { useTranslations } from '../../../app/translations';
import { useSheetRoute } from '../../shared';
import {
  OPTION_ROW_HEIGHT,
  optionsSheetHeight,
  useRouteParams,
} from '../../shared/navigation';
import { useBookingNavigate } from '../useBookingNavigate';
import { myBookingsFunctionalityNavigationTypes as routes } from '../myBookings/navigationTypes';

/** The import option; the sheet closes before the sign-in opens, so back lands on the list. */
export function useMyBookingsListOptions() {
  const {
    assetId = '',
    url = '',
    provider = '',
  } = useRouteParams<'MyBookingsListOptions'>();
  const { t } = useTranslations();
  const navigate = useBookingNavigate();
  const { isVisible, close } = useSheetRoute();

  const onImport = () => {
    close();
    navigate(routes.MY_BOOKINGS_LIST_SSO_LOGIN_WEBVIEW, {
      assetId,
      url,
      provider,
    });
  };

  // The sheet's height is computed from this list's length, so a row added here also makes the
  // sheet taller.
  const optionsListMenu = [
    {
      text: t('_HOME_MY_BOOKINGS_LIST_OPTIONS_IMPORT_SSO_BOOKINGS'),
      onClickOption: onImport,
    },
  ];
  return {
    closeText: t('_HOME_MY_BOOKINGS_LIST_OPTIONS_CLOSE'),
    itemHeight: OPTION_ROW_HEIGHT,
    contentHeight: optionsSheetHeight(optionsListMenu.length),
    optionsListMenu,
    onClose: close,
    isModalVisible: isVisible,
  };
}
