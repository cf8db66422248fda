/*
 * Adds a cloud host to the shared email sign-in and gives the developer login its texts, values
 * and actions. The typed host is kept as local state and is checked when signing in, not at each
 * keystroke. Email, password and error state come from the shared sign-in hook.
 */
import { useCallback, useEffect, useState } from 'react';
import { CustomErrorCodes, ErrorMessages } from '../../../client';
import { useEnvironment, validateCloudHost } from '../../contexts';
import { navigate } from '../navigationRef';
import { NavigationModalTypes } from '../routes';
import { useToast } from '../../toast';
import { useSignInTranslations } from '../../translations';
import { useEmailSignIn } from '../login/useEmailSignIn';

export function useLoginDeveloperMode() {
  const { t } = useSignInTranslations();
  const { setCloudHost } = useEnvironment();
  const { setToastMessageManager } = useToast();
  const form = useEmailSignIn({
    invalidEmail: t('_EMAIL_ERROR_INVALID_FORMAT'),
    refused: t('_LOGIN_DEVELOPER_MODE_ERROR_DATA'),
  });
  const [host, setHost] = useState('');

  // Developer mode is on from the moment this form shows.
  useEffect(() => {
    setCloudHost('');
  }, [setCloudHost]);

  // The password and then every call of the session go to this host: only a plain
  // cloud address is taken, and nothing is sent to anything else.
  const checkedHost = useCallback(() => {
    // An address that is not accepted gives undefined, and the toast has already been raised by
    // the time the caller sees it.
    const checked = validateCloudHost(host);
    if (checked === undefined) {
      setToastMessageManager({
        code: CustomErrorCodes.SOME_ERROR,
        message: ErrorMessages.SOME_ERROR,
        sentSessionToken: false,
      });
    }
    return checked;
  }, [host, setToastMessageManager]);

  const { signIn, setEmail } = form;
  // Both functions are handed over uncalled, so signIn decides when to check the host and when to
  // set it. The callback is rebuilt when host changes, so the check reads the latest text.
  const onSetLoginUser = useCallback(
    () => signIn(checkedHost, setCloudHost),
    [signIn, checkedHost, setCloudHost],
  );

  // The order of the spread matters: a field of form replaces a label above it with the same name,
  // and the entries below it replace those of form, as onSetLoginUser must.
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
    passwordButtonText: form.isPasswordSecureText
      ? t('_LOGIN_DEVELOPER_MODE_SHOW_PASSWORD')
      : t('_LOGIN_DEVELOPER_MODE_HIDE_PASSWORD'),
    loginButtonText: t('_LOGIN_DEVELOPER_MODE_LOGIN_BUTTON_TEXT'),
    ...form,
    hostValue: host,
    emailValue: form.email,
    onHostChange: setHost,
    onClearHost: () => setHost(''),
    onClearEmail: () => setEmail(''),
    onSetLoginUser,
    // Opens the leave modal instead of going straight back, because that modal's confirm restores
    // the base host.
    onReturn: () => navigate(NavigationModalTypes.LEAVE_DEVELOPER_MODE),
  };
}
