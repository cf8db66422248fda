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
  if (state.isLoading) {
    return <MainLoadingTemplate onReturn={state.onReturn} />;
  }
  if (!state.hasBadge) {
    return <MainTemplate {...frame} />;
  }
  const withBadge = { ...frame, badgeLiterals: state.badgeLiterals };
  if (state.isLoadingBadge) {
    return <MainWithBadgeLoadingTemplate {...withBadge} />;
  }
  if (state.isErrorBadge) {
    return (
      <MainWithBadgeErrorTemplate
        {...withBadge}
        onRetry={state.onRetryGetBadge}
      />
    );
  }
  const withQr = { ...withBadge, qrCodeValue: state.qrCodeValue };
  switch (state.platform) {
    case 'android':
      return <MainWithBadgeForAndroidTemplate {...withQr} />;
    case 'ios':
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
