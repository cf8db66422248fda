/*
 * Watches the addresses of the sign-in page, sends the code and state found there to the cloud,
 * toasts the outcome and goes back. Two refs guard this path: started admits one import and left
 * admits one goBack. State would not do, because a second address or press can arrive before the
 * next render.
 */
import { useCallback, useRef, useState } from 'react';
import { useEnvironment } from '../../../app/contexts';
import { useToast } from '../../../app/toast';
import { useTranslations } from '../../../app/translations';
import { CreateSsoProviderBookings, SSOProvidersType } from '../../../client';
import { useCloudAuth, useMounted } from '../../shared';
import { useFeatureNavigation, useRouteParams } from '../../shared/navigation';
import { importAnswerOf, importRedirectAddress } from './importRedirect';

/**
 * Used for both the request and the redirect address; the hook does not read a provider from the
 * route.
 */
const provider = SSOProvidersType.MICROSOFT;

/**
 * The provider's sign-in. Only its redirect address hands over code and state, and the
 * first such page starts the one import of this opening.
 */
export function useMyBookingsListSsoLoginWebView() {
  const { assetId = '', url = '' } =
    useRouteParams<'MyBookingsListSsoLoginWebview'>();
  const { t } = useTranslations();
  const { cloudHost } = useEnvironment();
  const auth = useCloudAuth();
  const { setToastSuccess, setToastMessageManager } = useToast();
  const navigation = useFeatureNavigation();
  const mounted = useMounted();
  const [isLoading, setIsLoading] = useState(false);
  const started = useRef(false);
  const left = useRef(false);

  // Shared by the return button and the end of the import, so that pressing return during an
  // import does not close two screens.
  const leave = useCallback(() => {
    if (left.current) {
      return;
    }
    left.current = true;
    navigation.goBack();
  }, [navigation]);

  const runImport = async (ssoData: { code: string; state: string }) => {
    try {
      await CreateSsoProviderBookings({ ...auth, provider, assetId, ssoData });
      setToastSuccess({
        title: t(
          '_HOME_MY_BOOKINGS_LIST_SSO_LOGIN_WEBVIEW_SUCCESS_ALERT_TITLE',
        ),
      });
    } catch (error) {
      // The title comes after the spread, so it replaces one the error may carry while the error's
      // other fields are kept.
      setToastMessageManager({
        ...(error as object),
        title: t('_HOME_MY_BOOKINGS_LIST_SSO_LOGIN_WEBVIEW_ERROR_ALERT_TITLE'),
      });
    } finally {
      // The import goes on and toasts even after the user has left. A system back can unmount the
      // screen without setting left, and going back again would then close the screen below.
      if (mounted.current) {
        leave();
      }
    }
  };

  const onNavigationStateChange = ({ url: address }: { url: string }) => {
    if (started.current) {
      return;
    }
    const answer = importAnswerOf(
      address,
      importRedirectAddress(url, cloudHost, provider),
    );
    if (answer) {
      started.current = true;
      setIsLoading(true);
      runImport(answer);
    }
  };

  return {
    url,
    loadingText: t('_HOME_MY_BOOKINGS_LIST_SSO_LOGIN_WEBVIEW_LOADING_TEXT'),
    onClickReturn: leave,
    onNavigationStateChange,
    isLoading,
  };
}
