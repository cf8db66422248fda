import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useScreenCaptureGuard } from './screenCaptureGuard';

/**
 * The guard of a screen that shows a code only at times: the screen applies it while the code
 * is shown, and it is lifted whenever the screen loses focus or closes (and by the returned
 * `enableScreenshot` when the code goes away while the screen stays focused).
 */
export const usePreventScreenshot = () => {
  const guard = useScreenCaptureGuard();
  const { enableScreenshot } = guard;
  useFocusEffect(useCallback(() => enableScreenshot, [enableScreenshot]));
  useEffect(() => enableScreenshot, [enableScreenshot]);
  return guard;
};

/**
 * The guard of a screen that is a code as a whole: applied once when it opens (blocking
 * first, then the callback), lifted only when it closes, also kept while a notice or any
 * other screen is shown over it.
 */
export const usePreventScreenshotWhileOpen = (
  onScreenshotTaken: () => void,
  coverColor?: string,
) => {
  const { disableScreenshot, addScreenshotListener, enableScreenshot } =
    useScreenCaptureGuard();
  const latest = useRef(onScreenshotTaken);
  latest.current = onScreenshotTaken;
  useEffect(() => {
    disableScreenshot(coverColor);
    addScreenshotListener(() => latest.current());
    return enableScreenshot;
    // Applied once per opening; a newer callback or colour does not apply it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};
