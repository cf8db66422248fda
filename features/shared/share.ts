import { useCallback } from 'react';
import { Share } from 'react-native';
import { useToast } from '../../app/toast';
import { useTranslations } from '../../app/translations';

/**
 * Hands one address to the system share sheet. A dismissed sheet is no failure; a sheet
 * that cannot open shows the unsupported-link warning instead of nothing.
 */
export const useShareLink = () => {
  const { setToastWarning } = useToast();
  const { t } = useTranslations();
  return useCallback(
    async (url: string, title?: string): Promise<void> => {
      try {
        await Share.share(title ? { message: url, title } : { message: url });
      } catch {
        setToastWarning({ description: t('_UNSUPPORTED_LINKING_ACTION') });
      }
    },
    [setToastWarning, t],
  );
};
