/*
 * Joins the screen's parts into the one state object it draws from. Data flows one way: the main
 * reads give the presence answer to the badge hook, the badge image and the asset's texts go to
 * the widget, and the combined flags choose the view. The view in turn decides whether capture is
 * blocked, so layout and block cannot disagree.
 */
import { useCallback, useMemo } from 'react';
import { useTranslations } from '../../../app/index';
import { platformName } from '../../../app/platform/device/platformName';
import { useRouteParams } from '../../../features/shared/navigation';
import { IphoneIcon, SpinnerIcon } from '../../../ui';
import { useUnreadEventsAndNews } from '../../common/services';
import { mainViewOf, showsBadgeCode } from './mainView';
import { badgeLiteralsOf, officeMenuOf } from './officeMenu';
import { useAccessBadge } from './useAccessBadge';
import { useBadgeCaptureGuard } from './useBadgeCaptureGuard';
import { useBadgeWidget } from './useBadgeWidget';
import { useMainNavigation } from './useMainNavigation';
import { useMainReads } from './useMainReads';

/** The office main screen: the asset, the access badge as a QR code, and the menu. */
export const useMain = () => {
  const { assetId = '' } = useRouteParams<'OfficeMain'>();
  const { t } = useTranslations();
  const bubbleContent = useUnreadEventsAndNews(assetId);
  const reads = useMainReads(assetId);
  const badge = useAccessBadge(assetId, reads.presence);
  const widget = useBadgeWidget({
    assetId,
    title: reads.title,
    description: reads.description,
    base64Image: badge.qrBase64,
  });
  const navigation = useMainNavigation(assetId, reads.projectId);

  const flags = {
    isLoading: reads.isLoading,
    hasBadge: badge.hasBadge,
    isLoadingBadge: badge.isLoadingBadge,
    isErrorBadge: badge.isErrorBadge,
  };
  // For example, with loading over, hasBadge true and neither badge flag set, iOS gives iosBadge
  // and capture is blocked; with isErrorBadge set the view is badgeError and it is not.
  const view = mainViewOf({ ...flags, platform: platformName });
  const onPreventScreenshot = useBadgeCaptureGuard(showsBadgeCode(view));

  const { reload } = reads;
  // Taken out of badge, which is a new object on each drawing, so that onScreenRefresh changes
  // only when the function does.
  const { readAgainIfEnded } = badge;
  // Both calls are needed: a fresh presence answer does not read a badge already held again, so
  // one whose validity has passed must be asked for separately.
  const onScreenRefresh = useCallback(() => {
    reload();
    readAgainIfEnded();
  }, [readAgainIfEnded, reload]);

  const itemList = useMemo(
    () => officeMenuOf(t, reads.hasAccesses, bubbleContent),
    [bubbleContent, reads.hasAccesses, t],
  );
  const badgeLiterals = useMemo(() => badgeLiteralsOf(t), [t]);

  return {
    title: reads.title,
    assetImageUrl: reads.assetImageUrl,
    qrCodeValue: badge.qr,
    badgeLiterals,
    itemList,
    addToWidgetIcon: widget.isAddingToWidget ? SpinnerIcon : IphoneIcon,
    platform: platformName,
    ...flags,
    isAddingToWidget: widget.isAddingToWidget,
    view,
    ...navigation,
    onScreenRefresh,
    onRetryGetBadge: badge.onRetry,
    onPreventScreenshot,
    onAddToWidget: widget.onAddToWidget,
  };
};
