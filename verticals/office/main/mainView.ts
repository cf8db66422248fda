import type { PlatformName } from '../../../app/platform/device/platformName';
import { badgePanelOf, type BadgeFlags } from './badgeState';

/** The six layouts of the office main screen. */
export type MainView =
  | 'loading'
  | 'plain'
  | 'badgeLoading'
  | 'badgeError'
  | 'androidBadge'
  | 'iosBadge';

/** The layout the screen draws: loading until the first load has ended, then by the badge. */
export const mainViewOf = ({
  isLoading,
  platform,
  ...badge
}: BadgeFlags & { isLoading: boolean; platform: PlatformName }): MainView => {
  if (isLoading) {
    return 'loading';
  }
  switch (badgePanelOf(badge)) {
    case 'none':
      return 'plain';
    case 'loading':
      return 'badgeLoading';
    case 'error':
      return 'badgeError';
    case 'code':
      return platform === 'ios' ? 'iosBadge' : 'androidBadge';
  }
};

/** Whether the layout shows the QR code: capture is blocked exactly then. */
export const showsBadgeCode = (view: MainView) =>
  view === 'androidBadge' || view === 'iosBadge';
