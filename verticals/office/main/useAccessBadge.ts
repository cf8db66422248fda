import { useCallback, useEffect, useReducer, useState } from 'react';
import { useToast } from '../../../app/index';
import { queryKeys, useScreenQuery } from '../../../app/query';
import type { RequestError } from '../../../client';
import { useCloudAuth } from '../../../features/shared';
import { readAccessBadge, type BadgePresence } from './accessBadge';
import {
  NO_BADGE,
  badgeFlagsOf,
  badgePanelOf,
  badgeReducer,
  badgeRefreshDelayOf,
  hasExpired,
  isUnauthorized,
  readsBadge,
} from './badgeState';

/**
 * The access badge: each presence answer of the load says whether the panel shows and
 * whether the badge is read; Retry and a shown badge whose validity ends read it again.
 * Badge failures show in the panel; only an expired session leaves the screen.
 */
export const useAccessBadge = (
  assetId: string,
  presence: BadgePresence | undefined,
) => {
  const auth = useCloudAuth();
  const { setToastMessageManager } = useToast();
  const [state, dispatch] = useReducer(badgeReducer, NO_BADGE);

  const reportSignOut = useCallback(
    (failure: RequestError) => {
      if (isUnauthorized(failure)) {
        setToastMessageManager(failure);
      }
    },
    [setToastMessageManager],
  );

  const badge = useScreenQuery({
    queryKey: queryKeys.office.badge(assetId, state.read),
    read: () => readAccessBadge(auth, assetId),
    enabled: readsBadge(state),
    onFailure: reportSignOut,
  });
  const flags = badgeFlagsOf(state, badge);
  const showsBadge = badgePanelOf(flags) === 'code';

  // Each presence answer is taken once, as it arrives, in the same drawing: no frame shows
  // the screen without its badge panel between the end of the load and the badge read.
  const [taken, setTaken] = useState<BadgePresence | undefined>(undefined);
  if (presence !== taken) {
    setTaken(presence);
    if (presence !== undefined) {
      dispatch({ type: 'presence', presence, showsBadge });
    }
  }
  useEffect(() => {
    if (presence?.outcome === 'error') {
      reportSignOut(presence.failure);
    }
  }, [presence, reportSignOut]);

  // A badge whose validity ends is read again then (the panel holds a code only once the
  // load has ended).
  const expiresAt = showsBadge ? badge.data?.expiresAt : undefined;
  useEffect(() => {
    if (expiresAt === undefined) {
      return undefined;
    }
    const timer = setTimeout(
      () => dispatch({ type: 'readAgain' }),
      badgeRefreshDelayOf(expiresAt, Date.now()),
    );
    return () => clearTimeout(timer);
  }, [expiresAt]);

  const onRetry = useCallback(() => dispatch({ type: 'readAgain' }), []);
  /** On a pull: a badge that ended while the screen was shown (its timer held back) is read again. */
  const readAgainIfEnded = useCallback(() => {
    if (hasExpired(expiresAt, Date.now())) {
      dispatch({ type: 'readAgain' });
    }
  }, [expiresAt]);
  return {
    ...flags,
    qr: badge.data?.qr ?? '',
    qrBase64: badge.data?.qrBase64 ?? '',
    onRetry,
    readAgainIfEnded,
  };
};
