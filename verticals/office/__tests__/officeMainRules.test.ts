/*
 * Checks the rules behind the office main screen as plain functions, without rendering. The
 * reducer turns presence answers and Retry into a badge state, badgeFlagsOf joins that state with
 * the progress of the read, and mainViewOf picks the layout from the flags. The read number in the
 * state is what asks for a new read: a case that must not read again keeps the number, and one
 * that must read raises it.
 */
import type { RequestError } from '../../../client';
import type { BadgePresence } from '../main/accessBadge';
import {
  NO_BADGE,
  badgeFlagsOf,
  badgeReducer,
  badgeRefreshDelayOf,
  readsBadge,
  type BadgeState,
} from '../main/badgeState';
import { mainViewOf, showsBadgeCode } from '../main/mainView';
import { officeMenuOf } from '../main/officeMenu';

const failure = (code: number): RequestError => ({ code, message: '' });
const badge: BadgePresence = { outcome: 'badge' };
const none: BadgePresence = { outcome: 'none' };
const unanswered: BadgePresence = { outcome: 'error', failure: failure(801) };
const expired: BadgePresence = { outcome: 'error', failure: failure(401) };

/**
 * The state once the first read has been asked for; "ended" differs from it just in the session
 * flag.
 */
const reading: BadgeState = { hasBadge: true, read: 1, sessionEnded: false };
const ended: BadgeState = { hasBadge: true, read: 1, sessionEnded: true };

describe('what a presence answer does to the badge', () => {
  // Each row holds the state before, the answer, whether a code is on screen, and the state after.
  it.each<[string, BadgeState, BadgePresence, boolean, BadgeState]>([
    ['a badge: the first read', NO_BADGE, badge, false, reading],
    ['no answer: read as for a badge', NO_BADGE, unanswered, false, reading],
    ['a badge again: not read again', reading, badge, true, reading],
    ['403: no panel', reading, none, true, { ...reading, hasBadge: false }],
    [
      'a badge after a 403: read again',
      { ...reading, hasBadge: false },
      badge,
      false,
      { ...reading, read: 2 },
    ],
    [
      '401 with nothing shown: Retry, no read',
      NO_BADGE,
      expired,
      false,
      { ...NO_BADGE, hasBadge: true, sessionEnded: true },
    ],
    ['401 while the code is shown: kept', reading, expired, true, reading],
    ['a badge after a 401: read', ended, badge, false, { ...reading, read: 2 }],
  ])('%s', (_case, before, presence, showsBadge, after) => {
    expect(
      badgeReducer(before, { type: 'presence', presence, showsBadge }),
    ).toEqual(after);
  });

  it('reads again on Retry, also after a 401, each read under a number of its own', () => {
    // Retry raises the number from 1 to 2 and clears the ended session, and that is why readsBadge
    // changes from false to true.
    const retried = badgeReducer(ended, { type: 'readAgain' });
    expect(retried).toEqual({ ...reading, read: 2 });
    expect([readsBadge(ended), readsBadge(retried)]).toEqual([false, true]);
  });
});

describe('the badge panel and the layout', () => {
  it.each([
    ['a read running: loading', reading, true, false, [true, false]],
    ['a failed read: Retry', reading, false, true, [false, true]],
    [
      'an ended session: Retry, nothing read',
      ended,
      true,
      false,
      [false, true],
    ],
  ] as const)(
    '%s',
    (_case, state, isPending, hasFailedFirstRead, [loading, failed]) => {
      // In the last row the read is pending and still not shown as loading: after an ended session
      // nothing is being read, so waiting would never end.
      expect(
        badgeFlagsOf(state, { isPending, hasFailedFirstRead }),
      ).toMatchObject({ isLoadingBadge: loading, isErrorBadge: failed });
    },
  );

  it.each([
    [true, false, false, false, 'android', 'loading'],
    [false, false, true, true, 'ios', 'plain'],
    [false, true, true, true, 'android', 'badgeLoading'],
    [false, true, false, true, 'ios', 'badgeError'],
    [false, true, false, false, 'android', 'androidBadge'],
    [false, true, false, false, 'ios', 'iosBadge'],
  ] as const)(
    'loading %s, badge %s, reading %s, failed %s on %s: %s',
    (isLoading, hasBadge, isLoadingBadge, isErrorBadge, platform, view) => {
      // The rows fix the precedence: loading comes first, then a missing badge, which gives the
      // plain menu even with both badge flags set, then badge loading before badge error. The
      // platform decides only between the two code layouts.
      const shown = mainViewOf({
        isLoading,
        hasBadge,
        isLoadingBadge,
        isErrorBadge,
        platform,
      });
      expect(shown).toBe(view);
      // The capital B matters: androidBadge and iosBadge end in "Badge", while badgeLoading and
      // badgeError do not.
      expect(showsBadgeCode(shown)).toBe(view.endsWith('Badge'));
    },
  );

  it.each([
    ['ended already', -5_000, 0],
    ['ends in a minute', 60_000, 60_000],
    ['ends beyond what a timer holds', 2 ** 40, 2 ** 31 - 1],
  ])('a badge that %s is read again after the delay', (_case, left, delay) => {
    // With now at 1,000,000, an end at 995,000 gives 0 and not -5,000. The upper limit is 2 ** 31
    // - 1 ms, about 24.8 days, because a longer setTimeout delay overflows and fires at once.
    expect(badgeRefreshDelayOf(1_000_000 + left, 1_000_000)).toBe(delay);
  });
});

describe('the menu', () => {
  const t = (key: string) => key;
  it.each([
    [
      true,
      3,
      [
        'AccessesList',
        'MyBookingsList',
        'BookingByDateAllAreasList',
        'EventsAndNewsList',
        'Services',
      ],
      3,
    ],
    [
      false,
      0,
      [
        'MyBookingsList',
        'BookingByDateAllAreasList',
        'EventsAndNewsList',
        'Services',
      ],
      undefined,
    ],
  ])('with doors %s and %s unread', (hasAccesses, unread, ids, bubble) => {
    // Zero unread gives no bubble content at all, not a 0.
    const menu = officeMenuOf(t, hasAccesses, unread);
    expect(menu.map(entry => entry.id)).toEqual(ids);
    expect(
      menu.find(entry => entry.id === 'EventsAndNewsList')?.bubbleContent,
    ).toBe(bubble);
  });
});
