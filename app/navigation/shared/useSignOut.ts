import { useCallback } from 'react';
import { SetLogout } from '../../../client';
import { useCloudAuth, useUserSession } from '../../contexts';
import { useToast } from '../../toast';
import { useSignInTranslations } from '../../translations';

/**
 * Ends the session: the cloud is asked to close it, and whatever it answers (or when
 * there is no answer at all) the session is emptied here, so a failed logout never
 * leaves the user signed in on this device.
 */
export function useSignOut() {
  const auth = useCloudAuth();
  const { setToken } = useUserSession();
  const { setToastMessageManager } = useToast();
  const { t } = useSignInTranslations();

  return useCallback(async (): Promise<void> => {
    try {
      await SetLogout(auth);
    } catch (error) {
      setToastMessageManager({
        ...(error as object),
        title: t('_LOGOUT_ERROR_TITLE'),
        description: t('_LOGOUT_ERROR_DESCRIPTION'),
      });
    } finally {
      setToken('');
    }
  }, [auth, setToken, setToastMessageManager, t]);
}
