import { useCallback, useMemo, useRef } from 'react';
import { useAppBuilder, type BuilderType } from '../../../app/contexts';
import {
  nativeScreenCapture,
  toolkitScreenCapture,
  type ScreenCaptureService,
  type ScreenshotSubscription,
} from '../../../app/platform/screenCapture/screenCapture';

interface Flavour {
  service: ScreenCaptureService;
  /** Whether the flavour blocks capture; otherwise it only notices screenshots. */
  blocks: boolean;
  /** Whether screenshots are reported only with the media-library permission. */
  needsMediaPermission: boolean;
}

const flavours: Record<BuilderType, Flavour> = {
  NATIVE: {
    service: nativeScreenCapture,
    blocks: true,
    needsMediaPermission: false,
  },
  TOOLKIT: {
    service: toolkitScreenCapture,
    blocks: false,
    needsMediaPermission: true,
  },
};

const report = (failure: unknown) => console.debug(failure);

export interface ScreenCaptureGuard {
  /** Blocks capture; the colour is what the platform may draw instead of the screen. */
  disableScreenshot: (coverColor?: string) => void;
  /** Lifts the protection: the screenshot callback goes first, then the blocking. */
  enableScreenshot: () => void;
  /** The screen's screenshot callback; registering again replaces the previous one. */
  addScreenshotListener: (callback: () => void) => void;
}

/**
 * The protection operations of the current build flavour, for one screen. Callbacks are kept
 * so that lifting removes them: a lifted screen is never called back, and callbacks do not
 * pile up when the protection is applied again.
 */
export const useScreenCaptureGuard = (): ScreenCaptureGuard => {
  const { builder } = useAppBuilder();
  const flavour = flavours[builder];
  const subscriptions = useRef<ScreenshotSubscription[]>([]);
  const blocking = useRef(false);
  // Bumped by every lift and registration: a permission answer for an older one is dropped.
  const generation = useRef(0);

  const removeCallbacks = useCallback(() => {
    generation.current += 1;
    subscriptions.current.splice(0).forEach(subscription => {
      try {
        subscription.remove();
      } catch (failure) {
        report(failure);
      }
    });
  }, []);

  const disableScreenshot = useCallback(
    (coverColor?: string) => {
      if (!flavour.blocks) {
        return;
      }
      blocking.current = true;
      flavour.service.prevent(coverColor).catch(report);
    },
    [flavour],
  );

  const enableScreenshot = useCallback(() => {
    removeCallbacks();
    if (blocking.current) {
      blocking.current = false;
      flavour.service.allow().catch(report);
    }
  }, [flavour, removeCallbacks]);

  const addScreenshotListener = useCallback(
    (callback: () => void) => {
      removeCallbacks();
      const register = () => {
        subscriptions.current.push(flavour.service.onScreenshot(callback));
      };
      if (!flavour.needsMediaPermission) {
        register();
        return;
      }
      const mine = generation.current;
      flavour.service
        .requestMediaPermission()
        .then(granted => {
          if (granted && mine === generation.current) {
            register();
          }
        })
        .catch(report);
    },
    [flavour, removeCallbacks],
  );

  return useMemo(
    () => ({ disableScreenshot, enableScreenshot, addScreenshotListener }),
    [addScreenshotListener, disableScreenshot, enableScreenshot],
  );
};
