import { useTranslations } from '../../app/translations';
import type { BookingLoadFailed } from './templates/BookingLoadFailedTemplate';

/** The retry panel of a booking screen whose first read failed; undefined otherwise. */
export const useLoadFailedPanel = (description = '') => {
  const { t } = useTranslations();
  return (
    failed: boolean,
    onRetry: () => void,
  ): BookingLoadFailed | undefined =>
    failed
      ? {
          title: t('_HOME_FORM_LOAD_ERROR_TITLE'),
          description,
          buttonText: t('_HOME_FORM_LOAD_ERROR_RETRY_BUTTON_TEXT'),
          onRetry,
        }
      : undefined;
};
