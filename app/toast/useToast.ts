import { useCallback, useMemo } from 'react';
import { isOfEndedSession, useUserSession } from '../contexts';
import { useTranslations } from '../translations';
import { generateUuid } from '../utils';
import { AlertTypes, type AlertType, type ToastRecord } from './AlertTypes';
import { classifyCode } from './responseMessages';
import { useShowToast } from './Toast';

export type ToastTexts = { title?: string; description?: string };

/** What the manager accepts: a failure record, possibly with the caller's own texts. */
export type ToastFailure = {
  code?: unknown;
  message?: unknown;
  title?: string;
  description?: string;
  /** True only when the failed request carried the session token (set by the data client). */
  sentSessionToken?: boolean;
  /** True only when the failed request carried the gateway's Basic credentials. */
  sentGatewayCredentials?: boolean;
  /** The signal of the session the failed call was made for (set by the data client). */
  signal?: AbortSignal;
};

export type ToastApi = {
  setToast: (toast: ToastRecord) => void;
  setToastError: (texts: ToastTexts) => void;
  setToastWarning: (texts: ToastTexts) => void;
  setToastSuccess: (texts: ToastTexts) => void;
  setToastInfo: (texts: ToastTexts) => void;
  setToastMessageManager: (failure: ToastFailure) => void;
};

// A description must be text; a decoded body that is not text is shown as JSON.
const asText = (value: unknown): string | undefined => {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  if (typeof value === 'string') {
    return value;
  }
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
};

export function useToast(): ToastApi {
  const show = useShowToast();
  const { token, setToken, session } = useUserSession();
  const { t, tData } = useTranslations();
  // Asked for by a screen of a signed-in session that has ended since (a call that stopped
  // with it, a late answer): nothing of it is for whoever is signed in now.
  const isOfPastSession = useCallback(
    () => token !== '' && isOfEndedSession({ signal: session }),
    [token, session],
  );

  const setToast = useCallback(
    (toast: ToastRecord) => {
      if (!isOfPastSession()) {
        show(toast);
      }
    },
    [show, isOfPastSession],
  );

  const ofKind = useCallback(
    (type: AlertType) =>
      ({ title, description }: ToastTexts) =>
        setToast({ id: generateUuid(), title, description, type }),
    [setToast],
  );

  const setToastMessageManager = useCallback(
    (failure: ToastFailure) => {
      const {
        code,
        message,
        title,
        description,
        sentSessionToken,
        sentGatewayCredentials,
      } = failure;
      // Nothing to tell whoever is signed in now, and no session of theirs to end.
      if (isOfEndedSession(failure) || isOfPastSession()) {
        return;
      }
      // A 401 signs out when the call carried a credential of the session: its own token,
      // or the gateway's Basic credentials, which the cloud gave with the session's asset.
      // A 401 of a call that sent neither (the sign-in, a web-app access) is an ordinary
      // warning.
      const sentCredential =
        sentSessionToken === true || sentGatewayCredentials === true;
      if (code === 401 && token !== '' && sentCredential) {
        try {
          setToken('');
          // Shown all the same: the session it ends is the one it tells of.
          show({
            id: generateUuid(),
            type: AlertTypes.WARNING,
            title: t('_SESSION_EXPIRED_TITLE'),
            description: t('_SESSION_EXPIRED_DESCRIPTION'),
          });
          return;
        } catch {
          console.warn('ERROR_ON_LOGOUT_AUTO_USER');
        }
      }
      try {
        const classification = classifyCode(code);
        if (!classification) {
          return;
        }
        const shownDescription =
          (description ? description : undefined) ??
          (classification.key ? tData(classification.key) : undefined) ??
          asText(message);
        setToast({
          id: generateUuid(),
          type: classification.kind,
          title,
          description: shownDescription,
        });
      } catch {
        setToast({
          id: generateUuid(),
          type: AlertTypes.ERROR,
          title: String(code),
          description: asText(message),
        });
      }
    },
    [setToast, setToken, show, t, tData, token, isOfPastSession],
  );

  return useMemo(
    () => ({
      setToast,
      setToastError: ofKind(AlertTypes.ERROR),
      setToastWarning: ofKind(AlertTypes.WARNING),
      setToastSuccess: ofKind(AlertTypes.SUCCESS),
      setToastInfo: ofKind(AlertTypes.INFO),
      setToastMessageManager,
    }),
    [setToast, ofKind, setToastMessageManager],
  );
}
