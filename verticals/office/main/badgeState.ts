import type { BadgePresence } from './accessBadge';

const HTTP_UNAUTHORIZED = 401;
// setTimeout holds at most this many milliseconds.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

export interface BadgeState {
  /** The user may hold a badge for the asset: the badge panel shows. */
  hasBadge: boolean;
  /** The number of the badge read asked for last (0: none yet); each read has its own. */
  read: number;
  /**
   * The presence check was refused with 401 before a badge was shown: nothing is read with
   * the ended session, and the panel offers its Retry.
   */
  sessionEnded: boolean;
}

export const NO_BADGE: BadgeState = {
  hasBadge: false,
  read: 0,
  sessionEnded: false,
};

export type BadgeAction =
  /** A presence check answered; `showsBadge`: a QR code is on screen as it does. */
  | { type: 'presence'; presence: BadgePresence; showsBadge: boolean }
  /** Retry, or a shown badge whose validity ended. */
  | { type: 'readAgain' };

/** A refusal that ends the session: the toast manager signs the user out. */
export const isUnauthorized = (failure: { code?: unknown }) =>
  failure.code === HTTP_UNAUTHORIZED;

const endsSession = (presence: BadgePresence) =>
  presence.outcome === 'error' && isUnauthorized(presence.failure);

const withPresence = (
  state: BadgeState,
  presence: BadgePresence,
  showsBadge: boolean,
): BadgeState => {
  if (presence.outcome === 'none') {
    return { ...state, hasBadge: false, sessionEnded: false };
  }
  if (endsSession(presence)) {
    return showsBadge ? state : { ...state, hasBadge: true, sessionEnded: true };
  }
  // Only a 403 says there is no badge: any other answer leaves the read to tell. A badge
  // already shown (or being read) is not read again.
  if (state.hasBadge && !state.sessionEnded) {
    return state;
  }
  return { hasBadge: true, read: state.read + 1, sessionEnded: false };
};

export const badgeReducer = (
  state: BadgeState,
  action: BadgeAction,
): BadgeState => {
  switch (action.type) {
    case 'presence':
      return withPresence(state, action.presence, action.showsBadge);
    case 'readAgain':
      return { ...state, read: state.read + 1, sessionEnded: false };
  }
};

/** Whether the read numbered in the state is to be sent. */
export const readsBadge = (state: BadgeState) =>
  state.read > 0 && state.hasBadge && !state.sessionEnded;

/** The panel's flags, from the state and the current read's progress. */
export const badgeFlagsOf = (
  state: BadgeState,
  read: { isPending: boolean; hasFailedFirstRead: boolean },
) => ({
  hasBadge: state.hasBadge,
  isLoadingBadge: readsBadge(state) && read.isPending,
  isErrorBadge: state.sessionEnded || read.hasFailedFirstRead,
});

export type BadgeFlags = ReturnType<typeof badgeFlagsOf>;

/** What the badge panel holds; `none`: there is no panel. */
export type BadgePanel = 'none' | 'loading' | 'error' | 'code';

export const badgePanelOf = ({
  hasBadge,
  isLoadingBadge,
  isErrorBadge,
}: BadgeFlags): BadgePanel => {
  if (!hasBadge) {
    return 'none';
  }
  if (isLoadingBadge) {
    return 'loading';
  }
  return isErrorBadge ? 'error' : 'code';
};

/** How long until a shown badge is read again: when its validity ends. */
export const badgeRefreshDelayOf = (expiresAt: number, now: number) =>
  Math.min(Math.max(expiresAt - now, 0), LONGEST_TIMER_MS);

export const hasExpired = (expiresAt: number | undefined, now: number) =>
  expiresAt !== undefined && expiresAt <= now;
