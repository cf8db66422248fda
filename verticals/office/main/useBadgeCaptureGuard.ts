/*
 * Ties the capture block to two conditions at once: the screen has focus and the QR code is drawn.
 * Losing either one runs the cleanup, which allows capture again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useFeatureNavigation } from '../../../features/shared/navigation';
import { colorIn, usePalette } from '../../../ui/foundations';
import { usePreventScreenshot } from '../../common/screenshot';
import { officeScenarioNavigationTypes as routes } from '../routes';

/**
 * Blocks screen capture exactly while the QR code is on the focused screen; a screenshot
 * taken all the same opens the forbidden-screenshot notice.
 */
export const useBadgeCaptureGuard = (showsCode: boolean) => {
  const navigation = useFeatureNavigation();
  const palette = usePalette();
  const { disableScreenshot, addScreenshotListener, enableScreenshot } =
    usePreventScreenshot();
  const coverColor = colorIn(palette, 'background', 'extraLight');

  // Also handed back to the caller, so the block can be applied outside the focus effect.
  const onPreventScreenshot = useCallback(() => {
    addScreenshotListener(() =>
      navigation.navigate(routes.BADGE_SCREENSHOT_FORBIDDEN),
    );
    disableScreenshot(coverColor);
  }, [addScreenshotListener, coverColor, disableScreenshot, navigation]);

  // The inner useCallback matters: with a new function on each drawing, the block would be lifted
  // and set again every time.
  useFocusEffect(
    useCallback(() => {
      if (!showsCode) {
        return undefined;
      }
      onPreventScreenshot();
      return enableScreenshot;
    }, [enableScreenshot, onPreventScreenshot, showsCode]),
  );
  return onPreventScreenshot;
};
