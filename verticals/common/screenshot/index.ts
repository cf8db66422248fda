export {
  usePreventScreenshot,
  usePreventScreenshotWhileOpen,
} from './usePreventScreenshot';
export {
  AllParkingScreenshotForbiddenModalScreen,
  BadgeScreenshotForbiddenModalScreen,
  /** @public */ useAllParkingScreenshotForbidden,
  /** @public */ useBadgeScreenshotForbidden,
} from './ScreenshotForbiddenNotice';
