import type {
  ScreenCaptureService,
  ScreenshotSubscription,
} from './screenCaptureTypes';

export type {
  ScreenCaptureService,
  ScreenshotSubscription,
} from './screenCaptureTypes';

/**
 * Browsers cannot block screen capture. The stand-in marks the page while blocking is asked
 * for (data-screen-capture="blocked" on the root element) and reports the Print Screen key
 * as a screenshot taken, so the notice can be seen and driven in a browser.
 */
interface PageDocument {
  documentElement?: { setAttribute: (name: string, value: string) => void };
  addEventListener?: (
    type: string,
    listener: (event: KeyEvent) => void,
  ) => void;
  removeEventListener?: (
    type: string,
    listener: (event: KeyEvent) => void,
  ) => void;
}
interface KeyEvent {
  key?: string;
}

const page = (): PageDocument | undefined =>
  (globalThis as { document?: PageDocument }).document;

const mark = (state: 'blocked' | 'allowed') =>
  page()?.documentElement?.setAttribute('data-screen-capture', state);

const callbacks = new Set<() => void>();

const onKeyUp = (event: KeyEvent) => {
  if (event.key === 'PrintScreen') {
    [...callbacks].forEach(callback => callback());
  }
};

export const nativeScreenCapture: ScreenCaptureService = {
  prevent: async () => mark('blocked'),
  allow: async () => mark('allowed'),
  onScreenshot: (callback): ScreenshotSubscription => {
    // One entry per registration, so the same callback registered twice is removed once each.
    const entry = () => callback();
    if (callbacks.size === 0) {
      page()?.addEventListener?.('keyup', onKeyUp);
    }
    callbacks.add(entry);
    return {
      remove: () => {
        callbacks.delete(entry);
        if (callbacks.size === 0) {
          page()?.removeEventListener?.('keyup', onKeyUp);
        }
      },
    };
  },
  requestMediaPermission: async () => true,
};

export const toolkitScreenCapture: ScreenCaptureService = nativeScreenCapture;
