/*
 * Shows the notice that answers a forbidden screenshot, in an office and a parking version. Each
 * screen calls its own hook, which hands its keys to useScreenshotForbidden; the translated texts,
 * icon and close handler come back as one object and are spread onto ScreenshotForbiddenTemplate.
 */
import React, { useCallback } from 'react';
import { useTranslations } from '../../../app/translations';
import type { MainPlainTranslationKey } from '../../../app/translations';
import { ScreenshotForbiddenTemplate, WarningDecoratedIcon } from '../../../ui';
import { useFeatureNavigation } from '../../../features/shared/navigation';

/**
 * Together with the satisfies clause below, these types make a missing text or an unknown
 * translation key a compile error.
 */
interface NoticeKeys {
  title: MainPlainTranslationKey;
  description: MainPlainTranslationKey;
  buttonText: MainPlainTranslationKey;
}

/** The two copies of the notice differ only in their texts. */
export const screenshotForbiddenKeys = {
  office: {
    title: '_OFFICE_MAIN_BADGE_DESCRIPTION_SCREENSHOT_FORBIDDEN_MODAL_TITLE',
    description:
      '_OFFICE_MAIN_BADGE_DESCRIPTION_SCREENSHOT_FORBIDDEN_MODAL_DESCRIPTION',
    buttonText:
      '_OFFICE_MAIN_BADGE_DESCRIPTION_SCREENSHOT_FORBIDDEN_MODAL_BUTTON_TEXT',
  },
  parking: {
    title: '_KQ_PARKING_DISCOUNT_SCREENSHOT_FORBIDDEN_MODAL_TITLE',
    description: '_KQ_PARKING_DISCOUNT_SCREENSHOT_FORBIDDEN_MODAL_DESCRIPTION',
    buttonText: '_KQ_PARKING_DISCOUNT_SCREENSHOT_FORBIDDEN_MODAL_BUTTON_TEXT',
  },
} as const satisfies Record<string, NoticeKeys>;

const useScreenshotForbidden = (keys: NoticeKeys) => {
  const navigation = useFeatureNavigation();
  const { t } = useTranslations();
  // Closing goes back one step in the navigation history, so the notice has to be opened on top of
  // the screen it should return to.
  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  return {
    title: t(keys.title),
    description: t(keys.description),
    Icon: WarningDecoratedIcon,
    buttonText: t(keys.buttonText),
    onClose,
  };
};

export const useBadgeScreenshotForbidden = () =>
  useScreenshotForbidden(screenshotForbiddenKeys.office);

export const useAllParkingScreenshotForbidden = () =>
  useScreenshotForbidden(screenshotForbiddenKeys.parking);

export const BadgeScreenshotForbiddenModalScreen = () => (
  <ScreenshotForbiddenTemplate {...useBadgeScreenshotForbidden()} />
);

export const AllParkingScreenshotForbiddenModalScreen = () => (
  <ScreenshotForbiddenTemplate {...useAllParkingScreenshotForbidden()} />
);
