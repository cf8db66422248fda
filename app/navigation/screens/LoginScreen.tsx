import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { baseHost } from '../../constants';
import { useEnvironment } from '../../contexts';
import { clearWidgetBadges } from '../../hooks';
import { useSignInTranslations } from '../../translations';
import { PlaceholderScreen } from './PlaceholderScreen';

/** First screen of the signed-out stack. */
export function LoginScreen() {
  const { setCloudHost } = useEnvironment();
  const { t } = useSignInTranslations();

  useEffect(() => {
    clearWidgetBadges();
  }, []);

  // The standard sign-in always talks to the build's own cloud.
  useFocusEffect(
    useCallback(() => {
      setCloudHost(baseHost);
    }, [setCloudHost]),
  );

  return <PlaceholderScreen testID="login-screen" title={t('_LOGIN_TITLE')} />;
}
