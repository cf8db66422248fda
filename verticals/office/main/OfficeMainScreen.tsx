/*
 * Draws one of six layouts from the state that useMain returns. The hook decides everything,
 * including which view applies; this component only picks the template and hands it the props that
 * layout takes.
 */
import React from 'react';
import {
  MainLoadingTemplate,
  MainTemplate,
  MainWithBadgeErrorTemplate,
  MainWithBadgeForAndroidTemplate,
  MainWithBadgeForIosTemplate,
  MainWithBadgeLoadingTemplate,
} from './templates';
import { useMain } from './useMain';

/** The first screen of the office: the asset, the access badge and the menu. */
export const OfficeMainScreen = () => {
  const state = useMain();
  const frame = {
    title: state.title,
    itemList: state.itemList,
    assetImageUrl: state.assetImageUrl,
    onReturn: state.onReturn,
    onScreenRefresh: state.onScreenRefresh,
    onOptionsClick: state.onOptionsClick,
    onItemClick: state.onItemClick,
    onDashboardClick: state.onDashboardClick,
  };
  // The props grow in steps: the frame alone, then the badge texts, then the QR value. The loading
  // and error layouts get withBadge, so they are never handed a code.
  const withBadge = { ...frame, badgeLiterals: state.badgeLiterals };
  const withQr = { ...withBadge, qrCodeValue: state.qrCodeValue };
  // Covers every MainView; a new view needs its own case, or the component would return nothing
  // for it.
  switch (state.view) {
    case 'loading':
      return <MainLoadingTemplate onReturn={state.onReturn} />;
    case 'plain':
      return <MainTemplate {...frame} />;
    case 'badgeLoading':
      return <MainWithBadgeLoadingTemplate {...withBadge} />;
    case 'badgeError':
      return (
        <MainWithBadgeErrorTemplate
          {...withBadge}
          onRetry={state.onRetryGetBadge}
        />
      );
    case 'androidBadge':
      return <MainWithBadgeForAndroidTemplate {...withQr} />;
    case 'iosBadge':
      return (
        <MainWithBadgeForIosTemplate
          {...withQr}
          addToWidgetIcon={state.addToWidgetIcon}
          onAddToWidget={state.onAddToWidget}
          addToWidgetButtonDisabled={state.isAddingToWidget}
        />
      );
  }
};
