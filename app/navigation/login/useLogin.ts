/*
 * Supplies the login screen with its texts, form state and actions. The e-mail form comes from
 * `useEmailSignIn`; its setters are wrapped so that typing also resets `logoPresses`, the counter
 * that opens the developer mode modal. E-mail sign-in goes to `baseHost`, while the Apple and
 * Microsoft buttons ask `cloudHost` for a provider address and pass it to the SSO route. Each time
 * the screen gains focus, the cloud host returns to `baseHost` and the counter to zero.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { GetSsoUrl, SSOProvidersType } from '../../../client';
import { baseHost, DEV_MODE_TRIGGER } from '../../constants';
import { useEnvironment } from '../../contexts';
import { clearWidgetBadges, useOpenUrl } from '../../hooks';
import { HtmlTagType, useHtmlParser } from '../../htmlParser';
import { navigate } from '../navigationRef';
import { NavigationModalTypes, NavigationUnloggedTypes } from '../routes';
import { useToast } from '../../toast';
import { useSignInTranslations } from '../../translations';
import { LabelMediumText } from '../../../ui';
import { colorIn, usePalette } from '../../../ui/foundations';
import { runsToParsedHtmlItems } from '../shared/htmlRuns';
import { useEmailSignIn } from './useEmailSignIn';
import { recoverPasswordPath } from './webLinks';

export { sessionTokenOf } from './useEmailSignIn';

export function useLogin() {
  const { t } = useSignInTranslations();
  const { cloudHost, setCloudHost } = useEnvironment();
  const { setToastMessageManager, setToastWarning } = useToast();
  const { openUrl } = useOpenUrl();
  const { parseHtml } = useHtmlParser();
  const palette = usePalette();

  const form = useEmailSignIn({
    invalidEmail: t('_EMAIL_ERROR_INVALID_FORMAT'),
    refused: t('_LOGIN_ERROR_DATA'),
  });
  // A ref, as counting a press changes nothing on screen and needs no render.
  const logoPresses = useRef(0);

  // Runs once on mount; a failure is only logged at debug level, so it doesn't disturb the login.
  useEffect(() => {
    clearWidgetBadges().catch((error: unknown) => console.debug(error));
  }, []);

  // Runs on each focus, not just on mount, so coming back from another screen also undoes a
  // changed host. `useCallback` keeps the effect from running again at every render.
  useFocusEffect(
    useCallback(() => {
      setCloudHost(baseHost);
      logoPresses.current = 0;
    }, [setCloudHost]),
  );

  const { setEmail: setFormEmail, setPassword: setFormPassword, signIn } = form;
  const setEmail = useCallback(
    (text: string) => {
      logoPresses.current = 0;
      setFormEmail(text);
    },
    [setFormEmail],
  );

  const setPassword = useCallback(
    (text: string) => {
      logoPresses.current = 0;
      setFormPassword(text);
    },
    [setFormPassword],
  );

  // The e-mail sign-in always goes to the build's own cloud.
  const onSetLoginUser = useCallback(() => signIn(() => baseHost), [signIn]);

  const onRecoverPassword = useCallback(() => {
    logoPresses.current = 0;
    openUrl(recoverPasswordPath()).catch(() =>
      setToastWarning({
        title: t('_UNSUPPORTED_LINKING_ACTION_ERROR_TITLE'),
        description: t('_UNSUPPORTED_LINKING_ACTION_ERROR_DESCRIPTION'),
      }),
    );
  }, [openUrl, setToastWarning, t]);

  const { isSigningIn } = form;
  // Presses during a sign-in don't count. The counter isn't reset at the threshold: with a trigger
  // of 5, say, the fifth press opens the modal and a sixth would ask for it again.
  const onPressLogo = useCallback(() => {
    if (isSigningIn()) {
      return;
    }
    logoPresses.current += 1;
    if (logoPresses.current >= DEV_MODE_TRIGGER) {
      navigate(NavigationModalTypes.DEVELOPER_MODE_MODAL);
    }
  }, [isSigningIn]);

  const getSsoLogin = useCallback(
    async (provider: SSOProvidersType) => {
      try {
        const { url } = await GetSsoUrl({ host: cloudHost, provider });
        navigate(NavigationUnloggedTypes.SSO_LOGIN_WEBVIEW, { url, provider });
      } catch (error) {
        // `sentSessionToken` comes after the spread, so false wins over a field of that name in
        // the error.
        setToastMessageManager({
          ...(error as object),
          sentSessionToken: false,
        });
      }
    },
    [cloudHost, setToastMessageManager],
  );

  const onGoToRegisterUser = useCallback(() => {
    navigate(NavigationUnloggedTypes.REGISTER, { qrCode: '' });
  }, []);

  const registerUserText = useMemo(
    () =>
      runsToParsedHtmlItems(
        parseHtml(t('_LOGIN_REGISTER_USER_TEXT')),
        tagType => ({
          Component: LabelMediumText,
          color:
            tagType === HtmlTagType.ANCHOR
              ? colorIn(palette, 'primary', 'default')
              : colorIn(palette, 'text', 'default'),
        }),
        onGoToRegisterUser,
      ),
    [parseHtml, t, palette, onGoToRegisterUser],
  );

  // `...form` must come before `setEmail` and `setPassword`: listed later, the wrapped setters
  // replace the form's own, which don't reset the counter.
  return {
    loginTitle: t('_LOGIN_TITLE'),
    ssoLoginTitle: t('_LOGIN_SSO_TITLE'),
    emailLabelText: t('_LOGIN_EMAIL_LABEL_TEXT'),
    emailPlaceholderText: t('_LOGIN_EMAIL_PLACEHOLDER_TEXT'),
    passwordLabelText: t('_LOGIN_PASSWORD_LABEL_TEXT'),
    passwordPlaceholderText: t('_LOGIN_PASSWORD_PLACEHOLDER_TEXT'),
    passwordButtonText: form.isPasswordSecureText
      ? t('_LOGIN_SHOW_PASSWORD')
      : t('_LOGIN_HIDE_PASSWORD'),
    loginButtonText: t('_LOGIN_LOGIN_BUTTON_TEXT'),
    recoverPasswordButtonText: t('_LOGIN_RECOVER_PASSWORD_BUTTON_TEXT'),
    registerUserText,
    ...form,
    setEmail,
    setPassword,
    onSetLoginUser,
    onRecoverPassword,
    onPressLogo,
    onPressAppleLogin: () => getSsoLogin(SSOProvidersType.APPLE),
    onPressMicrosoftLogin: () => getSsoLogin(SSOProvidersType.MICROSOFT),
  };
}
