import { useCallback, useEffect, useRef, useState } from 'react';
import { CustomErrorCodes, ErrorMessages, SetLogin } from '../../../client';
import {
  useEnvironment,
  useUserSession,
  validateCloudHost,
} from '../../contexts';
import { navigate } from '../navigationRef';
import { NavigationModalTypes } from '../routes';
import { useToast } from '../../toast';
import { useSignInTranslations } from '../../translations';
import { emailValidation } from '../../utils';
import { isForbidden, sessionTokenOf } from '../login/useLogin';
import { useDeviceInfo } from '../login/useDeviceInfo';

export function useLoginDeveloperMode() {
  const { t } = useSignInTranslations();
  const { setCloudHost } = useEnvironment();
  const { setToken } = useUserSession();
  const { setToastMessageManager } = useToast();
  const { getPhoneInfo } = useDeviceInfo();

  const [host, setHost] = useState('');
  const [email, setEmailValue] = useState('');
  const [password, setPasswordValue] = useState('');
  const [isPasswordSecureText, setIsPasswordSecureText] = useState(true);
  const [emailError, setEmailError] = useState('');
  const [loginError, setLoginError] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const signingIn = useRef(false);

  // Developer mode is on from the moment this form shows.
  useEffect(() => {
    setCloudHost('');
  }, [setCloudHost]);

  const setEmail = useCallback((text: string) => {
    setEmailValue(text);
    setLoginError('');
    setEmailError('');
  }, []);

  const setPassword = useCallback((text: string) => {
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
    // The password and then every call of the session go to this host: only a plain
    // cloud address is taken, and nothing is sent to anything else.
    const checkedHost = validateCloudHost(host);
    if (checkedHost === undefined) {
      setToastMessageManager({
        code: CustomErrorCodes.SOME_ERROR,
        message: ErrorMessages.SOME_ERROR,
        sentSessionToken: false,
      });
      return;
    }
    signingIn.current = true;
    setIsLoading(true);
    try {
      const device = await getPhoneInfo();
      const session = await SetLogin({
        host: checkedHost,
        email,
        password,
        ...device,
      });
      setCloudHost(checkedHost);
      setToken(sessionTokenOf(session));
    } catch (error) {
      if (isForbidden(error)) {
        setLoginError(t('_LOGIN_DEVELOPER_MODE_ERROR_DATA'));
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
  }, [
    email,
    password,
    host,
    getPhoneInfo,
    setCloudHost,
    setToken,
    setToastMessageManager,
    t,
  ]);

  return {
    loginTitle: t('_LOGIN_DEVELOPER_MODE_TITLE'),
    hostLabelText: t('_LOGIN_DEVELOPER_MODE_HOST_LABEL_TEXT'),
    hostPlaceholderText: t('_LOGIN_DEVELOPER_MODE_HOST_PLACEHOLDER_TEXT'),
    hostButtonText: t('_LOGIN_DEVELOPER_MODE_HOST_BUTTON_TEXT'),
    emailLabelText: t('_LOGIN_DEVELOPER_MODE_EMAIL_LABEL_TEXT'),
    emailPlaceholderText: t('_LOGIN_DEVELOPER_MODE_EMAIL_PLACEHOLDER_TEXT'),
    emailButtonText: t('_LOGIN_DEVELOPER_MODE_EMAIL_BUTTON_TEXT'),
    passwordLabelText: t('_LOGIN_DEVELOPER_MODE_PASSWORD_LABEL_TEXT'),
    passwordPlaceholderText: t(
      '_LOGIN_DEVELOPER_MODE_PASSWORD_PLACEHOLDER_TEXT',
    ),
    passwordButtonText: isPasswordSecureText
      ? t('_LOGIN_DEVELOPER_MODE_SHOW_PASSWORD')
      : t('_LOGIN_DEVELOPER_MODE_HIDE_PASSWORD'),
    loginButtonText: t('_LOGIN_DEVELOPER_MODE_LOGIN_BUTTON_TEXT'),
    hostValue: host,
    emailValue: email,
    password,
    isEmailError: emailError !== '',
    emailErrorMessage: emailError,
    isLoginError: loginError !== '',
    loginErrorMessage: loginError,
    isLoading,
    isPasswordSecureText,
    loginButtonDisabled:
      emailError !== '' || loginError !== '' || email === '' || password === '',
    onHostChange: setHost,
    onClearHost: () => setHost(''),
    setEmail,
    onClearEmail: () => setEmail(''),
    setPassword,
    onClickShowPassword: () => setIsPasswordSecureText(masked => !masked),
    onSetLoginUser,
    onReturn: () => navigate(NavigationModalTypes.LEAVE_DEVELOPER_MODE),
  };
}
