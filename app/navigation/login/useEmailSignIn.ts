/*
 * Holds the state of an e-mail and password form and runs its sign-in. `signIn` checks the
 * address, asks for a host, collects the device fields, sends the request and stores the resulting
 * token in the user session. A refusal with code 403 becomes an inline form error, while other
 * failures go to the toast manager. The ref `signingIn` guards the run, and `isLoading` mirrors it
 * for rendering.
 */
import { useCallback, useRef, useState } from 'react';
import { SetLogin, type RequestError } from '../../../client';
import { useUserSession } from '../../contexts';
import { useToast } from '../../toast';
import { emailValidation } from '../../utils';
import { useDeviceInfo } from './useDeviceInfo';

/** The session token: the answer's type, one blank and the token. */
export const sessionTokenOf = (session: {
  tokenType: string;
  token: string;
}): string => `${session.tokenType} ${session.token}`;

/**
 * The optional chaining lets a thrown null or undefined count as not forbidden.
 */
export const isForbidden = (error: unknown): boolean =>
  (error as RequestError | undefined)?.code === 403;

type SignInTexts = { invalidEmail: string; refused: string };

/**
 * The e-mail and password form behind both sign-in screens: its fields and errors, and
 * one sign-in at a time, however often the button is pressed.
 */
export function useEmailSignIn(texts: SignInTexts) {
  const { setToken } = useUserSession();
  const { setToastMessageManager } = useToast();
  const { getPhoneInfo } = useDeviceInfo();
  const [email, setEmailValue] = useState('');
  const [password, setPasswordValue] = useState('');
  const [isPasswordSecureText, setIsPasswordSecureText] = useState(true);
  const [emailError, setEmailError] = useState('');
  const [loginError, setLoginError] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // A ref, since it changes at once: a second press before the next render would still see the old
  // `isLoading`.
  const signingIn = useRef(false);

  // An edit to the address clears both errors, as either may stem from it; `setPassword` leaves
  // `emailError` standing.
  const setEmail = useCallback((text: string) => {
    setEmailValue(text);
    setLoginError('');
    setEmailError('');
  }, []);

  const setPassword = useCallback((text: string) => {
    setPasswordValue(text);
    setLoginError('');
  }, []);

  /**
   * Signs in on `host` (undefined: the host is unusable and nothing is sent);
   * `beforeToken` runs between the answer and the new token.
   */
  const signIn = useCallback(
    async (
      host: () => string | undefined,
      beforeToken?: (host: string) => void,
    ) => {
      if (signingIn.current) {
        return;
      }
      if (!emailValidation(email)) {
        setEmailError(texts.invalidEmail);
        return;
      }
      const target = host();
      if (target === undefined) {
        return;
      }
      // Set before the first await, so no second call can slip past the check at the top. The
      // early returns come before this and leave the lock untouched.
      signingIn.current = true;
      setIsLoading(true);
      try {
        const device = await getPhoneInfo();
        const session = await SetLogin({
          host: target,
          email,
          password,
          ...device,
        });
        // If this throws, the token isn't set and the error is handled by the catch below.
        beforeToken?.(target);
        setToken(sessionTokenOf(session));
      } catch (error) {
        if (isForbidden(error)) {
          setLoginError(texts.refused);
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
    },
    [
      email,
      password,
      getPhoneInfo,
      setToken,
      setToastMessageManager,
      texts.invalidEmail,
      texts.refused,
    ],
  );

  return {
    email,
    password,
    isPasswordSecureText,
    isEmailError: emailError !== '',
    emailErrorMessage: emailError,
    isLoginError: loginError !== '',
    loginErrorMessage: loginError,
    isLoading,
    isSigningIn: () => signingIn.current,
    loginButtonDisabled:
      emailError !== '' || loginError !== '' || email === '' || password === '',
    setEmail,
    setPassword,
    onClickShowPassword: () => setIsPasswordSecureText(masked => !masked),
    signIn,
  };
}
