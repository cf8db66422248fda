/** A registered screenshot callback; `remove` stops it. */
export interface ScreenshotSubscription {
  remove: () => void;
}

/**
 * Screen-capture protection of one build flavour: blocking on and off, the screenshot-taken
 * notification, and the media-library permission the toolkit flavour needs before it is told
 * about screenshots.
 */
export interface ScreenCaptureService {
  /** Blocks screen capture; `coverColor` is what the platform may draw instead of the app. */
  prevent: (coverColor?: string) => Promise<void>;
  allow: () => Promise<void>;
  onScreenshot: (callback: () => void) => ScreenshotSubscription;
  requestMediaPermission: () => Promise<boolean>;
}
