import { useCallback, useEffect, useRef, useState } from 'react';
import { useFeatureNavigation } from './navigation';

/**
 * A sheet route: visible at opening; closing hides it first and leaves the route after
 * `delayMs` (0 leaves at once). A sheet closed twice leaves once.
 */
export const useSheetRoute = (delayMs = 0) => {
  const navigation = useFeatureNavigation();
  const [isVisible, setIsVisible] = useState(true);
  const left = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const leave = useCallback(() => {
    if (left.current) {
      return;
    }
    left.current = true;
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  const close = useCallback(() => {
    setIsVisible(false);
    if (delayMs > 0) {
      timer.current = setTimeout(leave, delayMs);
    } else {
      leave();
    }
  }, [delayMs, leave]);

  return { isVisible, close };
};
