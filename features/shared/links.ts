import { useCallback } from 'react';
import { useOpenUrl } from '../../app/hooks';
import { useToast } from '../../app/toast';
import { useTranslations } from '../../app/translations';

/**
 * Opens an address in another application. The platform's refusal is shown as the
 * unsupported-link warning: a failure without a response code would otherwise show nothing.
 */
export const useOpenExternal = () => {
  const { openUrl } = useOpenUrl();
  const { setToastWarning } = useToast();
  const { t } = useTranslations();
  return useCallback(
    async (address: string): Promise<void> => {
      try {
        await openUrl(address);
      } catch {
        setToastWarning({ description: t('_UNSUPPORTED_LINKING_ACTION') });
      }
    },
    [openUrl, setToastWarning, t],
  );
};
