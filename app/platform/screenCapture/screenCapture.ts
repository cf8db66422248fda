import { Platform } from 'react-native';
import { CaptureProtection } from 'react-native-capture-protection';
import type {
  ScreenCaptureService,
  ScreenshotSubscription,
} from './screenCaptureTypes';

export type {
  ScreenCaptureService,
  ScreenshotSubscription,
} from './screenCaptureTypes';

// The library's event for a screenshot taken (its CaptureEventType.CAPTURED); the value is
// written here because its jest mock does not carry the enumeration.
const CAPTURED = 3;

const noSubscription: ScreenshotSubscription = { remove: () => undefined };

export const nativeScreenCapture: ScreenCaptureService = {
  prevent: coverColor =>
    CaptureProtection.prevent({
      screenshot: true,
      record: true,
      appSwitcher: coverColor
        ? { text: '', backgroundColor: coverColor as `#${string}` }
        : true,
    }),
  allow: () => CaptureProtection.allow(),
  onScreenshot: callback => {
    const emitter = CaptureProtection.addListener(event => {
      if (event === CAPTURED) {
        callback();
      }
    });
    if (!emitter) {
      return noSubscription;
    }
    return { remove: () => CaptureProtection.removeListener(emitter) };
  },
  // The library asks for the media permission on Android only; iOS reports screenshots
  // without one.
  requestMediaPermission: () =>
    Platform.OS === 'android'
      ? CaptureProtection.requestPermission()
      : Promise.resolve(true),
};

// No managed-toolkit capture module is installed; the toolkit flavour speaks the same
// interface over the native library.
export const toolkitScreenCapture: ScreenCaptureService = nativeScreenCapture;
