export {
  usePreventScreenshot,
  usePreventScreenshotWhileOpen,
} from './usePreventScreenshot';
export { useScreenCaptureGuard } from './screenCaptureGuard';
export type { ScreenCaptureGuard } from './screenCaptureGuard';
export {
  AllParkingScreenshotForbiddenModalScreen,
  BadgeScreenshotForbiddenModalScreen,
  screenshotForbiddenKeys,
  useAllParkingScreenshotForbidden,
  useBadgeScreenshotForbidden,
} from './ScreenshotForbiddenNotice';
