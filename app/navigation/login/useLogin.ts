import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  GetSsoUrl,
  SetLogin,
  SSOProvidersType,
  type RequestError,
} from '../../../client';
import { baseHost, DEV_MODE_TRIGGER } from '../../constants';
import { useEnvironment, useUserSession } from '../../contexts';
import { clearWidgetBadges, useOpenUrl } from '../../hooks';
import { HtmlTagType, useHtmlParser } from '../../htmlParser';
import { navigate } from '../navigationRef';
import { NavigationModalTypes, NavigationUnloggedTypes } from '../routes';
import { useToast } from '../../toast';
import { useSignInTranslations } from '../../translations';
import { emailValidation } from '../../utils';
import { LabelMediumText } from '../../../ui';
import { colorIn, usePalette } from '../../../ui/foundations';
import { runsToParsedHtmlItems } from '../shared/htmlRuns';
import { useDeviceInfo } from './useDeviceInfo';
import { recoverPasswordPath } from './webLinks';

/** The session token: the answer's type, one blank and the token. */
export const sessionTokenOf = (session: {
  tokenType: string;
  token: string;
}): string => `${session.tokenType} ${session.token}`;

export const isForbidden = (error: unknown): boolean =>
  (error as RequestError | undefined)?.code === 403;

export function useLogin() {
  const { t } = useSignInTranslations();
  const { cloudHost, setCloudHost } = useEnvironment();
  const { setToken } = useUserSession();
  const { setToastMessageManager, setToastWarning } = useToast();
  const { openUrl } = useOpenUrl();
  const { parseHtml } = useHtmlParser();
  const { getPhoneInfo } = useDeviceInfo();
  const palette = usePalette();

  const [email, setEmailValue] = useState('');
  const [password, setPasswordValue] = useState('');
  const [isPasswordSecureText, setIsPasswordSecureText] = useState(true);
  const [emailError, setEmailError] = useState('');
  const [loginError, setLoginError] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const logoPresses = useRef(0);
  // A second press while a sign-in runs starts nothing.
  const signingIn = useRef(false);

  useEffect(() => {
    clearWidgetBadges().catch((error: unknown) => console.debug(error));
  }, []);

  useFocusEffect(
    useCallback(() => {
      setCloudHost(baseHost);
      logoPresses.current = 0;
    }, [setCloudHost]),
  );

  const setEmail = useCallback((text: string) => {
    logoPresses.current = 0;
    setEmailValue(text);
    setLoginError('');
    setEmailError('');
  }, []);

  const setPassword = useCallback((text: string) => {
    logoPresses.current = 0;
    setPasswordValue(text);
    setLoginError('');
  }, []);

  const onSetLoginUser = useCallback(async () => {
    if (signingIn.current) {
      return;
    }
    if (!emailValidation(email)) {
      setEmailError(t('_EMAIL_ERROR_INVALID_FORMAT'));
      return;
    }
    signingIn.current = true;
    setIsLoading(true);
    try {
      const device = await getPhoneInfo();
      const session = await SetLogin({
        host: baseHost,
        email,
        password,
        ...device,
      });
      setToken(sessionTokenOf(session));
    } catch (error) {
      if (isForbidden(error)) {
        setLoginError(t('_LOGIN_ERROR_DATA'));
      } else {
        setToastMessageManager({
          ...(error as object),
          sentSessionToken: false,
        });
      }
    } finally {
      signingIn.current = false;
      setIsLoading(false);
    }
  }, [email, password, getPhoneInfo, setToken, setToastMessageManager, t]);

  const onRecoverPassword = useCallback(() => {
    logoPresses.current = 0;
    openUrl(recoverPasswordPath()).catch(() =>
      setToastWarning({
        title: t('_UNSUPPORTED_LINKING_ACTION_ERROR_TITLE'),
        description: t('_UNSUPPORTED_LINKING_ACTION_ERROR_DESCRIPTION'),
      }),
    );
  }, [openUrl, setToastWarning, t]);

  const onPressLogo = useCallback(() => {
    if (signingIn.current) {
      return;
    }
    logoPresses.current += 1;
    if (logoPresses.current >= DEV_MODE_TRIGGER) {
      navigate(NavigationModalTypes.DEVELOPER_MODE_MODAL);
    }
  }, []);

  const getSsoLogin = useCallback(
    async (provider: SSOProvidersType) => {
      try {
        const { url } = await GetSsoUrl({ host: cloudHost, provider });
        navigate(NavigationUnloggedTypes.SSO_LOGIN_WEBVIEW, { url, provider });
      } catch (error) {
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

  return {
    loginTitle: t('_LOGIN_TITLE'),
    ssoLoginTitle: t('_LOGIN_SSO_TITLE'),
    emailLabelText: t('_LOGIN_EMAIL_LABEL_TEXT'),
    emailPlaceholderText: t('_LOGIN_EMAIL_PLACEHOLDER_TEXT'),
    passwordLabelText: t('_LOGIN_PASSWORD_LABEL_TEXT'),
    passwordPlaceholderText: t('_LOGIN_PASSWORD_PLACEHOLDER_TEXT'),
    passwordButtonText: isPasswordSecureText
      ? t('_LOGIN_SHOW_PASSWORD')
      : t('_LOGIN_HIDE_PASSWORD'),
    loginButtonText: t('_LOGIN_LOGIN_BUTTON_TEXT'),
    recoverPasswordButtonText: t('_LOGIN_RECOVER_PASSWORD_BUTTON_TEXT'),
    registerUserText,
    email,
    password,
    isEmailError: emailError !== '',
    emailErrorMessage: emailError,
    isLoginError: loginError !== '',
    loginErrorMessage: loginError,
    isLoading,
    isPasswordSecureText,
    loginButtonDisabled:
      emailError !== '' || loginError !== '' || email === '' || password === '',
    setEmail,
    setPassword,
    onClickShowPassword: () => setIsPasswordSecureText(masked => !masked),
    onSetLoginUser,
    onRecoverPassword,
    onPressLogo,
    onPressAppleLogin: () => getSsoLogin(SSOProvidersType.APPLE),
    onPressMicrosoftLogin: () => getSsoLogin(SSOProvidersType.MICROSOFT),
  };
}
