import { useEffect, useRef } from 'react';
import { useUserSession } from '../../contexts';
import { forgetSignedOutUser } from './userScopedValues';

/**
 * Every way out of a session (profile, refused terms, deletion, an expired token) ends
 * by emptying the token, so the user's stored asset is dropped here, once, for all of
 * them: the next user must not open the previous user's asset.
 */
export function useForgetUserOnSignOut(): void {
  const { isSignedIn } = useUserSession();
  const wasSignedIn = useRef(false);
  useEffect(() => {
    if (wasSignedIn.current && !isSignedIn) {
      forgetSignedOutUser().catch(() => undefined);
    }
    wasSignedIn.current = isSignedIn;
  }, [isSignedIn]);
}
