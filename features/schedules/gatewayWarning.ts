import { useCallback } from 'react';
import { useToast, useTranslations } from '../../app/index';

/** A failed gateway read of the schedule screens is a warning, never a session matter. */
export const useGatewayReadWarning = () => {
  const { t } = useTranslations();
  const { setToastWarning } = useToast();
  return useCallback(
    () =>
      setToastWarning({
        title: t('_HOME_SELECT_SCHEDULE_GATEWAY_ERROR_TITLE'),
        description: t('_HOME_SELECT_SCHEDULE_GATEWAY_ERROR_DESCRIPTION'),
      }),
    [setToastWarning, t],
  );
};
