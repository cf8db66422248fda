import { useEffect, useRef } from 'react';
import { useUserSession } from '../contexts';
import { clearWidgetBadges } from './sharedData';

/**
 * Badge entries hold the session token so the widget can refresh them; every sign-out (the
 * profile, refused terms, a 401 anywhere) must take them off the widget, not only the first
 * showing of the sign-in screen.
 */
export const useClearWidgetDataOnSignOut = () => {
  const { token } = useUserSession();
  const previousToken = useRef(token);

  useEffect(() => {
    const hadToken = previousToken.current !== '';
    previousToken.current = token;
    if (hadToken && token === '') {
      clearWidgetBadges().catch(() => undefined);
    }
  }, [token]);
};
