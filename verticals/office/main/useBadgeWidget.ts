/*
 * Writes the current badge to shared storage for the widget and reports the result by toast. A
 * press sets the busy flag, awaits the write, and clears the flag whether the write succeeded or
 * failed. Success is announced after a delay, failure at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  setSharedData,
  useEnvironment,
  useToast,
  useTranslations,
  useUserSession,
  WidgetKeys,
  WidgetKind,
} from '../../../app/index';
import type { WidgetBadgeEntry } from '../../../app/hooks';

/** The widget's success toast waits this long after the write. */
export const WIDGET_TOAST_DELAY_MS = 600;

interface WidgetBadge {
  assetId: string;
  title: string;
  description: string;
  base64Image: string;
}

/**
 * Copies the badge into the home-screen widget on the user's press, replacing what it
 * held: the asset's title and description, the badge image, and what reads the badge.
 */
export const useBadgeWidget = ({
  assetId,
  title,
  description,
  base64Image,
}: WidgetBadge) => {
  const { cloudHost } = useEnvironment();
  const { token } = useUserSession();
  const { t } = useTranslations();
  const { setToastSuccess, setToastError } = useToast();
  const [isAddingToWidget, setIsAddingToWidget] = useState(false);

  // A set and not a single timer: the button is enabled again as soon as the write ends, so a
  // second press within the 600 ms can leave two toasts pending.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    // Leaving the screen cancels the pending success toasts, so none appears after unmounting.
    return () => pending.forEach(clearTimeout);
  }, []);

  const onAddToWidget = useCallback(async () => {
    setIsAddingToWidget(true);
    const entry: WidgetBadgeEntry = {
      title,
      description,
      base64Image,
      refreshParams: { token, host: cloudHost, assetId },
    };
    try {
      await setSharedData({
        key: WidgetKeys.QR_CODE,
        value: [entry],
        widgetKind: WidgetKind.QR_WIDGET,
      });
      const timer = setTimeout(() => {
        // A timer that has fired removes itself, so the set holds only pending ones.
        timers.current.delete(timer);
        setToastSuccess({
          title: t('_OFFICE_MAIN_BADGE_ADD_TO_WIDGET_SUCCESS_TEXT'),
        });
      }, WIDGET_TOAST_DELAY_MS);
      timers.current.add(timer);
    } catch {
      setToastError({
        title: t('_OFFICE_MAIN_BADGE_ADD_TO_WIDGET_ERROR_TEXT'),
      });
    } finally {
      // Runs right after the write, before the delayed success toast appears.
      setIsAddingToWidget(false);
    }
  }, [
    assetId,
    base64Image,
    cloudHost,
    description,
    setToastError,
    setToastSuccess,
    t,
    title,
    token,
  ]);

  return { isAddingToWidget, onAddToWidget };
};
